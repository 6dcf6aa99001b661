// The app's steps that several scenarios share: the grid and viewer selectors, and opening a
// gallery from the dashboard with the tap measured to its thumbnails painted.
import { longestTask, paintedAt, settle, tapUntilPainted } from './pages.mjs';

export const DASHBOARD_ITEMS = '[data-slot="dashboard-grid"] [data-item]';
export const GRID_TILES = '[data-slot="gallery-scroller"] [role="listitem"]';
export const GRID_SCROLLER = '[data-slot="gallery-scroller"]';
export const VIEWER_IMAGE =
  '[data-slot="picture-viewer"] .pswp__item[aria-hidden="false"] img.pswp__img';

export const gridOf = (page, title) => page.getByRole('list', { name: title });
export const dashboardTile = (page, title) =>
  page.getByRole('button', { name: title, exact: true }).first();

/**
 * Taps the dashboard tile of gallery `title` and waits for its on-screen thumbnails: the time
 * from the tap, and the longest block from the tap until 500 ms after. Throws when an
 * interstitial came first.
 */
export async function openGallery(page, title) {
  const at = await tapUntilPainted(page, dashboardTile(page, title), GRID_TILES);
  if (at === undefined) throw new Error('an interstitial came before the measured gallery');
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  await settle(page, 500);
  return { ms: at - tapAt, at, longest: await longestTask(page, tapAt, at + 500) };
}

/** Loads the dashboard and waits for its pictures. */
export async function openDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await paintedAt(page, DASHBOARD_ITEMS);
}
