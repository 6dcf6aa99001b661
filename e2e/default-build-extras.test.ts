/*
 * Proves features absent on the dashboard and in a gallery by counting matches. Each test first
 * waits for the page's title, because a count of zero would also hold on a page that has not
 * rendered yet.
 */
import { expect, test } from '@playwright/test';
import { settleFrames, swipe, topPage, topTitle } from './helpers/app-page';

// The default configuration carries a drawer and search but switches neither on, and has no
// launch notice.
test.describe('default build', () => {
  test('has no search action, no drawer and no launch notice', async ({ page }) => {
    await page.goto('/');
    await expect(topTitle(page)).toHaveText('Velmor Drennik Wallpaper');
    await settleFrames(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown')),
    ).toBeNull();
    await expect(topPage(page).getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await swipe(page, 4, 320, 500);
    await settleFrames(page);
    await expect(page.getByRole('navigation', { name: 'Navigation drawer' })).toHaveCount(0);
  });

  test('a gallery has no search action either', async ({ page }) => {
    await page.goto('/photogallery_1619280466_8e3219c0d9');
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
    // The About button shows that this page's actions are drawn, so the missing Search button
    // below is a real absence and not just an early look.
    await expect(topPage(page).getByRole('button', { name: 'About' })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
  });
});
