/*
 * Presses a finger on a tile and holds it there, so that requests started by the touch can be told
 * apart from those started by opening the next screen. Each test records request paths, presses,
 * checks what was fetched while the old screen is still showing, and only then releases to let the
 * navigation happen.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { expectGallerySize, topPage, topTitle } from './helpers/app-page';
import { Touch } from './helpers/touch';

const PACK_1 = '/photogallery_1619280466_8e3219c0d9';
const PACK_1_FILES = 'downloaded_assets/photogallery_1619280466_8e3219c0d9/';

/** The paths of every request the page makes from now on. */
function requestsOf(page: Page): string[] {
  // The returned array keeps growing after the function returns, so callers can poll it.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

async function fingerDownOn(page: Page, name: string): Promise<Touch> {
  // The box is null when the button is not visible, so callers first wait for the tile or its
  // grid.
  const box = (await topPage(page).getByRole('button', { name, exact: true }).boundingBox())!;
  const touch = await Touch.on(page);
  await touch.press(box.x + box.width / 2, box.y + box.height / 2);
  return touch;
}

test.describe('a finger on a tile starts the next screen’s pictures', () => {
  test('on a dashboard tile: the gallery’s first screen of thumbnails, before it opens', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' })).toBeVisible();
    const requests = requestsOf(page);
    const touch = await fingerDownOn(page, 'Wallpaper Pack 1');
    // A set counts distinct paths, so one thumbnail requested twice does not help to reach ten.
    const thumbnails = () =>
      new Set(requests.filter((path) => path.startsWith(`/thumbs/${PACK_1_FILES}`))).size;
    // Two columns of square tiles on a 412 × 915 screen: five rows.
    await expect.poll(thumbnails).toBeGreaterThanOrEqual(10);
    await expect(topTitle(page)).not.toHaveText('Wallpaper Pack 1');

    await touch.release();
    const grid = page.getByRole('list', { name: 'Wallpaper Pack 1' });
    await closeTestInterstitial(page, grid);
    await expectGallerySize(grid, 20);
  });

  test('on a gallery tile: the full picture, before the viewer opens', async ({ page }) => {
    await page.goto(PACK_1);
    const grid = page.getByRole('list', { name: 'Wallpaper Pack 1' });
    await expectGallerySize(grid, 20);
    const requests = requestsOf(page);
    const touch = await fingerDownOn(page, '14');
    // Thumbnail paths begin with /thumbs/ and so do not match this prefix; exactly one full-size
    // file may be requested.
    await expect
      .poll(() => requests.filter((path) => path.startsWith(`/${PACK_1_FILES}`)))
      .toHaveLength(1);
    await expect(page.locator('[data-slot="picture-viewer"]')).toHaveCount(0);
    await touch.release();
    await closeTestInterstitial(page, page.locator('[data-slot="picture-viewer"]'));
  });
});
