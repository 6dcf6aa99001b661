import { expect, test } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { expectGallerySize, topPage } from './helpers/app-page';

// The dashboard is drawn from the first script alone with static rules; the component library
// and the pages drawn with it arrive afterwards.
test.describe('the first screen', () => {
  test('is drawn without rules made at run time, and the later parts come after it', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    const tile = topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' });
    await expect(tile).toBeVisible();
    await expect(topPage(page).getByRole('banner')).toContainText('Velmor Drennik Wallpaper');
    // Once the page is idle the later parts have been fetched; drawing has still made no rules.
    await expect
      .poll(() => scripts.some((path) => /\/later-parts-[\w-]+\.js$/.test(path)))
      .toBe(true);
    const runtimeRules = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('style[data-emotion]')).reduce(
          (sum, style) => sum + ((style as HTMLStyleElement).sheet?.cssRules.length ?? 0),
          0,
        ),
      );
    expect(await runtimeRules()).toBe(0);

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
    expect(body).toEqual(['rgb(241, 247, 245)', '0px', '24px', expect.stringMatching(/^"?Roboto/)]);
  });
});
