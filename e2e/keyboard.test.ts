/*
 * Checks that the app can be used from the keyboard alone: Enter opens a tile, Escape goes back
 * one page, and focus lands on the title of the page that is now on top. The tests focus a tile by
 * name, press real keys and then read the top layer's title. The last group reads the computed
 * outline of focused controls.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { topPage, topTitle } from './helpers/app-page';
import { PACK_1 } from './helpers/wallpaper-flow';

const tile = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/** Focuses `name` as a keyboard user would get there, so it shows keyboard focus. */
async function keyboardFocus(page: Page, name: string): Promise<void> {
  // Browsers show the focus ring for a scripted `focus()` when the last input was a key; Shift is
  // such a key and activates nothing.
  await page.keyboard.press('Shift');
  await tile(page, name).focus();
}

test.describe('keyboard', () => {
  test('Enter on a tile opens its gallery with focus on its title; Escape goes back, focus on the dashboard title', async ({
    page,
  }) => {
    await page.goto('/');
    await keyboardFocus(page, 'Wallpaper Pack 1');
    await page.keyboard.press('Enter');
    await closeTestInterstitial(page, topTitle(page).filter({ hasText: 'Wallpaper Pack 1' }));
    await expect(topTitle(page)).toBeFocused();
    await page.keyboard.press('Escape');
    // Covered pages stay in the document, so a single layer shows that the gallery was removed
    // rather than hidden.
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await expect(topTitle(page)).toHaveText('Velmor Drennik Wallpaper');
    await expect(topTitle(page)).toBeFocused();
  });

  test('Escape closes the viewer back to the grid; on the dashboard it leaves the page as it is', async ({
    page,
  }) => {
    await page.goto(PACK_1);
    await keyboardFocus(page, '14');
    await page.keyboard.press('Enter');
    // The filter skips the gallery's own title, "Wallpaper Pack 1", which is on top until the
    // viewer opens.
    const viewerTitle = topTitle(page).filter({ hasText: '14' });
    await closeTestInterstitial(page, viewerTitle);
    await expect(viewerTitle).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
    await expect(topTitle(page)).toBeFocused();
    // The gallery was opened by its address with no dashboard visited before it, yet Escape must
    // lead there.
    await page.keyboard.press('Escape');
    await expect(topTitle(page)).toHaveText('Velmor Drennik Wallpaper');
    await page.keyboard.press('Escape');
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await expect(page).toHaveURL(/\/dashboard_/);
  });

  test.describe('a focused control shows a ring', () => {
    for (const [where, path, name] of [
      ['gallery tile', PACK_1, '14'],
      ['dashboard tile', '/', 'Wallpaper Pack 1'],
      ['top-bar button', PACK_1, 'About'],
    ] as const) {
      test(where, async ({ page }) => {
        await page.goto(path);
        await keyboardFocus(page, name);
        await expect(tile(page, name)).toBeFocused();
        const ring = await tile(page, name).evaluate((element) => {
          const style = getComputedStyle(element);
          // The computed width is a string such as "2px"; `parseFloat` makes it the number 2.
          return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
        });
        expect(ring.style).toBe('solid');
        expect(ring.width).toBeGreaterThanOrEqual(2);
      });
    }
  });
});
