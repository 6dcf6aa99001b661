// Benchmarks: every figure of the app beside a bare page that shows the same image files at the
// same places and nothing else, at each CPU rate, app and bare runs interleaved round by round
// (the order swapped every round), as medians and paired ratios (the median of per-round ratios,
// with their spread). Also the initial JavaScript, a break-down by package and Lighthouse.
//
//   BENCH_RUNS=<n>        rounds per scenario and CPU rate (default 7)
//   BENCH_CPU=1,4         CPU slow-down rates (default 1,4)
//   BENCH_ONLY=a,b        scenarios to run: cold-start, gallery-open, picture-open, crop,
//                         large-gallery, lighthouse (default all)
//   BENCH_LIGHTHOUSE_RUNS=<n>  Lighthouse runs (default 3)
// Results: bench/results/latest.json (and a copy named by the time of the run).
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus as machineCpus, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { bundleFigures } from './lib/bundle.mjs';
import { lighthouse } from './lib/lighthouse.mjs';
import { median, summarise, table, targets } from './lib/report.mjs';
import { serve } from './serve.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuRates = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const only = process.env.BENCH_ONLY?.split(',').map((s) => s.trim());
const wanted = (name) => !only || only.includes(name);
const results = 'bench/results';
mkdirSync(results, { recursive: true });

// The flows in the order a user meets them; a scenario file not listed here runs last.
const ORDER = ['cold-start', 'gallery-open', 'picture-open', 'crop', 'large-gallery'];
const rank = (name) => (ORDER.includes(name) ? ORDER.indexOf(name) : ORDER.length);
const scenarios = [];
for (const file of readdirSync('bench/scenarios').filter((f) => f.endsWith('.mjs'))) {
  const scenario = (await import(`./scenarios/${file}`)).default;
  if (wanted(scenario.name)) scenarios.push(scenario);
}
scenarios.sort((a, b) => rank(a.name) - rank(b.name));

function bundleContains({ outDir }, text) {
  return readdirSync(`${outDir}/assets`)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(`${outDir}/assets/${f}`, 'utf8').includes(text));
}

function buildApp(config) {
  const outDir = `${results}/dist-${config}`;
  const graph = `${results}/graph-${config}.json`;
  console.log(`Building the app with VITE_APP_CONFIG=${config}…`);
  const built = spawnSync('node', ['bench/build.mjs', outDir, graph], {
    stdio: 'inherit',
    env: { ...process.env, VITE_APP_CONFIG: config },
  });
  if (built.status !== 0) process.exit(1);
  return { outDir, graph };
}

spawnSync('node', ['scripts/make-thumbnails.mjs'], { stdio: 'inherit' });
const appBuild = buildApp('default');
const bundle = bundleFigures(appBuild.outDir, appBuild.graph);
// The benchmark configuration must cost the default app nothing.
if (bundleContains(appBuild, '1,000 Pictures')) {
  console.warn('The default build contains the benchmark configuration.');
}
const needBench = scenarios.some((s) => s.build === 'bench');
const benchBuild = needBench ? buildApp('bench') : undefined;

const servers = { app: await serve(appBuild.outDir, 'bench/bare') };
if (benchBuild) servers.bench = await serve(benchBuild.outDir, 'bench/bare');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    // With a DevTools client attached, as the driver is, V8 records a detailed stack for every
    // Error made, and finds its source positions by parsing the scripts on the stack again:
    // React's errors made at its module's top level cost a second parse of the whole entry
    // chunk (about 25 ms at 1x), which a phone never pays. Positions kept from the first
    // compile cost the app a little instead.
    '--js-flags=--no-enable-lazy-source-positions',
  ],
});
const ctx = {
  browser,
  urls: Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, s.url])),
};
const load = () => loadavg()[0].toFixed(1);
const startLoad = load();

/** One measurement, tried again (at most 3 times) when it failed. */
async function attempt(label, measure) {
  for (let i = 1; ; i++) {
    try {
      return await measure();
    } catch (error) {
      const message = String(error).split('\n')[0];
      console.warn(`  ${label} failed (attempt ${String(i)}): ${message}`);
      if (i >= 3) return undefined;
    }
  }
}

