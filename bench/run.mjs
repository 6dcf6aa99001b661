// Benchmarks: each figure of the app is measured beside a bare page doing the same work in the
// same run, as the median of repeated runs, and printed as a ratio. Scenarios are the modules of
// bench/scenarios; BENCH_ONLY=<name> runs one, BENCH_RUNS=<n> sets the repetitions.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { serve } from './serve.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const distDir = 'bench/results/dist';
console.log('Building the app for benchmarks…');
spawnSync('node', ['scripts/make-thumbnails.mjs'], { stdio: 'inherit' });
const build = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(1);

const server = await serve(distDir, 'bench/bare');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const runs = Number(process.env.BENCH_RUNS ?? 7);

const ctx = {
  browser,
  baseUrl: server.url,
  distDir,
  runs,
  median,
  /** A fresh phone-sized page in its own context; cpu = CPU slow-down factor. */
  async newPage({ cpu = 1 } = {}) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    if (cpu !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    return { page, context, close: () => context.close() };
  },
  /** Median over `runs` of an async measurement. */
  async medianOf(measure) {
    const values = [];
    for (let i = 0; i < runs; i++) values.push(await measure(i));
    return median(values);
  },
};

const only = process.env.BENCH_ONLY;
const rows = [];
const files = readdirSync('bench/scenarios')
  .filter((f) => f.endsWith('.mjs'))
  .sort();
for (const file of files) {
  const scenario = (await import(`./scenarios/${file}`)).default;
  if (only && scenario.name !== only) continue;
  console.log(`Running ${scenario.name}…`);
  try {
    rows.push(...(await scenario.run(ctx)));
  } catch (error) {
    console.error(`${scenario.name} failed:`, error);
    rows.push({ figure: `${scenario.name} (failed)`, app: NaN, bare: NaN, unit: '' });
  }
}
await browser.close();
server.close();

const fmt = (v, unit) => (Number.isFinite(v) ? `${v.toFixed(unit === 'ms' ? 1 : 2)} ${unit}` : '–');
console.log(`\n${String(runs)} runs each, medians\n`);
console.log(['figure', 'app', 'bare', 'ratio'].join(' | '));
console.log('--- | --- | --- | ---');
for (const r of rows) {
  const ratio = r.bare === undefined ? '' : (r.app / r.bare).toFixed(2);
  console.log(
    [r.figure, fmt(r.app, r.unit), r.bare === undefined ? '' : fmt(r.bare, r.unit), ratio].join(
      ' | ',
    ),
  );
}
