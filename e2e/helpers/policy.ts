/*
 * Gathers content-security-policy reports from the browser into an array held by the test. An
 * exposed function carries each event out of the page, and the returned array keeps filling
 * afterwards, so read it late.
 */
import type { Page } from '@playwright/test';

export interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly page: string;
}

/** Collects every content-security-policy violation of every document the page loads. */
export async function collectViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeFunction('__reportViolation', (violation: Violation) => {
    violations.push(violation);
  });
  // Init scripts run only in documents loaded later, so this must precede the first `goto`.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (v: Violation) => void })
        .__reportViolation;
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: location.pathname,
      });
    });
  });
  return violations;
}
