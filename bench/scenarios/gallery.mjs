// Galleries: from the tap on a dashboard tile until the last visible thumbnail is painted, and
// from the tap on a thumbnail until its picture is painted full screen, each beside a bare page
// painting the same thing; and the renderer's memory with a gallery open, beside the bare grid.
/* global window, document, requestAnimationFrame, innerHeight -- page code run through page.evaluate */
import { readFileSync } from 'node:fs';

const PACK_1 = '/photogallery_1619280466_8e3219c0d9';
const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1)/;

// Installed in every page: the time of the latest tap, the end of each view transition's
// update (the viewer's picture is drawn then; its flight runs on top), and a wait for images.
const INIT = () => {
  window.__tapAt = undefined;
  window.__viewUpdated = undefined;
  document.addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), true);
  const start = document.startViewTransition?.bind(document);
  if (start) {
    document.startViewTransition = (update) => {
      const transition = start(update);
      transition.updateCallbackDone.then(() => (window.__viewUpdated = performance.now()));
      return transition;
    };
  }
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  /** Resolves, a frame after the images matching `selector` on screen are decoded, with the time. */
  window.__painted = async (selector, needViewUpdate = false) => {
    for (;;) {
      const shown = [...document.querySelectorAll(selector)].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      const ready =
        shown.length > 0 &&
        shown.every((img) => img.complete && img.naturalWidth > 0) &&
        (!needViewUpdate || window.__viewUpdated !== undefined || !document.startViewTransition);
      if (ready) {
        await Promise.all(shown.map((img) => img.decode().catch(() => undefined)));
        await frame();
        return performance.now();
      }
      await frame();
    }
  };
};

async function freshPage(ctx) {
  const opened = await ctx.newPage();
  await opened.page.addInitScript(INIT);
  // Nothing may leave the machine: analytics, crash reports and the probe are answered here.
  await opened.page.route(OUTSIDE, (route) => route.fulfill({ status: 204, body: '' }));
  return opened;
}

/** Taps `target`; an interstitial that comes first is closed and the run reported as spoilt. */
async function tapThrough(page, target, expected) {
  await target.tap();
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expected.or(closeAd).first().waitFor();
  if (await closeAd.isVisible()) {
    await closeAd.click();
    await expected.waitFor();
    return false;
  }
  return true;
}

const gridOf = (page, title) => page.getByRole('list', { name: title });
const GRID_IMAGES = '[data-slot="gallery-scroller"] img';
const VIEWER_IMAGE = '[data-slot="picture-viewer"] .pswp__item[aria-hidden="false"] img.pswp__img';

/** Dashboard tile to the last visible thumbnail. Another gallery takes the interstitial first. */
async function appGalleryOpen(ctx) {
  const { page, close } = await freshPage(ctx);
  try {
    await page.goto(`${ctx.baseUrl}/`);
    const tile = (title) => page.getByRole('button', { name: title, exact: true }).first();
    // The first interstitial may need a moment to load: open the other gallery until one came.
    for (let i = 0; i < 3; i++) {
      const other = gridOf(page, 'Velmor Wallpaper Pack 2');
      const adCame = !(await tapThrough(page, tile('Velmor Wallpaper Pack 2'), other));
      await page.goBack();
      await tile('Wallpaper Pack 1').waitFor();
      await page.waitForTimeout(adCame ? 300 : 1000);
      if (adCame) break;
    }
    if (!(await tapThrough(page, tile('Wallpaper Pack 1'), gridOf(page, 'Wallpaper Pack 1')))) {
      throw new Error('an interstitial came before the measured gallery');
    }
    return await page.evaluate(
      async (images) => (await window.__painted(images)) - window.__tapAt,
      GRID_IMAGES,
    );
  } finally {
    await close();
  }
}

