import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from './helpers/ads';
import { topPage, topTitle } from './helpers/app-page';
import { mountedAs, picturesAndFontsReady, watchHydration } from './helpers/first-screen';

const TILES = ['Wallpaper Pack 1', 'Velmor Wallpaper Pack 2', 'Velmor Wallpaper Pack 3'];
const TITLE = 'Velmor Drennik Wallpaper';

/** The first screen as painted, with the native ad cards covered: their ads arrive later. */
async function firstScreenShot(page: Page): Promise<Buffer> {
  await picturesAndFontsReady(page);
  return page.screenshot({
    animations: 'disabled',
    caret: 'hide',
    mask: [page.locator('[data-card]')],
  });
}

test.describe('the first screen in the page', () => {
  test('is in the HTML itself: title, tiles, their pictures and styles, and no inline script', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const root = /<div id="root" data-prerendered-route="([^"]+)">([\s\S]*)<\/div>\s*<\/body>/.exec(
      html,
    );
    expect(root, 'the root element holds prerendered markup').not.toBeNull();
    const [, route, markup] = root!;
    expect(route).toMatch(/^\/dashboard_/);
    expect(markup).toContain(`>${TITLE}</h1>`);
    for (const tile of TILES) expect(markup).toContain(`aria-label="${tile}"`);
    // Every picture of the first screen is an <img> the preload scanner finds in the HTML.
    const preloaded = [...html.matchAll(/<link rel="preload" as="image"[^>]* href="([^"]+)"/g)];
    expect(preloaded.length).toBeGreaterThan(0);
    for (const [, href] of preloaded) {
      expect(markup).toContain(`srcSet="${href}"`);
      expect(markup).toContain(`src="${href.replace(/\.webp$/, '.jpg')}"`);
    }
    // Its rules are the built style sheet and the theme's values: none are made at run time.
    expect(html).not.toContain('<style data-emotion');
    expect(markup).toContain('<style data-precedence="default" data-href="app-baseline">');
    // Scripts come only from files: the page's policy refuses inline ones.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).toContain('http-equiv="Content-Security-Policy"');
  });

  test('painted without any script looks exactly like the app once it has hydrated', async ({
    browser,
  }) => {
    const bare = await browser.newPage();
    try {
      const scripts: string[] = [];
      await bare.route('**/*.js', (route) => {
        scripts.push(route.request().url());
        return route.abort();
      });
      await bare.goto('/');
      await expect(bare.getByRole('heading', { level: 1, name: TITLE })).toBeVisible();
      for (const tile of TILES)
        await expect(bare.getByRole('button', { name: tile })).toBeVisible();
      const withoutScripts = await firstScreenShot(bare);
      expect(scripts.length, 'the entry script was held back').toBeGreaterThan(0);
      expect(await mountedAs(bare)).toBeNull();

      const app = await browser.newPage();
      try {
        const problems = watchHydration(app);
        await app.goto('/');
        await expect.poll(() => mountedAs(app)).toBe('hydrated');
        const hydrated = await firstScreenShot(app);
        expect(
          hydrated.equals(withoutScripts),
          'the hydrated screen equals the prerendered one',
        ).toBe(true);
        expect(problems).toEqual([]);
      } finally {
        await app.close();
      }
    } finally {
      await bare.close();
    }
  });

  test('hydrates without a warning, then takes taps and shows the native ads', async ({ page }) => {
    const problems = watchHydration(page);
    await page.goto('/');
    await expect.poll(() => mountedAs(page)).toBe('hydrated');
    // The theme's values stay in one style element: hydration took the prerendered one over.
    expect(await page.locator('style[data-href="app-baseline"]').count()).toBe(1);
    await expect(page.locator('[data-native-ad-slot]').first()).toBeAttached();
    await page.getByRole('button', { name: TILES[0] }).click();
    // The interstitial may be ready by now, and then comes first.
    await closeTestInterstitial(page, topPage(page).getByRole('list', { name: TILES[0] }));
    await expect(topTitle(page)).toHaveText(TILES[0]);
    expect(problems).toEqual([]);
  });

  test('a deep link to a gallery draws the app afresh and opens that gallery', async ({
    page,
    request,
  }) => {
    const html = await (await request.get('/')).text();
    const gallery = /data-tile="([^"]+)"/.exec(html)![1];
    const problems = watchHydration(page);
    await page.goto(gallery);
    await expect.poll(() => mountedAs(page)).toBe('created');
    await expect(topTitle(page)).toHaveText(TILES[0]);
    // The app replaced the page's first screen: the dashboard below the gallery is its own.
    await expect(page.locator('.page-layer')).toHaveCount(2);
    await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
    await page.goBack();
    await expect(topTitle(page)).toHaveText(TITLE);
    expect(problems).toEqual([]);
  });
});
