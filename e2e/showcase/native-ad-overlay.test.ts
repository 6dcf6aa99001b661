import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial } from '../helpers/ads';
import { launchNotice, settleFrames, topPage, topTitle } from '../helpers/app-page';

// The showcase build with VITE_ADS=overlay, served beside it: native ads are drawn as the
// phone draws them, in layers above the page placed only by what the page reports.
const OVERLAY_BUILD = '/overlay/';

interface Report {
  readonly visible: boolean;
  readonly frame: number[];
  readonly clip: number[];
}

/** What each card's overlay should be told now, in device pixels, cards in page order. */
async function expectedReports(page: Page): Promise<Report[]> {
  return page.evaluate(() => {
    const scale = window.devicePixelRatio;
    const edges = (r: { left: number; top: number; right: number; bottom: number }) => {
      const [x, y, right, bottom] = [r.left, r.top, r.right, r.bottom].map((n) =>
        Math.round(n * scale),
      );
      return [x, y, right - x, bottom - y];
    };
    return Array.from(document.querySelectorAll('[data-native-ad-view]')).map((view) => {
      const card = view.getBoundingClientRect();
      let scroller = view.parentElement;
      while (scroller !== null && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      const area = scroller?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      const shown = {
        left: Math.max(card.left, area.left, 0),
        top: Math.max(card.top, area.top, 0),
        right: Math.min(card.right, area.right, innerWidth),
        bottom: Math.min(card.bottom, area.bottom, innerHeight),
      };
      const onScreen = shown.right > shown.left && shown.bottom > shown.top;
      const covered = view.closest('[inert], [aria-hidden="true"]') !== null;
      return {
        visible: onScreen && !covered && card.width > 0,
        frame: edges(card),
        clip: onScreen ? edges(shown) : [],
      };
    });
  });
}

/** What the overlays were last told, in the order the cards loaded them. */
async function reportedReports(page: Page): Promise<Report[]> {
  return page.locator('[data-native-overlay]').evaluateAll((layers) =>
    layers.map((layer) => {
      const data = (layer as HTMLElement).dataset;
      const numbers = (text = '') => text.split(',').map(Number);
      return {
        visible: data.visible === 'true',
        frame: numbers(data.frame),
        clip: numbers(data.clip),
      };
    }),
  );
}

/** The reports match the cards: every visible overlay sits on its card, the others are hidden. */
async function expectReportsRight(page: Page): Promise<Report[]> {
  await settleFrames(page, 3);
  const expected = await expectedReports(page);
  expect(expected).toHaveLength(3);
  const reported = await reportedReports(page);
  expect(reported.map((r) => r.visible)).toEqual(expected.map((r) => r.visible));
  expected.forEach((want, index) => {
    if (!want.visible) return;
    expect(reported[index].frame).toEqual(want.frame);
    expect(reported[index].clip).toEqual(want.clip);
  });
  // A hidden layer is not drawn at all; a visible one covers exactly its card.
  const layers = page.locator('[data-native-overlay]');
  for (const [index, want] of expected.entries()) {
    if (want.visible) await expect(layers.nth(index)).toBeVisible();
    else await expect(layers.nth(index)).toBeHidden();
  }
  return reported;
}

const scrollDashboardTo = (page: Page, top: number) =>
  topPage(page)
    .locator('[data-native-ad-view]')
    .first()
    .evaluate((view, y) => {
      let scroller = view.parentElement;
      while (scroller !== null && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      scroller?.scrollTo({ top: y });
    }, top);

const firstCardTop = (page: Page) =>
  topPage(page)
    .locator('[data-native-ad-view]')
    .first()
    .evaluate((view) => view.getBoundingClientRect().top);

test('native ad overlays follow their cards through scrolling, a pushed gallery and the drawer', async ({
  page,
}) => {
  await page.goto(OVERLAY_BUILD);
  await launchNotice(page).getByRole('button', { name: 'Got it' }).click();
  await expect(launchNotice(page)).toBeHidden();
  await expect(page.locator('[data-native-overlay][data-loaded="true"]')).toHaveCount(3);
  const atTop = await expectReportsRight(page);
  expect(atTop.some((r) => r.visible)).toBe(true);

  // Scroll until the first card is half under the top bar: its overlay is clipped, not hidden.
  const cardTop = await firstCardTop(page);
  const barBottom = await topPage(page)
    .getByRole('banner')
    .evaluate((bar) => bar.getBoundingClientRect().bottom);
  await scrollDashboardTo(page, cardTop - barBottom + 60);
  const clipped = await expectReportsRight(page);
  const first = clipped[0];
  expect(first.visible).toBe(true);
  expect(first.clip[1]).toBeGreaterThan(first.frame[1]);

  // Scroll it out altogether: hidden; a later card comes into view.
  await scrollDashboardTo(page, cardTop - barBottom + 2000);
  const scrolled = await expectReportsRight(page);
  expect(scrolled[0].visible).toBe(false);
  expect(scrolled.some((r) => r.visible)).toBe(true);

  // A pushed gallery covers the dashboard: every overlay hides, and comes back on return.
  await scrollDashboardTo(page, 0);
  await expectReportsRight(page);
  await topPage(page).getByText('Wallpaper Pack 1', { exact: true }).first().click();
  await closeTestInterstitial(page, topTitle(page).getByText('Wallpaper Pack 1'));
  const underGallery = await expectReportsRight(page);
  expect(underGallery.every((r) => !r.visible)).toBe(true);
  await page.goBack();
  await expect(page.locator('.page-layer')).toHaveCount(1);
  expect(await expectReportsRight(page)).toEqual(atTop);

  // The drawer slides over the page: hidden while it is open.
  await topPage(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
  await expect(drawer).toBeVisible();
  const underDrawer = await expectReportsRight(page);
  expect(underDrawer.every((r) => !r.visible)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  expect(await expectReportsRight(page)).toEqual(atTop);
});
