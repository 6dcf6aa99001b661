/*
 * Checks how the app starts and what it puts in the browser's history, by opening different
 * addresses and counting page layers. The dashboard is the bottom layer, and a gallery opened
 * directly lies on top of it.
 */
import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('opens on the dashboard route as the only page, titled with the app name', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard_1619280356_0018a5b212$/);
    await expect(page).toHaveTitle('"Velmor Drennik Razar Wallpaper"');
    await expect(page.locator('.page-layer')).toHaveCount(1);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  });

  test('browser back from the dashboard leaves the app', async ({ page }) => {
    // Gives the history an entry before the app. If the start at "/" added an entry of its own on
    // the way to the dashboard route, one step back would stay inside the app.
    await page.goto('about:blank');
    await page.goto('/');
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('opening the app at a gallery route shows it above the dashboard; back returns', async ({
    page,
  }) => {
    await page.goto('/photogallery_1619280466_8e3219c0d9');
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await expect(page.locator('.page-layer').nth(0)).toBeHidden();
    // The test never visited the dashboard, so the entry this step returns to has to come from the
    // app itself.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard_1619280356_0018a5b212$/);
    await expect(page.locator('.page-layer')).toHaveCount(1);
  });

  test('an unknown route shows the dashboard', async ({ page }) => {
    await page.goto('/no-such-screen');
    await expect(page).toHaveURL(/\/dashboard_1619280356_0018a5b212$/);
    await expect(page.locator('.page-layer')).toHaveCount(1);
  });

  test('dark mode still draws the light theme', async ({ browser }) => {
    // The dark scheme is set when the context is created, so the page sees it from its first load.
    const context = await browser.newContext({
      colorScheme: 'dark',
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.goto(test.info().project.use.baseURL ?? '/');
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(241, 247, 245)');
    await context.close();
  });
});
