/*
 * Drives browser back, taps and Escape against the open launch notice. Back must use up one step
 * on the notice and leave the page beneath as it was; only the next back may pop that page.
 * Tapping outside or pressing Escape must not close it.
 */
import { expect, test } from '@playwright/test';
import { closeTestInterstitial } from '../helpers/ads';
import { launchNotice, settleFrames, topTitle } from '../helpers/app-page';

const DASHBOARD = 'Velmor Drennik Wallpaper';
const PACK_1 = '/photogallery_1619280466_8e3219c0d9';

test.describe('back while the launch notice is open', () => {
  test('on the first page closes the notice and keeps the app open', async ({ page }) => {
    await page.goto('/');
    const notice = launchNotice(page);
    await expect(notice).toBeVisible();
    const appUrl = page.url();
    await page.goBack();
    await expect(notice).toBeHidden();
    // An unchanged address shows that back was spent on the notice and did not leave the app.
    expect(page.url()).toBe(appUrl);
    await expect(topTitle(page)).toHaveText(DASHBOARD);
    // The app still answers: a gallery opens and back comes home again.
    await page.getByText('Wallpaper Pack 1', { exact: true }).first().click();
    await closeTestInterstitial(page, topTitle(page).getByText('Wallpaper Pack 1'));
    await page.goBack();
    await expect(topTitle(page)).toHaveText(DASHBOARD);
  });

  test('over a page opened by its address closes the notice before popping the page', async ({
    page,
  }) => {
    await page.goto(PACK_1);
    const notice = launchNotice(page);
    await expect(notice).toBeVisible();
    await page.goBack();
    await expect(notice).toBeHidden();
    // The title is already correct at this moment, so frames must pass first; otherwise a page
    // popped slightly late would go unnoticed.
    await settleFrames(page);
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
    await expect(page).toHaveURL(new RegExp(`${PACK_1}$`));
    await page.goBack();
    await expect(topTitle(page)).toHaveText(DASHBOARD);
  });

  test('an outside tap still leaves it open', async ({ page }) => {
    await page.goto('/');
    const notice = launchNotice(page);
    await expect(notice).toBeVisible();
    await page.touchscreen.tap(10, 900);
    await page.keyboard.press('Escape');
    // The notice is visible beforehand, so without this wait the next check could pass before a
    // wrong close had taken effect.
    await settleFrames(page);
    await expect(notice).toBeVisible();
  });
});
