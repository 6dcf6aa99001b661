// Cold start: from navigation to every on-screen dashboard picture decoded and painted, with
// the first contentful paint, LCP, the first tappable tile (handlers attached, so a prerendered
// page counts only once hydrated), blocking time before LCP, the longest block and the scripts
// and fonts requested before the first paint; beside a bare page painting the same pictures.
import { withPage } from '../lib/pages.mjs';

async function coldStart(ctx, cpu, url, items, tappable) {
  return withPage(ctx.browser, { cpu, tappable }, async ({ page }) => {
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(async (items) => {
      const bench = window.__bench;
      const { at } = await bench.painted({ items });
      // LCP and the last long tasks of the start settle meanwhile.
      await new Promise((done) => setTimeout(done, 500));
      const until = performance.now() + 30000;
      while (bench.firstTappable === undefined && performance.now() < until) {
        await new Promise((done) => requestAnimationFrame(done));
      }
      const fetched = bench.fetchedBeforePaint();
      return {
        painted: at,
        fcp: bench.fcp ?? NaN,
        lcp: bench.lcp,
        tappable: bench.firstTappable ?? NaN,
        blocking: bench.blockingBefore(bench.lcp),
        longest: bench.longestTask(0, at),
        chunks: fetched.chunks,
        fonts: fetched.fonts,
        scriptKiB: fetched.scriptKiB,
      };
    }, items);
  });
}

export default {
  name: 'cold-start',
  figures: [
    { key: 'painted', label: 'cold start to dashboard pictures painted', unit: 'ms' },
    { key: 'fcp', label: 'cold start: first contentful paint', unit: 'ms' },
    { key: 'lcp', label: 'cold start: LCP', unit: 'ms' },
    { key: 'tappable', label: 'cold start: first tile tappable', unit: 'ms' },
    { key: 'blocking', label: 'cold start: blocking time before LCP', unit: 'ms' },
    { key: 'longest', label: 'cold start: longest main-thread block', unit: 'ms' },
    { key: 'chunks', label: 'cold start: scripts requested before first paint', unit: '' },
    { key: 'fonts', label: 'cold start: fonts requested before first paint', unit: '' },
    {
      key: 'scriptKiB',
      label: 'cold start: script bytes before first paint, uncompressed',
      unit: 'KiB',
    },
  ],
  app: (ctx, cpu) =>
    coldStart(
      ctx,
      cpu,
      `${ctx.urls.app}/`,
      '[data-slot="dashboard-grid"] [data-item]',
      '[data-item="galleryTile"]',
    ),
  bare: (ctx, cpu) =>
    coldStart(ctx, cpu, `${ctx.urls.app}/__bench/dashboard.html`, '.tile', '.tile'),
};
