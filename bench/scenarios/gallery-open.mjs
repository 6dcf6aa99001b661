// Dashboard tile tap to every on-screen thumbnail painted, the longest block meanwhile and the
// renderer's memory with the gallery open; beside a bare grid of the same thumbnails, counted
// from its first script.
import { openDashboard, openGallery, dashboardTile, gridOf } from '../lib/app-flows.mjs';
import {
  firstScriptAt,
  longestTask,
  newPage,
  paintedAt,
  rendererMemory,
  settle,
  tapThrough,
} from '../lib/pages.mjs';

const MEASURED = 'Wallpaper Pack 1';
const OTHER = 'Velmor Wallpaper Pack 2';

async function app(ctx, cpu) {
  const { page, cdp, close } = await newPage(ctx.browser, { cpu });
  try {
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
  } finally {
    await close();
  }
}

async function bare(ctx, cpu) {
  const { page, cdp, close } = await newPage(ctx.browser, { cpu });
  try {
    await page.goto(`${ctx.urls.app}/__bench/gallery-grid.html?count=20`, { waitUntil: 'commit' });
    const at = await paintedAt(page, '.grid img');
    const from = await firstScriptAt(page);
    await settle(page, 1000);
    const memory = await rendererMemory(ctx.browser, cdp);
    return {
      open: at - from,
      longest: await longestTask(page, from, at + 500),
      memory: memory.renderer,
      heap: memory.heap,
    };
  } finally {
    await close();
  }
}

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
