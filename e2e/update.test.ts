/*
 * Checks how an open page moves from one deployed build to the next while a service worker is
 * active. The setup builds a second copy of the app into a temporary folder and starts an HTTP
 * server that looks up `serve` on each request, so assigning that variable acts as the deployment.
 * The test then compares the module script shown in the page with the entry script of each build
 * folder. A finished build has to be in `DIST` beforehand.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { expect, test } from '@playwright/test';
import { staticHandler } from '../scripts/serve.mjs';
import { topPage } from './helpers/app-page';
import { DIST, entryScriptOf } from './helpers/build-output';
import { offlineCopyReady } from './helpers/offline';

const run = promisify(execFile);
const CURRENT = resolve(DIST);

test.describe('a new version deployed while the app is open', () => {
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 60_000 });

  // Stays undefined until the setup has made the folder, as `server` does, so the cleanup can run
  // after a setup that stopped half-way.
  let folder: string | undefined;
  let next: string;
  let server: Server | undefined;
  let serve: RequestListener;
  let origin: string;

  test.beforeAll(async () => {
    // A whole production build, on a machine that may be busy.
    test.setTimeout(180_000);
    // The next version: the same app built with another developer address, so its bundle differs.
    folder = await mkdtemp(join(tmpdir(), 'next-version-'));
    next = join(folder, 'dist');
    await run('npx', ['vite', 'build', '--outDir', next, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, VITE_DEVELOPER_URL: 'https://next.corvantix.example.com/' },
    });
    serve = staticHandler(CURRENT);
    // A server of the test's own (on a port the system picks) that can switch versions.
    const listening = createServer((request, response) => serve(request, response));
    server = listening;
    await new Promise<void>((done) => listening.listen(0, '127.0.0.1', done));
    origin = `http://127.0.0.1:${String((listening.address() as AddressInfo).port)}`;
  });

  test.afterAll(async () => {
    const open = server;
    if (open !== undefined) await new Promise((done) => open.close(done));
    if (folder !== undefined) await rm(folder, { recursive: true, force: true });
  });

  test('a snack bar offers the new version, and only "Reload" brings it', async ({ page }) => {
    const shownScript = () =>
      page.evaluate(
        () =>
          new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname,
      );
    // Guards the premise: with equal script names, the later comparisons could not tell the
    // versions apart.
    expect(entryScriptOf(next)).not.toBe(entryScriptOf(CURRENT));

    await page.goto(origin);
    // The old version must be stored before the switch, because afterwards the server has only the
    // new one to give.
    await offlineCopyReady(page);
    const notice = page.getByRole('alert').filter({ hasText: 'A new version is available' });
    await expect(topPage(page).getByRole('button', { name: /Wallpaper Pack 1/ })).toBeVisible();
    await expect(notice).toHaveCount(0);

    serve = staticHandler(next);
    await page.reload();
    await expect(notice).toBeVisible({ timeout: 20_000 });
    // The running version stays until the user asks.
    expect(await shownScript()).toBe(entryScriptOf(CURRENT));

    // Waiting starts before the click, otherwise a quick load event could be missed.
    const reloaded = page.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(topPage(page).getByRole('button', { name: /Wallpaper Pack 1/ })).toBeVisible();
    expect(await shownScript()).toBe(entryScriptOf(next));
    await expect(notice).toHaveCount(0);
  });
});
