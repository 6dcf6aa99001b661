// Growth, on the benchmark build: opening the 1,000-picture gallery against opening a
// 20-picture one in the same build, scrolling it to the end (frames over 50 ms, the longest
// frame), the pictures left in the page and the renderer's memory afterwards, also once the
// browser was told memory is short (what it can then give back is cache, not held by tiles);
// beside bare grids of 1,000 and 20 thumbnails.
import { GRID_SCROLLER, openDashboard, openGallery } from '../lib/app-flows.mjs';
import { openBare, rendererMemory, settle, withPage } from '../lib/pages.mjs';

/** The memory figures after the scroll: as it is, then after a critical memory-pressure signal. */
async function afterScroll(ctx, page, cdp) {
  await settle(page, 1000);
  const memory = await rendererMemory(ctx.browser, cdp);
  const images = await page.evaluate(() => document.images.length);
  await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
  await settle(page, 1000);
  return { memory, images, purged: await rendererMemory(ctx.browser, cdp) };
}

const LARGE = '1,000 Pictures';
const SMALL = 'Wallpaper Pack 1';
// About a hard fling: 400 px a frame.
const STEP = 400;

const scroll = (page, scroller) =>
  page.evaluate(({ scroller, step }) => window.__bench.scrollToEnd({ scroller, step }), {
    scroller,
    step: STEP,
  });

const appOpen = (ctx, cpu, title) =>
  withPage(ctx.browser, { cpu }, async ({ page, cdp }) => {
    await openDashboard(page, ctx.urls.bench);
    await settle(page, 500);
    const opened = await openGallery(page, title);
    if (title !== LARGE) return { opened };
    const scrolled = await scroll(page, GRID_SCROLLER);
    return { opened, scrolled, ...(await afterScroll(ctx, page, cdp)) };
  });

const bareOpen = (ctx, cpu, count) =>
  withPage(ctx.browser, { cpu }, async ({ page, cdp }) => {
    const url = `${ctx.urls.app}/__bench/gallery-grid.html?count=${String(count)}`;
    const opened = await openBare(page, url, '.grid img');
    if (count !== 1000) return { opened };
    const scrolled = await scroll(page, undefined);
    return { opened, scrolled, ...(await afterScroll(ctx, page, cdp)) };
  });

function figures(small, large) {
  return {
    open20: small.opened.ms,
    open1000: large.opened.ms,
    growth: large.opened.ms / small.opened.ms,
    openLongest: large.opened.longest,
    over50: large.scrolled.over50,
    longestFrame: large.scrolled.longest,
    memory: large.memory.renderer,
    heap: large.memory.heap,
    images: large.images,
    purged: large.purged.renderer,
  };
}

export default {
  name: 'large-gallery',
  build: 'bench',
  figures: [
    { key: 'open20', label: '20-picture gallery: tile tap to thumbnails painted', unit: 'ms' },
    { key: 'open1000', label: '1,000-picture gallery: tile tap to thumbnails painted', unit: 'ms' },
    { key: 'growth', label: '1,000-picture open ÷ 20-picture open', unit: '×' },
    { key: 'openLongest', label: '1,000-picture open: longest main-thread block', unit: 'ms' },
    { key: 'over50', label: '1,000-picture scroll to the end: frames over 50 ms', unit: '' },
    { key: 'longestFrame', label: '1,000-picture scroll to the end: longest frame', unit: 'ms' },
    { key: 'memory', label: 'renderer private memory after the scroll', unit: 'MiB' },
    { key: 'heap', label: 'JavaScript heap after the scroll', unit: 'MiB' },
    { key: 'images', label: 'images in the page after the scroll', unit: '' },
    {
      key: 'purged',
      label: 'renderer private memory after the scroll and a memory-pressure signal',
      unit: 'MiB',
    },
  ],
  app: async (ctx, cpu) => figures(await appOpen(ctx, cpu, SMALL), await appOpen(ctx, cpu, LARGE)),
  bare: async (ctx, cpu) => figures(await bareOpen(ctx, cpu, 20), await bareOpen(ctx, cpu, 1000)),
};
