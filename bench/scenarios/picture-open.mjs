// Gallery tile tap to its picture painted full screen (the view transition's update done), and
// the longest block meanwhile; beside a bare page showing the picture, from its first script.
import { GRID_TILES, VIEWER_IMAGE, gridOf } from '../lib/app-flows.mjs';
import {
  longestTask,
  openBare,
  paintedAt,
  settle,
  tapThrough,
  tapUntilPainted,
  withPage,
} from '../lib/pages.mjs';

const PACK_1 = '/photogallery_1619280466_8e3219c0d9';

async function app(ctx, cpu) {
  return withPage(ctx.browser, { cpu }, async ({ page }) => {
    await page.goto(`${ctx.urls.app}${PACK_1}`);
    const grid = gridOf(page, 'Wallpaper Pack 1');
    const viewer = page.locator('[data-slot="picture-viewer"]');
    await paintedAt(page, GRID_TILES);
    // Another picture takes the interstitial first.
    const first = grid.getByRole('button', { name: '12', exact: true });
    // Each round opens and leaves picture 12, up to three times, and stops once a tap met the
    // interstitial. If none came in three rounds, the run still goes on to the measured tap.
    for (let i = 0; i < 3; i++) {
      const adCame = !(await tapThrough(page, first, viewer));
      await page.waitForFunction(
        () => !document.documentElement.matches(':active-view-transition'),
      );
      await page.goBack();
      await viewer.waitFor({ state: 'detached' });
      await settle(page, adCame ? 300 : 1000);
      if (adCame) break;
    }
    // The rounds above ran view transitions of their own. A time left from them could let the wait
    // below take an earlier update for that of picture 14.
    await page.evaluate(() => (window.__bench.viewUpdated = undefined));
    const at = await tapUntilPainted(
      page,
      grid.getByRole('button', { name: '14', exact: true }),
      VIEWER_IMAGE,
      { viewUpdate: true },
    );
    if (at === undefined) throw new Error('an interstitial came before the measured picture');
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    await settle(page, 500);
    // The block window runs 500 ms past the paint, so the settle above has to come first. With a
    // tap at 2000 and the paint at 2180, `open` is 180 and blocks are looked for from 2000 to
    // 2680.
    return { open: at - tapAt, longest: await longestTask(page, tapAt, at + 500) };
  });
}

async function bare(ctx, cpu) {
  return withPage(ctx.browser, { cpu }, async ({ page }) => {
    const { ms, longest } = await openBare(page, `${ctx.urls.app}/__bench/picture.html`, 'img');
    return { open: ms, longest };
  });
}

export default {
  name: 'picture-open',
  figures: [
    { key: 'open', label: 'gallery tile tap to full picture painted', unit: 'ms' },
    { key: 'longest', label: 'picture open: longest main-thread block', unit: 'ms' },
  ],
  app,
  bare,
};
