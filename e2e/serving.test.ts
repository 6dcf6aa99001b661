/*
 * Checks the built app from two sides: files read straight from DIST, and the answers a server
 * gives for the same paths. The hashed script, the picture preloads and the font preloads are
 * taken from the build output and then compared with what arrives over HTTP or what the browser
 * draws, so the server under test has to serve that same DIST folder. Installability needs a
 * hand-made browser profile, while the other tests use Playwright's request, page and browser
 * fixtures.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { topPage } from './helpers/app-page';
import { DIST, entryScriptOf } from './helpers/build-output';
import { offlineCopyReady } from './helpers/offline';

/**
 * Called inside the tests rather than when the file loads. The result serves both as a URL path
 * and, joined to DIST, as a file path.
 */
const entryScript = (): string => entryScriptOf(DIST);

test.describe('serving the built app', () => {
  // Reaches the contexts that the fixtures make; the persistent context below is launched by hand
  // and has to repeat the setting.
  test.use({ serviceWorkers: 'allow' });

  test('loads with nothing missing, shows its icon and can be installed', async ({
    playwright,
    baseURL,
  }, testInfo) => {
    // Installing needs a browser profile of its own: a fresh test context counts as incognito.
    const profile = await mkdtemp(join(tmpdir(), 'install-'));
    // A context launched by hand gets nothing from the fixtures, so the project's launch options
    // and baseURL are passed on. Without baseURL, goto('/') could not be resolved.
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      baseURL,
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const failed: string[] = [];
      // Attached before goto so that the first responses count too. A request that gets no
      // response at all does not show up in this list.
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${String(response.status())} ${response.url()}`);
      });
      // The wait starts before the navigation and is awaited after it; started later, it could
      // miss an icon that had already arrived.
      const favicon = page.waitForResponse((r) => r.url().endsWith('/icons/favicon-48.png'));
      await page.goto('/');
      await offlineCopyReady(page);
      expect((await favicon).status()).toBe(200);

      // DevTools protocol sessions exist only in Chromium, which is why that browser is launched
      // by name. An installable page gives an empty list of errors.
      const client = await context.newCDPSession(page);
      const manifest = (await client.send('Page.getAppManifest')) as { errors: unknown[] };
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = (await client.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
      expect(failed).toEqual([]);
    } finally {
      // The browser goes first because it keeps files open in the profile folder. Being in
      // finally, both steps also run after a failed expectation.
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });

  test('sends compressed copies, long-lived caching for hashed files and the policy header', async ({
    request,
  }) => {
    const script = entryScript();
    // Pairs of accepted and expected encoding. A client that takes both gets Brotli, and one that
    // asks for identity gets no Content-Encoding header, hence undefined.
    for (const [encoding, expected] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const response = await request.get(script, { headers: { 'Accept-Encoding': encoding } });
      expect(response.status()).toBe(200);
      // Playwright unpacks the body itself, so this header is what tells the three answers apart.
      expect(response.headers()['content-encoding']).toBe(expected);
      // 31536000 seconds is 365 days of 86400. It suits a hashed name, since changed content gets
      // a new name.
      expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      // Whatever the encoding, the same script arrives.
      expect((await response.body()).toString()).toBe(readFileSync(join(DIST, script), 'utf8'));
    }
    // These names stay the same from build to build, so a browser may store the answers but must
    // check them again before use. The path is passed as the message to show which one failed.
    for (const path of [
      '/',
      '/photogallery_1619280466_8e3219c0d9',
      '/sw.js',
      '/manifest.webmanifest',
    ]) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['cache-control'], path).toBe('no-cache');
    }
    const page = await request.get('/');
    const policy = page.headers()['content-security-policy'];
    // The semicolon matters: it proves that 'self' is the whole list, with no further source after
    // it. The $ below does the same for frame-ancestors, which must close the policy.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toMatch(/frame-ancestors 'self'$/);
    // A screen's path such as the gallery above answers 200, but an unknown file name must not
    // fall back to the app's page.
    expect((await request.get('/missing.js')).status()).toBe(404);
  });

  test('serves no source maps, which the build keeps beside the served folder', async ({
    request,
  }) => {
    const kept = readdirSync(`${DIST}-sourcemaps/assets`).filter((name) => name.endsWith('.map'));
    // With no maps at all the checks below would prove nothing, and kept[0] would be undefined.
    expect(kept.length).toBeGreaterThan(0);
    expect(readdirSync(join(DIST, 'assets')).filter((name) => name.endsWith('.map'))).toEqual([]);
    const script = readFileSync(join(DIST, entryScript()), 'utf8');
    expect(script).not.toContain('sourceMappingURL');
    expect((await request.get(`/assets/${kept[0]}`)).status()).toBe(404);
    expect(existsSync(join(DIST, 'assets', kept[0]))).toBe(false);
  });

  test('preloads the first screen’s pictures, and the first screen shows exactly those', async ({
    page,
  }) => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    // The pattern fixes the attribute order (rel, as, href, fetchpriority), so an image preload
    // written in another order or without high priority is not counted.
    const preloads = [
      ...html.matchAll(
        /<link rel="preload" as="image"[^>]*href="([^"]+)"[^>]*fetchpriority="high"/g,
      ),
    ].map((m) => m[1]);
    expect(preloads.length).toBeGreaterThan(0);
    await page.goto('/');
    const scroll = topPage(page).locator('[data-slot="dashboard-scroll"]');
    await expect(scroll.locator('img').first()).toBeVisible();
    // evaluateAll does not wait, so the visibility check above has to come first. A picture counts
    // once part of it lies within the window's height: at a height of 900, a top of 899 counts and
    // a top of 900 does not. currentSrc is absolute, so it is cut to its path to match the hrefs.
    const onScreen = await scroll.locator('img').evaluateAll((images) =>
      images
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.top < window.innerHeight && box.bottom > 0;
        })
        .map((img) => new URL((img as HTMLImageElement).currentSrc).pathname),
    );
    expect([...onScreen].sort()).toEqual([...preloads].sort());
  });

  test('preloads the fonts the first screen’s text is set in, and only those', async ({
    browser,
  }) => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    // "lato-latin-700-normal-<hash>.woff2" is Lato 700 normal.
    const preloaded = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(
      ([, href]) => {
        const face = /\/([a-z0-9-]+)-latin-(\d+)-(normal|italic)-[^/]+\.woff2$/.exec(href);
        expect(face, href).not.toBeNull();
        // Drops the full match and joins the three groups, giving "lato 700 normal", the form the
        // page reports below.
        return face!.slice(1).join(' ');
      },
    );
    expect(preloaded.length).toBeGreaterThan(0);
    // The first screen as the HTML alone draws it.
    const page = await browser.newPage();
    try {
      // Has to be in place before goto, or the app's scripts would run and redraw the screen.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      const used = await page.evaluate(async () => {
        // Until this settles, a font in use may still be loading and would be left out.
        await document.fonts.ready;
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          // A preload alone does not mark a face as loaded; text using it does. The range test
          // keeps the Latin subset, the one the preload names carry.
          if (face.status !== 'loaded' || !face.unicodeRange.startsWith('U+0-FF,')) return;
          // Brings the CSS family into the file name's form: "Open Sans" in quotes becomes
          // open-sans.
          const family = face.family.replace(/"/g, '').toLowerCase().replace(/\s+/g, '-');
          faces.push(`${family} ${face.weight} ${face.style}`);
        });
        return faces;
      });
      expect(used.sort()).toEqual(preloaded.sort());
    } finally {
      await page.close();
    }
  });
});
