/*
 * Runs one accessibility audit per row of a table that pairs a state's name with a function that
 * opens it. The openers written out here end by waiting for an element that marks their state, so
 * the audit does not start on a half-drawn screen. Failures are staged by answering requests with
 * 404 or by cutting the network, and the moment at which that happens decides what fails.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openDashboard } from './helpers/ads';
import { topPage } from './helpers/app-page';
import { expectAccessibleAtBothSizes } from './helpers/audit';
import { openAbout, PRIVACY_POLICY_URL } from './helpers/screens';
import {
  cropButton,
  locationDialog,
  openCropPage,
  openViewerAt,
  PACK_1,
  setWallpaperButton,
  snackBar,
} from './helpers/wallpaper-flow';

/** Time stamp of the picture "15" of Wallpaper Pack 1. */
const STAMP_15 = '1620180943509';

async function openGallery(page: Page): Promise<void> {
  await page.goto(PACK_1);
  await expect(
    page.getByRole('list', { name: 'Wallpaper Pack 1' }).getByRole('listitem'),
  ).toHaveCount(20);
}

/**
 * The policy address is answered locally, so the state does not depend on an outside site. The
 * route has to be in place before the button is pressed, because that press opens the page whose
 * iframe asks for the address.
 */
async function openPolicy(page: Page, context: BrowserContext): Promise<void> {
  await context.route(PRIVACY_POLICY_URL, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Privacy</title><main><h1>Privacy</h1></main></html>',
    }),
  );
  await openAbout(page);
  await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Privacy' }),
  ).toBeVisible();
}

/** Every screen and state of the default build, each opened from a fresh start. */
const screens: [string, (page: Page, context: BrowserContext) => Promise<void>][] = [
  ['dashboard', openDashboard],
  ['gallery', openGallery],
  [
    'gallery with a picture that failed to load',
    async (page) => {
      // Set before the gallery is opened, so the picture's very first request already gets the
      // 404. The pattern ends at the dot and so matches the file under any extension.
      await page.route(new RegExp(`/file_${STAMP_15}\\.`), (route) =>
        route.fulfill({ status: 404, body: 'Not found' }),
      );
      await openGallery(page);
      await expect(page.getByRole('img', { name: 'Picture failed to load' }).first()).toBeVisible();
    },
  ],
  ['viewer', (page) => openViewerAt(page, '14')],
  [
    'crop page',
    async (page) => {
      await openViewerAt(page, '14');
      await openCropPage(page);
    },
  ],
  [
    'location dialog',
    async (page) => {
      await openViewerAt(page, '14');
      await openCropPage(page);
      await cropButton(page).click();
      await expect(locationDialog(page)).toBeVisible();
    },
  ],
  [
    'wallpaper error message',
    async (page) => {
      await openViewerAt(page, '16');
      // Installed only once the viewer is open: requests made while opening it are untouched, and
      // the failure meets what is fetched after the button is pressed.
      await page.route('**/downloaded_assets/photogallery_*/file_*.jpg', (route) =>
        route.fulfill({ status: 404, body: 'not here' }),
      );
      await setWallpaperButton(page).click();
      await expect(snackBar(page)).toBeVisible();
    },
  ],
  ['About', openAbout],
  ['policy page', openPolicy],
  [
    'policy error page',
    async (page, context) => {
      await openAbout(page);
      // Cut only after About is open, since the app itself could not be loaded offline.
      await context.setOffline(true);
      await topPage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
      await expect(
        topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Page not available' }),
      ).toBeVisible();
    },
  ],
  [
    'error page on its own',
    async (page) => {
      await page.goto('/error_page.html');
      await expect(page.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    },
  ],
  [
    'test interstitial',
    async (page) => {
      await openDashboard(page);
      await topPage(page).getByRole('button', { name: 'Wallpaper Pack 1' }).click();
      // The ad is deliberately left open: the dialog is the state to audit.
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    },
  ],
];

test.describe('every screen of the default build', () => {
  for (const [state, open] of screens) {
    test(`${state}: no serious axe violation, every target at least 48 px, on a phone and a laptop`, async ({
      page,
      context,
    }) => {
      await open(page, context);
      await expectAccessibleAtBothSizes(page, state);
    });
  }
});
