/*
 * Checks what the app still shows without a network after one visit online. Each test loads a
 * page, waits for the service worker to control it, and only then switches the browser context
 * offline. Full page loads after that show which pages, thumbnails and full-size pictures were
 * kept. Thumbnails must be there even for a gallery never opened, while a full-size picture is
 * expected offline only if it was viewed before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { expectGallerySize, topPage } from './helpers/app-page';
import { expectImagesLoaded, expectTilesLoaded, offlineCopyReady } from './helpers/offline';
import { PACK_1 } from './helpers/wallpaper-flow';

// The offline copy is served by a service worker, so these tests cannot run with workers blocked.
test.use({ serviceWorkers: 'allow' });

const PACK_2 = '/photogallery_1619280526_92d06cfea2';
const grid = (page: Page, name: string): Locator => page.getByRole('list', { name });
const viewer = (page: Page): Locator => page.locator('[data-slot="picture-viewer"]');
/**
 * The viewer can hold neighbouring slides as well; `aria-hidden="false"` picks the one on screen.
 */
const shownImage = (page: Page): Locator =>
  viewer(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');
const errorMark = (page: Page): Locator =>
  viewer(page).getByRole('img', { name: 'Picture failed to load' });

async function openPicture(page: Page, title: string): Promise<void> {
  await grid(page, 'Wallpaper Pack 1').getByRole('button', { name: title, exact: true }).tap();
  await closeTestInterstitial(page, viewer(page));
  await expect(viewer(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
}

/** The full-size picture on screen has loaded: its own address, at its own size. */
async function expectFullPicture(page: Page): Promise<void> {
  await expect(shownImage(page)).toHaveAttribute('src', /\/downloaded_assets\/.+\.jpg$/);
  // `naturalWidth` is the file's own width, not the drawn one, so a small thumbnail stretched
  // across the screen fails. It is 0 until the image has loaded, hence the poll.
  await expect
    .poll(() => shownImage(page).evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(1080);
}

test.describe('after one visit online, offline', () => {
  test('a reload shows the dashboard with its pictures', async ({ page, context }) => {
    await page.goto('/');
    // Going offline before the worker controls the page would leave the reload with nothing to
    // answer it.
    await offlineCopyReady(page);
    await context.setOffline(true);
    await page.reload();
    const dashboard = topPage(page);
    await expect(dashboard.getByRole('button', { name: /Wallpaper Pack 1/ })).toBeVisible();
    await expectImagesLoaded(dashboard.locator('[data-slot="dashboard-scroll"]'), 6);
  });

  test('a gallery opened before, and a deep link to one never opened, show every thumbnail', async ({
    page,
    context,
  }) => {
    await page.goto(PACK_1);
    await offlineCopyReady(page);
    await expectGallerySize(grid(page, 'Wallpaper Pack 1'), 20);
    await context.setOffline(true);
    for (const [address, name] of [
      [PACK_1, 'Wallpaper Pack 1'],
      [PACK_2, 'Velmor Wallpaper Pack 2'],
    ]) {
      // A full load rather than a move inside the app, so nothing drawn by the earlier page can
      // help.
      await page.goto(address);
      const tiles = grid(page, name);
      await expectGallerySize(tiles, 20);
      // The grid draws the rows near the screen: check them at the top, then at the end.
      await expectTilesLoaded(tiles);
      await topPage(page)
        .locator('[data-slot="gallery-scroller"]')
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      // Waits for the last tile to be drawn. Without this, the next check could pass on the top
      // rows, which were loaded already.
      await expect(tiles.locator('[aria-posinset="20"]')).toBeVisible();
      await expectTilesLoaded(tiles);
      await expect(tiles.getByRole('img', { name: 'Picture failed to load' })).toHaveCount(0);
    }
  });

  test('a picture viewed before opens full size; one never viewed shows the error mark and loads once the network is back', async ({
    page,
    context,
  }) => {
    await page.goto(PACK_1);
    await offlineCopyReady(page);
    await openPicture(page, '14');
    await expectFullPicture(page);

    await context.setOffline(true);
    // Loads a new document, so the picture seen online has to be fetched again instead of still
    // being on screen.
    await page.goto(PACK_1);
    await openPicture(page, '14');
    await expectFullPicture(page);
    await expect(errorMark(page)).toHaveCount(0);

    await page.goto(PACK_1);
    await openPicture(page, '23');
    await expect(errorMark(page)).toBeVisible();
    await expect(
      page.getByRole('alert').filter({ hasText: 'No internet connection' }),
    ).toBeVisible();

    // Nothing is tapped or reloaded after this: the open viewer has to load the picture by itself
    // and drop the error mark.
    await context.setOffline(false);
    await expectFullPicture(page);
    await expect(errorMark(page)).toHaveCount(0);
  });
});