const rows = [];
const raw = {};
for (const scenario of scenarios) {
  raw[scenario.name] = {};
  const byCpu = {};
  for (const cpu of cpuRates) {
    console.log(`${scenario.name} at ${String(cpu)}× CPU, ${String(runs)} rounds…`);
    const rounds = [];
    for (let i = 0; i < runs; i++) {
      const round = {};
      const sides = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of sides) {
        round[side] = await attempt(`${scenario.name} ${side} round ${String(i + 1)}`, () =>
          scenario[side](ctx, cpu),
        );
      }
      rounds.push(round);
    }
    raw[scenario.name][cpu] = rounds;
    byCpu[cpu] = rounds;
  }
  const note = scenario.describe?.() ?? '';
  for (const figure of scenario.figures) {
    rows.push({
      scenario: scenario.name,
      key: figure.key,
      label: note ? `${figure.label} (${note})` : figure.label,
      unit: figure.unit,
      byCpu: Object.fromEntries(
        Object.entries(byCpu).map(([cpu, rounds]) => [cpu, summarise(rounds, figure.key)]),
      ),
    });
  }
}
await browser.close();
for (const server of Object.values(servers)) server.close();

let lighthouseRuns;
let lighthouseSummary;
if (wanted('lighthouse')) {
  console.log('Lighthouse on npm start…');
  try {
    lighthouseRuns = await lighthouse(
      chromiumPath(),
      Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3),
      `${results}/lighthouse-report.json`,
    );
    lighthouseSummary = Object.fromEntries(
      Object.keys(lighthouseRuns[0]).map((k) => [k, median(lighthouseRuns.map((r) => r[k]))]),
    );
  } catch (error) {
    console.error(`Lighthouse could not run: ${String(error)}`);
    lighthouseSummary = { error: String(error) };
  }
}

const endLoad = load();
const summary = { rows, bundle, lighthouse: lighthouseSummary };
console.log(
  `\n${String(runs)} rounds per figure, app and bare interleaved; medians; ratio = median of` +
    ` per-round app ÷ bare (lowest–highest round). Load average ${startLoad} at the start,` +
    ` ${endLoad} at the end, on ${String(machineCpus().length)} cores.\n`,
);
console.log(table(rows, cpuRates));
console.log(
  `\ninitial JavaScript: ${bundle.initialGzipKB.toFixed(1)} kB gzipped in ` +
    `${String(bundle.initialChunks.length)} chunks (all JavaScript ${bundle.allGzipKB.toFixed(1)} kB ` +
    `in ${String(bundle.chunkCount)} chunks)`,
);
console.log('\nJavaScript by package, kB gzipped (initial | loaded later):');
for (const p of bundle.packages.filter((p) => p.initialKB + p.laterKB >= 0.5)) {
  console.log(`  ${p.name}: ${p.initialKB.toFixed(1)} | ${p.laterKB.toFixed(1)}`);
}
if (lighthouseSummary && !lighthouseSummary.error) {
  const l = lighthouseSummary;
  console.log(
    `\nLighthouse mobile performance (median of ${String(lighthouseRuns.length)}): ` +
      `${l.score.toFixed(0)} (runs ${lighthouseRuns.map((r) => r.score.toFixed(0)).join(', ')}); ` +
      `FCP ${l.fcp.toFixed(0)} ms, LCP ${l.lcp.toFixed(0)} ms, TBT ${l.tbt.toFixed(0)} ms, ` +
      `CLS ${l.cls.toFixed(3)}, speed index ${l.si.toFixed(0)} ms`,
  );
}
console.log('\nTargets:');
for (const line of targets(summary)) console.log(`  ${line}`);

const record = {
  at: new Date().toISOString(),
  runs,
  cpuRates,
  load: { start: startLoad, end: endLoad, cores: machineCpus().length },
  ...summary,
  lighthouseRuns,
  rounds: raw,
};
const json = JSON.stringify(record, null, 1);
writeFileSync(`${results}/latest.json`, json);
writeFileSync(`${results}/bench-${record.at.replace(/[:.]/g, '-')}.json`, json);
console.log(`\nWritten to ${results}/latest.json`);
