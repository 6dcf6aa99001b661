/*
 * Exercises the showcase build as it is served: its manifest and theme colour, a walk through
 * drawer and search that must break no policy, and a reload without network. The first test needs
 * only HTTP requests, while the others drive the running app. Offline use sits in its own group
 * because it changes a browser setting.
 */
import { expect, test } from '@playwright/test';
import { closeTestInterstitial } from '../helpers/ads';
import { openShowcase, topPage, topTitle } from '../helpers/app-page';
import { offlineCopyReady } from '../helpers/offline';
import { collectViolations } from '../helpers/policy';

test.describe('the showcase build', () => {
  test('has its own manifest, with its own colours', async ({ request }) => {
    const manifest = (await (await request.get('/manifest.webmanifest')).json()) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      name: 'Velmor Drennik Razar Wallpaper',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#3f2a7a',
      background_color: '#f6f3fb',
    });
    expect(await (await request.get('/')).text()).toContain(
      '<meta name="theme-color" content="#3f2a7a"',
    );
  });

  test('launch notice, drawer and search run without a policy violation', async ({ page }) => {
    // Collection begins before the app opens, so violations during start-up count too; the same
    // array is compared with an empty one after the last step.
    const violations = await collectViolations(page);
    await openShowcase(page);
    await topPage(page).getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await drawer.getByRole('button', { name: 'About' }).click();
    await expect(topTitle(page)).toHaveText('About');
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
    await topPage(page).getByRole('search').getByRole('textbox', { name: 'Search' }).fill('photo');
    const results = topPage(page).getByRole('list', { name: 'Search results' });
    await results.getByRole('listitem').filter({ hasText: 'Velmor Wallpaper Pack 2' }).click();
    await closeTestInterstitial(page, page.getByRole('list', { name: 'Velmor Wallpaper Pack 2' }));
    expect(violations).toEqual([]);
  });

  test.describe('offline', () => {
    test.use({ serviceWorkers: 'allow' });

    test('a reload after one visit shows the dashboard', async ({ page, context }) => {
      await openShowcase(page);
      // The order matters: the network is cut only once the offline copy is ready, otherwise the
      // reload could find nothing to load from.
      await offlineCopyReady(page);
      await context.setOffline(true);
      await page.reload();
      await expect(topPage(page).getByRole('button', { name: /Wallpaper Pack 1/ })).toBeVisible();
    });
  });
});
