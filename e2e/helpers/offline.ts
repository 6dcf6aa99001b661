import { expect, type Locator, type Page } from '@playwright/test';

/** Waits until the app's service worker has stored its offline copy and controls the page. */
export async function offlineCopyReady(page: Page): Promise<void> {
  // The worker claims the page once it has activated, which is after its precache is complete.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/** Every image under `scope` has finished loading with real pixels. */
export async function expectImagesLoaded(scope: Locator, count: number): Promise<void> {
  const images = scope.locator('img');
  await expect(images).toHaveCount(count);
  await expect
    .poll(() =>
      images.evaluateAll(
        (all) =>
          all.filter(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ).length,
      ),
    )
    .toBe(count);
}

/**
 * Every tile the grid draws shows its picture loaded with real pixels. Tiles and images are
 * counted together: the rows drawn may change while the grid measures its scroller.
 */
export async function expectTilesLoaded(grid: Locator): Promise<void> {
  await expect
    .poll(() =>
      grid.getByRole('listitem').evaluateAll((items) => {
        if (items.length === 0) return 'no tiles';
        const missing = items.filter((item) => {
          const img = item.querySelector('img');
          return img === null || !img.complete || img.naturalWidth === 0;
        });
        return `${String(missing.length)} of ${String(items.length)} tiles without a picture`;
      }),
    )
    .toMatch(/^0 of /);
}
