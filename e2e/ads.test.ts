/*
 * Checks the test ads of the browser preview: when an interstitial comes between a tap and its
 * gallery, where the banner stands, and how native ads on the dashboard look and survive
 * navigation. The interstitial tests compare the address before and after the ad is closed,
 * because the tap may navigate only then. Page layers stay in the document under the top one, so
 * lookups go through the top page and layer counts reveal an extra navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closeTestInterstitial,
  NATIVE_HEADLINE,
  openDashboard,
  testInterstitial,
} from './helpers/ads';
import { topPage, topTitle } from './helpers/app-page';

/**
 * A pattern is tested against the whole address, hence the anchor at the end only; the gallery
 * strings below are resolved against the base URL.
 */
const DASHBOARD = /\/dashboard_1619280356_0018a5b212$/;
const GALLERY_1 = '/photogallery_1619280466_8e3219c0d9';
const GALLERY_2 = '/photogallery_1619280526_92d06cfea2';
const GALLERY_3 = '/photogallery_1619280529_95deebc553';

/**
 * The exact match keeps a title from also matching a longer one that contains it, which would make
 * the locator ambiguous.
 */
const tile = (page: Page, title: string) =>
  topPage(page).getByRole('button', { name: title, exact: true });
const testBanner = (page: Page) => topPage(page).getByRole('img', { name: 'Test ad banner' });

async function expectBannerAtBottom(page: Page): Promise<void> {
  const banner = testBanner(page);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('data-non-personalized', 'true');
  const box = (await banner.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect([box.width, box.height]).toEqual([320, 50]);
  // Zero digits of precision allow a difference of less than half a pixel. In a viewport 412 wide
  // the banner starts at (412 - 320) / 2 = 46.
  expect(box.x).toBeCloseTo((viewport.width - 320) / 2, 0);
  expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
  await expect(banner).toContainText('Test ad');
  // The slot's top border and gap above the banner.
  const area = page.locator('[data-banner-area="banner"]:visible');
  await expect(area).toHaveCSS('border-top-style', 'solid');
  await expect(area).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await expect(area).toHaveCSS('padding-top', '16px');
}

test.describe('ads in the browser preview', () => {
  test('the first gallery opening shows the test interstitial; the next within two minutes none', async ({
    page,
  }) => {
    // The clock must be installed before the app loads, so that the timers and times it takes from
    // the start follow the fast-forwards below.
    await page.clock.install();
    await openDashboard(page);
    await tile(page, 'Wallpaper Pack 1').click();
    const interstitial = testInterstitial(page);
    await expect(interstitial).toBeVisible();
    await expect(interstitial.getByText('Test ad', { exact: true })).toBeVisible();
    // The navigation waits for the ad.
    await expect(page).toHaveURL(DASHBOARD);
    await interstitial.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);
    await expect(page).toHaveURL(GALLERY_1);
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');

    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
    // Long enough for the next interstitial to have loaded, well inside the interval.
    await page.clock.fastForward(60_000);
    await tile(page, 'Velmor Wallpaper Pack 2').click();
    await expect(page).toHaveURL(GALLERY_2);
    await expect(topTitle(page)).toHaveText('Velmor Wallpaper Pack 2');
    await expect(interstitial).toHaveCount(0);

    await page.goBack();
    // Together with the first minute this makes 120 seconds, and the installed clock also kept
    // running during the steps between, so the two minutes since the first ad are over and the
    // next one is due.
    await page.clock.fastForward(60_000);
    await tile(page, 'Velmor Wallpaper Pack 3').click();
    await expect(interstitial).toBeVisible();
    await interstitial.getByRole('button', { name: 'Close ad' }).click();
    await expect(page).toHaveURL(GALLERY_3);
  });

  test('a double tap on a tile gives one interstitial and one gallery', async ({ page }) => {
    await openDashboard(page);
    const first = tile(page, 'Wallpaper Pack 1');
    // Both clicks run in one script call with nothing awaited between them, so the second arrives
    // before the ad can cover the tile.
    await first.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    // Neither tap navigates under the ad.
    await expect(testInterstitial(page)).toBeVisible();
    await expect(page).toHaveURL(DASHBOARD);
    await closeTestInterstitial(page);
    await expect(page).toHaveURL(GALLERY_1);
    // The dashboard and one gallery. A second navigation would add a third layer, or make the step
    // back below end on a gallery instead of the dashboard.
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
  });

  test('galleries and the viewer show the 320 x 50 test banner at the bottom', async ({ page }) => {
    await page.goto(GALLERY_1);
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
    await expectBannerAtBottom(page);

    await openDashboard(page);
    await tile(page, 'Velmor Wallpaper Pack 2').click();
    await closeTestInterstitial(
      page,
      topTitle(page).filter({ hasText: 'Velmor Wallpaper Pack 2' }),
    );
    await expectBannerAtBottom(page);

    const pictures = topPage(page).getByRole('list', { name: 'Velmor Wallpaper Pack 2' });
    await pictures.getByRole('button').first().click();
    // The index counts from zero: layer 2 is the viewer, above the dashboard and the gallery.
    await closeTestInterstitial(page, page.locator('.page-layer').nth(2));
    await expect(page.locator('.page-layer')).toHaveCount(3);
    await expectBannerAtBottom(page);
  });

  for (const [name, path] of [
    ['the dashboard', '/'],
    ['About', '/about'],
  ]) {
    test(`${name} has no banner`, async ({ page }) => {
      await page.goto(path);
      // Wait for the page to be drawn first: the zero counts below would also hold on a page that
      // is still blank.
      await expect(topTitle(page)).toBeVisible();
      // This selector counts hidden elements too, while the role lookup after it sees only what is
      // exposed to accessibility.
      await expect(page.locator('[data-banner-box]')).toHaveCount(0);
      await expect(page.getByRole('img', { name: 'Test ad banner' })).toHaveCount(0);
    });
  }

  test('the dashboard cards show native test ads styled by the display options', async ({
    page,
  }) => {
    await openDashboard(page);
    const headlines = topPage(page).getByText(NATIVE_HEADLINE);
    // Waiting for all three headlines gives the later checks for no loading or failed ad their
    // meaning.
    await expect(headlines).toHaveCount(3);
    const headline = headlines.first();
    await expect(headline).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(headline).toHaveCSS('font-size', '16px');
    const callToAction = topPage(page).getByText('Install', { exact: true }).first();
    await expect(callToAction).toHaveCSS('background-color', 'rgb(38, 87, 149)');
    await expect(topPage(page).getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
    await expect(topPage(page).getByText('Ad failed to load')).toHaveCount(0);
  });

  test('a loaded native ad is not reloaded after a trip to a gallery', async ({ page }) => {
    await openDashboard(page);
    const creative = topPage(page).getByText(NATIVE_HEADLINE).first();
    // The mark is put on the DOM node itself, outside the app's knowledge. It is still there after
    // the trip only if that same node was kept; a newly created ad would lack it.
    await creative.evaluate((el) => el.setAttribute('data-seen', 'yes'));
    await tile(page, 'Wallpaper Pack 1').click();
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: 'Wallpaper Pack 1' }));
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD);
    await expect(topPage(page).locator('[data-seen="yes"]')).toHaveText(NATIVE_HEADLINE);
    await expect(topPage(page).getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
  });
});
