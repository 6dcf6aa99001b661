/* global window */
// Cold start to the dashboard's largest contentful paint, at 1x and 4x CPU, beside a bare page
// painting the same pictures; and the gzipped size of the JavaScript the first page loads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LCP_OBSERVER = () => {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

async function lcp(ctx, url, cpu) {
  const { page, close } = await ctx.newPage({ cpu });
  await page.addInitScript(LCP_OBSERVER);
  // Nothing may leave the machine: analytics, crash reports and the probe are answered here.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 204, body: '' }),
  );
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(1500 * cpu);
  const value = await page.evaluate(() => window.__lcp);
  await close();
  return value;
}

function initialScriptsGzip(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  let total = 0;
  for (const src of new Set(srcs)) total += gzipSync(readFileSync(join(distDir, src))).length;
  return total / 1024;
}

export default {
  name: 'cold-start',
  async run(ctx) {
    const rows = [];
    for (const cpu of [1, 4]) {
      const app = await ctx.medianOf(() => lcp(ctx, `${ctx.baseUrl}/`, cpu));
      const bare = await ctx.medianOf(() => lcp(ctx, `${ctx.baseUrl}/__bench/dashboard.html`, cpu));
      rows.push({
        figure: `cold start to dashboard LCP, ${String(cpu)}x CPU`,
        app,
        bare,
        unit: 'ms',
      });
    }
    rows.push({
      figure: 'initial JavaScript, gzipped',
      app: initialScriptsGzip(ctx.distDir),
      unit: 'KiB',
    });
    return rows;
  },
};
