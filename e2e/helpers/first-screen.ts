import { expect, type Page } from '@playwright/test';

/** What React says when a first render differs from the page's HTML, in any build. */
const HYDRATION_TROUBLE =
  /hydrat|did not match|didn't match|server rendered|server HTML|Recoverable error/i;

/**
 * Collects every console message and page error that tells of a failed or mismatched hydration
 * (development builds log the mismatch; production builds report it through the app's
 * recoverable-error handler, which writes it to the console).
 */
export function watchHydration(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type()) && HYDRATION_TROUBLE.test(message.text())) {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => {
    if (HYDRATION_TROUBLE.test(String(error))) problems.push(`pageerror: ${String(error)}`);
  });
  return problems;
}

/** How the app attached its user interface: "hydrated", "created", or null before it did. */
export const mountedAs = (page: Page): Promise<string | null> =>
  page.locator('#root').getAttribute('data-mounted');

/** Waits until the fonts are in and every picture in the document is decoded. */
export async function picturesAndFontsReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const images = Array.from(document.images);
        if (images.some((image) => !image.complete || image.naturalWidth === 0)) return false;
        await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
        return images.length;
      }),
    )
    .toBeGreaterThan(0);
}
