// Lighthouse's mobile performance score of the build as `npm start` serves it: `npm start` runs
// on a port of its own and Lighthouse (its default mobile emulation and throttling) loads it in
// Debian's Chromium, `runs` times; the median score and metrics are kept.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });

async function waitFor(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`${url} did not answer within ${String(ms / 1000)} s`);
}

/** Runs Lighthouse `runs` times on `npm start`; one record per run. */
export async function lighthouse(chromiumPath, runs, outFile) {
  const port = await freePort();
  const server = spawn('npm', ['start'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const results = [];
  try {
    const url = `http://127.0.0.1:${String(port)}/`;
    await waitFor(url, 180000);
    for (let i = 0; i < runs; i++) {
      const run = spawnSync(
        'node_modules/.bin/lighthouse',
        [
          url,
          '--only-categories=performance',
          '--form-factor=mobile',
          '--output=json',
          `--output-path=${outFile}`,
          '--quiet',
          '--chrome-flags=--headless=new --no-sandbox --disable-background-networking --disable-component-update --disable-sync --no-first-run',
        ],
        { env: { ...process.env, CHROME_PATH: chromiumPath }, encoding: 'utf8' },
      );
      if (run.status !== 0) throw new Error(`lighthouse failed: ${run.stderr || run.stdout}`);
      const report = JSON.parse(readFileSync(outFile, 'utf8'));
      if (report.runtimeError) throw new Error(`lighthouse: ${report.runtimeError.message}`);
      const metric = (id) => report.audits[id]?.numericValue ?? NaN;
      results.push({
        score: report.categories.performance.score * 100,
        fcp: metric('first-contentful-paint'),
        lcp: metric('largest-contentful-paint'),
        tbt: metric('total-blocking-time'),
        cls: metric('cumulative-layout-shift'),
        si: metric('speed-index'),
      });
    }
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  return results;
}
