// Dashboard tile tap to every on-screen thumbnail painted, the longest block meanwhile and the
// renderer's memory with the gallery open; beside a bare grid of the same thumbnails, counted
// from its first script.
import { openDashboard, openGallery, dashboardTile, gridOf } from '../lib/app-flows.mjs';
import { openBare, rendererMemory, settle, tapThrough, withPage } from '../lib/pages.mjs';

const MEASURED = 'Wallpaper Pack 1';
const OTHER = 'Velmor Wallpaper Pack 2';

const app = (ctx, cpu) =>
  withPage(ctx.browser, { cpu }, async ({ page, cdp }) => {
    await openDashboard(page, ctx.urls.app);
    // The first gallery opened takes the interstitial: open the other one until it came.
    for (let i = 0; i < 3; i++) {
      const adCame = !(await tapThrough(page, dashboardTile(page, OTHER), gridOf(page, OTHER)));
      await page.goBack();
      await dashboardTile(page, MEASURED).waitFor();
      await settle(page, adCame ? 300 : 1000);
      if (adCame) break;
    }
    const { ms, longest } = await openGallery(page, MEASURED);
    await settle(page, 500);
    const memory = await rendererMemory(ctx.browser, cdp);
    return { open: ms, longest, memory: memory.renderer, heap: memory.heap };
  });

const bare = (ctx, cpu) =>
  withPage(ctx.browser, { cpu }, async ({ page, cdp }) => {
    const url = `${ctx.urls.app}/__bench/gallery-grid.html?count=20`;
    const { ms, longest } = await openBare(page, url, '.grid img');
    await settle(page, 500);
    const memory = await rendererMemory(ctx.browser, cdp);
    return { open: ms, longest, memory: memory.renderer, heap: memory.heap };
  });

export default {
  name: 'gallery-open',
  figures: [
    { key: 'open', label: 'dashboard tile tap to thumbnails painted', unit: 'ms' },
    { key: 'longest', label: 'gallery open: longest main-thread block', unit: 'ms' },
    { key: 'memory', label: 'renderer private memory, gallery open', unit: 'MiB' },
    { key: 'heap', label: 'JavaScript heap, gallery open', unit: 'MiB' },
  ],
  app,
  bare,
};
