/*
 * Checks the content security policy from both sides: the app's main flow must cause no violation,
 * and inline scripts, inline handlers and plugin objects must be refused. Violations gather in a
 * list that is set up before the page loads, so those raised during loading count too. The last
 * test replaces the served document to imitate the Android shell, where only the page's own meta
 * tag carries the policy.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { DIST } from './helpers/build-output';
import { closeTestInterstitial, NATIVE_HEADLINE } from './helpers/ads';
import { topPage } from './helpers/app-page';
import { collectViolations } from './helpers/policy';
import { openAbout, serveDeveloperSite } from './helpers/screens';
import {
  cropButton,
  locationDialog,
  openCropPage,
  setWallpaperButton,
  snackBar,
} from './helpers/wallpaper-flow';

test.describe('content security policy', () => {
  test('the whole main flow runs without a single violation', async ({ page, context }) => {
    const violations = await collectViolations(page);
    await serveDeveloperSite(context);

    await page.goto('/');
    await expect(topPage(page).getByText(NATIVE_HEADLINE).first()).toBeVisible();
    await topPage(page)
      .getByRole('button', { name: /Wallpaper Pack 1/ })
      .tap();
    const grid = page.getByRole('list', { name: 'Wallpaper Pack 1' });
    await closeTestInterstitial(page, grid);
    await grid.getByRole('button', { name: '14', exact: true }).tap();
    await closeTestInterstitial(page, setWallpaperButton(page));

    await openCropPage(page);
    await cropButton(page).click();
    await expect(locationDialog(page)).toBeVisible();
    // Start listening before the click that causes the download; the event could otherwise pass
    // before anyone waits for it.
    const wallpaper = page.waitForEvent('download');
    await locationDialog(page).getByRole('button', { name: 'Home screen' }).click();
    await wallpaper;
    await expect(snackBar(page).first()).toBeVisible();

    const shared = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    await shared;

    await openAbout(page);
    await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const frame = topPage(page).frameLocator('iframe[title="Terms & Conditions"]');
    await expect(frame.getByRole('heading', { name: 'Served /privacy' })).toBeVisible();

    expect(violations).toEqual([]);
  });

  // What is tried, the directive expected to refuse it, and the attempt. The attempts are sent to
  // the page as source text, so they cannot use variables from this file.
  const refused: [string, string, () => void][] = [
    [
      'an inline script',
      'script-src-elem',
      () => {
        const script = document.createElement('script');
        script.textContent = 'window.name = "ran"';
        document.head.append(script);
      },
    ],
    [
      'an inline event handler',
      'script-src-attr',
      () => {
        const button = document.createElement('button');
        button.setAttribute('onclick', 'window.name = "ran"');
        document.body.append(button);
        button.click();
      },
    ],
    [
      'a plugin object',
      'object-src',
      () => {
        const object = document.createElement('object');
        object.data = '/error_page.html';
        document.body.append(object);
      },
    ],
  ];
  for (const [what, directive, attempt] of refused) {
    test(`refuses ${what}`, async ({ page }) => {
      const violations = await collectViolations(page);
      await page.goto('/');
      await expect(topPage(page).getByRole('button', { name: /Wallpaper Pack 1/ })).toBeVisible();
      await page.evaluate(attempt);
      // Each violation is told once per policy: the page's meta tag and the server's header.
      await expect
        .poll(() => [...new Set(violations.map((v) => v.directive))])
        .toEqual([directive]);
      // A report alone does not prove a refusal, since a report-only policy reports and still lets
      // the script run.
      expect(await page.evaluate(() => window.name)).not.toBe('ran');
    });
  }

  test('in the Android shell, the bridge script injected into the page runs and nothing else inline', async ({
    page,
  }) => {
    const violations = await collectViolations(page);
    // What the shell's local server does on WebViews without document-start scripts: an inline
    // script right after "<head>", and no policy header.
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    // Without this tag the replacement below would change nothing and the page would be served
    // with no injected script.
    expect(html).toContain('<head>');
    const injected = html.replace(
      '<head>',
      '<head>\n<script type="text/javascript">window.name = "bridge";</script>\n',
    );
    // The pattern matches addresses that end in a slash, so the document is replaced while scripts
    // and styles still come from the server. The answer carries no policy header.
    await page.route('**/', (route) => route.fulfill({ contentType: 'text/html', body: injected }));
    await page.goto('/');
    await expect(topPage(page).getByRole('button', { name: /Wallpaper Pack 1/ })).toBeVisible();
    // A policy in a meta tag applies only to what follows it, so a script at the very start of the
    // head still runs.
    expect(await page.evaluate(() => window.name)).toBe('bridge');
    expect(violations).toEqual([]);

    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.name = "ran"';
      document.head.append(script);
    });
    // Compared without removing duplicates: with no header, the meta tag is the only policy left
    // to report, so one attempt gives one entry.
    await expect.poll(() => violations.map((v) => v.directive)).toEqual(['script-src-elem']);
    expect(await page.evaluate(() => window.name)).toBe('bridge');
  });
});
