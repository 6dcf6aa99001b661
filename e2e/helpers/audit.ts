import { mkdir, writeFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { settleFrames } from './app-page';

/**
 * Colour contrast of configured colours is reported by `npm run check-config`: the screens keep
 * the colours the configuration gives them.
 */
const CONFIGURED_COLOURS = ['color-contrast'];

/** A violation as the test reports it: the rule and the elements it found. */
interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
}

/**
 * Runs axe on the page as it is and fails on any serious or critical violation. Every finding,
 * of any impact, is kept in reports/axe/ for the tally of rules across screens. The policy
 * page's frame is left out: it is sandboxed without scripts, so axe cannot enter it (the error
 * page it may show is audited on its own).
 */
export async function expectNoSeriousViolations(page: Page, state: string): Promise<void> {
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const findings: Finding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  const project = test.info().project.name;
  await mkdir('reports/axe', { recursive: true });
  await writeFile(
    `reports/axe/${project}-${state.replace(/[^a-z0-9]+/gi, '-')}.json`,
    JSON.stringify({ project, state, findings }, null, 1),
  );
  const serious = findings.filter(
    (finding) =>
      (finding.impact === 'serious' || finding.impact === 'critical') &&
      !CONFIGURED_COLOURS.includes(finding.rule),
  );
  expect(serious, `serious axe violations on ${state}`).toEqual([]);
}

/** An interactive element whose touch target is too small. */
interface SmallTarget {
  readonly what: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Measures the touch target of every visible interactive element: how far up, down, left and
 * right of its centre a finger still lands on it (pseudo-element padding counts, a neighbour on
 * top does not). Text controls need 48 px of height, icon buttons 48 × 48.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
    ].join(',');
    const reach = 40;
    const found: { what: string; width: number; height: number }[] = [];
    const hits = (element: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    const extent = (element: Element, x: number, y: number, dx: number, dy: number) => {
      let steps = 0;
      while (steps < reach && hits(element, x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
      return steps;
    };
    for (const control of Array.from(document.querySelectorAll(selector))) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      if (control.matches(':disabled, [tabindex="-1"]:not([role])')) continue;
      // A tap anywhere on a text field's box focuses its input.
      const element = control.matches('input, textarea')
        ? (control.closest('.MuiInputBase-root') ?? control)
        : control;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only what a finger can reach now: on screen and not under another layer.
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || !hits(element, x, y)) continue;
      const height = Math.max(
        Math.round(box.height),
        1 + extent(element, x, y, 0, -1) + extent(element, x, y, 0, 1),
      );
      const width = Math.max(
        Math.round(box.width),
        1 + extent(element, x, y, -1, 0) + extent(element, x, y, 1, 0),
      );
      const text = (control.textContent ?? '').trim();
      // A control drawn as a glyph alone needs the full square.
      const icon =
        control.matches('.MuiIconButton-root') ||
        (text === '' && !control.matches('input, textarea, select'));
      const name = control.getAttribute('aria-label') ?? (text || control.tagName);
      if (height < 48 || (icon && width < 48))
        found.push({
          what: `${element.tagName.toLowerCase()} "${name.slice(0, 40)}"`,
          width,
          height,
        });
    }
    return found;
  });
}

/** A laptop's window, the other size the app is used at in a browser. */
const LAPTOP = { width: 1280, height: 800 };

/** Audits the screen as opened (the phone), then again in a laptop's window. */
export async function expectAccessibleAtBothSizes(page: Page, state: string): Promise<void> {
  for (const [size, resize] of [
    ['phone', false],
    ['laptop', true],
  ] as const) {
    if (resize) await page.setViewportSize(LAPTOP);
    await settleFrames(page);
    await expectNoSeriousViolations(page, `${state} (${size})`);
    expect(await smallTargets(page), `small targets on ${state} (${size})`).toEqual([]);
  }
}
