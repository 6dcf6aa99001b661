/*
 * Checks how the app starts while its later scripts are late, present or out of reach. Routes on
 * `LATER_PARTS` hold back or abort those requests, and are set before `goto` so that the first
 * request is caught. The dashboard must stand without them, and a gallery must open once they
 * arrive, either by itself or after a retry.
 */
import { expect, test } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { expectGallerySize, LATER_PARTS, topPage, topTitle } from './helpers/app-page';

// The dashboard is drawn from the first script alone with static rules; the component library
// and the pages drawn with it arrive afterwards.
test.describe('the first screen', () => {
  test('is drawn without rules made at run time, the later parts fetched after it', async ({
    page,
  }) => {
    // The later parts are held back until the dashboard has been checked.
    let release = (): void => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route handler is set up.
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    await page.route(LATER_PARTS, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/');
    const tile = topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' });
    await expect(tile).toBeVisible();
    await expect(topPage(page).getByRole('banner')).toContainText('Velmor Drennik Wallpaper');
    await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
    // Counts rules through each sheet because rules added with `insertRule` do not show in a style
    // tag's text. With no such tags the sum is 0.
    const runtimeRules = await page.evaluate(() =>
      Array.from(document.querySelectorAll('style[data-emotion]')).reduce(
        (sum, style) => sum + ((style as HTMLStyleElement).sheet?.cssRules.length ?? 0),
        0,
      ),
    );
    expect(runtimeRules).toBe(0);
    // Asked for once the page has loaded and is idle.
    await expect.poll(() => asked).toBe(true);
    // The gallery needs the held script, so the click below could not bring up its grid before
    // this.
    release();

    await tile.click();
    const grid = page.getByRole('list', { name: 'Wallpaper Pack 1' });
    await closeTestInterstitial(page, grid);
    await expectGallerySize(grid, 20);
  });

  test('keeps the configured look of the body: background, text colour and font', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' })).toBeVisible();
    const body = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return [style.backgroundColor, style.margin, style.lineHeight, style.fontFamily];
    });
    // The optional quote accepts both ways a browser may write the family name; the fallback fonts
    // after it are left open.
    expect(body).toEqual(['rgb(241, 247, 245)', '0px', '24px', expect.stringMatching(/^"?Roboto/)]);
  });

  test('a page whose code cannot be fetched says so, and opens once it can', async ({ page }) => {
    await page.route(LATER_PARTS, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // The tile still navigates without the later code: the gallery's title appears, with the alert
    // in place of its grid.
    await topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' }).click();
    const unavailable = topPage(page).getByRole('alert', { name: 'No internet connection' });
    await closeTestInterstitial(page, unavailable);
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');

    // Must come before the retry, whose request would otherwise be aborted too.
    await page.unroute(LATER_PARTS);
    await unavailable.getByRole('button', { name: 'Try again' }).click();
    const grid = page.getByRole('list', { name: 'Wallpaper Pack 1' });
    await closeTestInterstitial(page, grid);
    await expectGallerySize(grid, 20);
  });
});