/** Thumbnail to its picture full screen. Another picture takes the interstitial first. */
async function appPictureOpen(ctx) {
  const { page, close } = await freshPage(ctx);
  try {
    await page.goto(`${ctx.baseUrl}${PACK_1}`);
    const grid = gridOf(page, 'Wallpaper Pack 1');
    const viewer = page.locator('[data-slot="picture-viewer"]');
    await page.evaluate((images) => window.__painted(images), GRID_IMAGES);
    const first = grid.getByRole('button', { name: '12', exact: true });
    for (let i = 0; i < 3; i++) {
      const adCame = !(await tapThrough(page, first, viewer));
      await page.waitForFunction(
        () => !document.documentElement.matches(':active-view-transition'),
      );
      await page.goBack();
      await viewer.waitFor({ state: 'detached' });
      await page.waitForTimeout(adCame ? 300 : 1000);
      if (adCame) break;
    }
    await page.evaluate(() => (window.__viewUpdated = undefined));
    if (!(await tapThrough(page, grid.getByRole('button', { name: '14', exact: true }), viewer))) {
      throw new Error('an interstitial came before the measured picture');
    }
    return await page.evaluate(
      async (image) => (await window.__painted(image, true)) - window.__tapAt,
      VIEWER_IMAGE,
    );
  } finally {
    await close();
  }
}

async function barePainted(ctx, file) {
  const { page, close } = await freshPage(ctx);
  try {
    await page.goto(`${ctx.baseUrl}/__bench/${file}`);
    // From the start of the navigation: the bare page has no tap.
    return await page.evaluate(() => window.__painted('img'));
  } finally {
    await close();
  }
}

/** The renderer's private memory (kB): the largest renderer process, read from /proc. */
async function rendererMemory(ctx, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024;
  const browserCdp = await ctx.browser.newBrowserCDPSession();
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  await browserCdp.detach();
  let uss = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const rollup = readFileSync(`/proc/${String(id)}/smaps_rollup`, 'utf8');
      const kb = (key) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
      uss = Math.max(uss, kb('Private_Clean') + kb('Private_Dirty'));
    } catch {
      // a process that has gone meanwhile
    }
  }
  return { uss, heap };
}

async function memoryWith(ctx, url, images) {
  const { page, close } = await freshPage(ctx);
  try {
    await page.goto(url);
    await page.evaluate((selector) => window.__painted(selector), images);
    await page.waitForTimeout(1000);
    return await rendererMemory(ctx, page);
  } finally {
    await close();
  }
}

/** A measurement again in a fresh page when an interstitial spoilt it (at most 3 times). */
async function unspoilt(measure) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await measure();
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('an interstitial came')) throw error;
    }
  }
}

export default {
  name: 'gallery',
  async run(ctx) {
    const rows = [];
    rows.push({
      figure: 'gallery-open: dashboard tile tap to last visible thumbnail painted',
      app: await ctx.medianOf(() => unspoilt(() => appGalleryOpen(ctx))),
      bare: await ctx.medianOf(() => barePainted(ctx, 'gallery-grid.html')),
      unit: 'ms',
    });
    rows.push({
      figure: 'tap-to-full-screen-picture: thumbnail tap to picture painted',
      app: await ctx.medianOf(() => unspoilt(() => appPictureOpen(ctx))),
      bare: await ctx.medianOf(() => barePainted(ctx, 'picture.html')),
      unit: 'ms',
    });
    const app = [];
    const bare = [];
    for (let i = 0; i < ctx.runs; i++) {
      app.push(await memoryWith(ctx, `${ctx.baseUrl}${PACK_1}`, GRID_IMAGES));
      bare.push(await memoryWith(ctx, `${ctx.baseUrl}/__bench/gallery-grid.html`, 'img'));
    }
    const mib = (values) => ctx.median(values) / 1024;
    rows.push({
      figure: 'renderer private memory with a gallery open',
      app: mib(app.map((m) => m.uss)),
      bare: mib(bare.map((m) => m.uss)),
      unit: 'MiB',
    });
    rows.push({
      figure: 'JavaScript heap with a gallery open',
      app: mib(app.map((m) => m.heap)),
      bare: mib(bare.map((m) => m.heap)),
      unit: 'MiB',
    });
    return rows;
  },
};
