import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's Chromium, found on PATH (or named by CHROMIUM_PATH): Playwright's own browser
// downloads are not used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}

const DEFAULT_PORT = Number(process.env.E2E_PORT ?? 4391);
const SHOWCASE_PORT = DEFAULT_PORT + 1;
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  browserName: 'chromium' as const,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // The app's offline copy is tested where a test asks for it (serviceWorkers: 'allow'); other
  // tests see every request of the page, which their request routing relies on.
  use: { trace: 'off', screenshot: 'only-on-failure', serviceWorkers: 'block' },
  projects: [
    {
      name: 'default',
      testIgnore: '**/showcase/**',
      use: { ...phone, baseURL: `http://127.0.0.1:${String(DEFAULT_PORT)}` },
    },
    {
      name: 'showcase',
      testMatch: '**/showcase/**/*.test.ts',
      use: { ...phone, baseURL: `http://127.0.0.1:${String(SHOWCASE_PORT)}` },
    },
  ],
  // The app's own server, so tests see the real headers (compression, caching, policy).
  webServer: [
    {
      command: `node scripts/serve.mjs --dir ${process.env.E2E_DIST ?? 'dist'} --port ${String(DEFAULT_PORT)}`,
      url: `http://127.0.0.1:${String(DEFAULT_PORT)}`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve.mjs --dir ${process.env.E2E_DIST_SHOWCASE ?? 'dist-showcase'} --port ${String(SHOWCASE_PORT)}`,
      url: `http://127.0.0.1:${String(SHOWCASE_PORT)}`,
      reuseExistingServer: false,
    },
  ],
});
