// Browser pages for benchmarks: phone-sized, CPU-throttled, cut off from the outside, with the
// probe installed; and the renderer's memory.
import { readFileSync } from 'node:fs';
import { PROBE } from './probe.mjs';

const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1)/;

/**
 * A fresh page in its own context; cpu = CPU slow-down factor, tappable = the selector of the
 * tiles whose first tappable moment is recorded.
 */
export async function newPage(browser, { cpu = 1, tappable } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(PROBE, { tappable });
  // Nothing may leave the machine: analytics, crash reports and the probe are answered here.
  await page.route(OUTSIDE, (route) => route.fulfill({ status: 204, body: '' }));
  return { page, cdp, close: () => context.close() };
}

/** Waits in the page until the pictures of the on-screen `items` are painted; the page time. */
export async function paintedAt(page, items, options = {}) {
  return page.evaluate(
    async ({ items, options }) => (await window.__bench.painted({ items, ...options })).at,
    { items, options },
  );
}

/** The time of the bare page's first script. */
export const firstScriptAt = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-script')[0].startTime);

/** The longest main-thread block in [from, to] of the page's clock. */
export const longestTask = (page, from, to) =>
  page.evaluate(({ from, to }) => window.__bench.longestTask(from, to), { from, to });

export const settle = (page, ms) => page.waitForTimeout(ms);

/**
 * The renderer's private memory (MiB, the largest renderer process, from /proc) and the page's
 * JavaScript heap (MiB), after a garbage collection.
 */
export async function rendererMemory(browser, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value / 1024 / 1024;
  const browserCdp = await browser.newBrowserCDPSession();
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  await browserCdp.detach();
  let kib = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const rollup = readFileSync(`/proc/${String(id)}/smaps_rollup`, 'utf8');
      const kb = (key) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
      kib = Math.max(kib, kb('Private_Clean') + kb('Private_Dirty'));
    } catch {
      // a process that has gone meanwhile
    }
  }
  return { renderer: kib / 1024, heap };
}

const INTERSTITIAL = '[data-test-ad="interstitial"]';

/**
 * Taps `target` and waits, inside the page, until the pictures of the on-screen `items` are
 * painted: the page time, or undefined when an interstitial came first (it is left open). No
 * query from outside runs in the page meanwhile, so the app's figure holds only its own work,
 * as a bare page's does.
 */
export async function tapUntilPainted(page, target, items, options = {}) {
  await target.tap();
  const painted = await page.evaluate(
    ({ items, options }) => window.__bench.painted({ items, ...options }),
    { items, options: { ...options, stopAt: INTERSTITIAL } },
  );
  return painted.stopped ? undefined : painted.at;
}

/** Taps `target`; true when `expected` came without an interstitial first (which is closed). */
export async function tapThrough(page, target, expected) {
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

/** Runs `use` with a fresh page (as newPage makes it) and closes the page afterwards. */
export async function withPage(browser, options, use) {
  const opened = await newPage(browser, options);
  try {
    return await use(opened);
  } finally {
    await opened.close();
  }
}

/**
 * Loads a bare page and waits for the pictures of its on-screen `items`: the time from its
 * first script, and the longest block from then until 500 ms after.
 */
export async function openBare(page, url, items) {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await paintedAt(page, items);
  const from = await firstScriptAt(page);
  await settle(page, 500);
  return { ms: at - from, longest: await longestTask(page, from, at + 500) };
}
