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
