import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { expectGallerySize, laterPartsFetched, topPage, topTitle } from './helpers/app-page';
import { Touch } from './helpers/touch';

const PACK_1 = '/photogallery_1619280466_8e3219c0d9';
const PICTURES = /\/downloaded_assets\/.*\.(jpg|webp)$/;

const grid = (page: Page): Locator => page.getByRole('list', { name: 'Wallpaper Pack 1' });
const errorMarks = (page: Page): Locator =>
  grid(page).getByRole('img', { name: 'Picture failed to load' });
const viewer = (page: Page): Locator => page.locator('[data-slot="picture-viewer"]');

/** How many tiles show their picture, drawn (loaded and faded in). */
function shownPictures(page: Page): Promise<number> {
  return grid(page)
    .locator('img')
    .evaluateAll(
      (images) =>
        (images as HTMLImageElement[]).filter(
          (image) =>
            image.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1',
        ).length,
    );
}

/** Every uncaught error and unhandled rejection of the page. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Opens Wallpaper Pack 1 from the dashboard; the gallery and its pictures load after this. */
async function openPackFromDashboard(page: Page): Promise<void> {
  await page.getByText('Wallpaper Pack 1', { exact: true }).first().click();
  await closeTestInterstitial(page, topTitle(page).getByText('Wallpaper Pack 1'));
  await expectGallerySize(grid(page), 20);
}

/**
 * Opens the app online until the code after the first screen has arrived, then goes offline and
 * opens the first pack: the gallery's own code is there, its pictures are what go missing.
 */
async function openPackOffline(page: Page, context: BrowserContext): Promise<void> {
  const fetched = laterPartsFetched(page);
  await page.goto('/');
  await expect(topTitle(page)).toBeVisible();
  await fetched;
  await context.setOffline(true);
  await openPackFromDashboard(page);
}

test.describe('a gallery after being offline', () => {
  test('tiles that failed offline load once the network is back', async ({ page, context }) => {
    const errors = pageErrors(page);
    await openPackOffline(page, context);
    await expect(errorMarks(page).first()).toBeVisible();
    const failed = await errorMarks(page).count();
    expect(failed).toBeGreaterThan(0);

    await context.setOffline(false);
    await expect(errorMarks(page)).toHaveCount(0);
    await expect.poll(() => shownPictures(page)).toBeGreaterThanOrEqual(failed);
    expect(errors).toEqual([]);
  });

  test('a pull to refresh loads the tiles that failed, though the list is the same', async ({
    page,
  }) => {
    // Pictures fail without the browser going offline, so only the refresh can bring them.
    await page.route(PICTURES, (route) => route.abort('internetdisconnected'));
    await page.goto(PACK_1);
    await expectGallerySize(grid(page), 20);
    await expect(errorMarks(page).first()).toBeVisible();
    const failed = await errorMarks(page).count();

    await page.unroute(PICTURES);
    const touch = await Touch.on(page);
    await touch.drag({ x: 200, y: 200 }, { x: 200, y: 420 }, { steps: 15 });
    await expect(errorMarks(page)).toHaveCount(0);
    await expect.poll(() => shownPictures(page)).toBeGreaterThanOrEqual(failed);
  });

  test('a tap while the viewer cannot be fetched says "No internet connection"; online it opens', async ({
    page,
    context,
  }) => {
    const errors = pageErrors(page);
    await openPackOffline(page, context);
    await grid(page).getByRole('button', { name: '12', exact: true }).tap();
    await expect(topPage(page).getByText('No internet connection')).toBeVisible();
    await expect(viewer(page)).toHaveCount(0);

    await context.setOffline(false);
    await grid(page).getByRole('button', { name: '12', exact: true }).tap();
    await closeTestInterstitial(page, viewer(page));
    await expect(viewer(page).getByRole('heading', { level: 1, name: '12' })).toBeVisible();
    // The viewer's own styles came with it.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.styleSheets).some((sheet) =>
            /PictureViewerScreen.*\.css$/.test(sheet.href ?? ''),
          ),
        ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });
});
