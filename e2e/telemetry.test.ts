/*
 * Intercepts the analytics and crash-reporting hosts in the browser and checks what the app sends
 * them. Requests are kept in arrays that fill while a test runs, so the tests poll until the
 * expected entry arrives and then inspect it. Covered are the start and foreground pings, the
 * signed impression event, uncaught errors before and after the crash-reporting SDK loads, and the
 * absence of analytics keys and signatures from crash envelopes.
 */
import { createHmac } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { closeTestInterstitial, openDashboard } from './helpers/ads';
import { topTitle } from './helpers/app-page';

// The development settings of .env.example, which the default build is made with.
const APP_KEY = '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const SIGNING_KEY = 'a1b2c3d4';
const DSN_KEY = '0123456789abcdef0123456789abcdef';
/**
 * Joins values that also arrive as separate tags: the app id, version 1.2.0, version code 1074
 * and, after the @, builder version 2.0.7.
 */
const RELEASE = 'ver.edazizivizeruzeraririv.az.odarure+1.2.0+1074@2.0.7';
const GALLERY_ROUTE = '/photogallery_1619280466_8e3219c0d9';

/**
 * Both hosts differ from the page's origin, so the faked answers need this header before page
 * scripts may read them.
 */
const CORS = { 'access-control-allow-origin': '*' };

/**
 * Every field is optional because parsed JSON is merely cast to this shape, not validated.
 */
interface SentEvent {
  release?: string;
  user?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** Answers the analytics service and the crash-reporting ingest host, and keeps what they got. */
async function interceptTelemetry(page: Page, reply: unknown = {}) {
  const analytics: URL[] = [];
  const events: SentEvent[] = [];
  const consoleLines: string[] = [];
  const envelopes: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.context().route('https://analytics.example.com/**', async (route) => {
    analytics.push(new URL(route.request().url()));
    await route.fulfill({
      status: 200,
      headers: { ...CORS, 'content-type': 'application/json' },
      body: JSON.stringify(reply),
    });
  });
  await page.context().route('https://o1.ingest.example.com/**', async (route) => {
    // A request without a body becomes an empty string, which splits into a single line and yields
    // no event.
    const envelope = route.request().postData() ?? '';
    envelopes.push(envelope);
    const lines = envelope.split('\n');
    for (let i = 1; i + 1 < lines.length; i += 2) {
      const header = JSON.parse(lines[i]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentEvent);
    }
    await route.fulfill({ status: 200, headers: CORS, body: '{}' });
  });
  // These are functions so that each call filters the current array; a list computed here would
  // stay empty.
  const pings = () => analytics.filter((u) => u.pathname === '/v3/ping/');
  const reports = () => analytics.filter((u) => u.pathname === '/v3/event/');
  return { pings, reports, events, consoleLines, envelopes };
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // The property must be configurable, because a test calls this twice on one document and the
    // second definition would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // Overriding the getter notifies nobody, so the event is dispatched by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('telemetry', () => {
  test('pings the analytics service once at start, with "l"=1 and "f"=0', async ({ page }) => {
    const { pings, consoleLines } = await interceptTelemetry(page);
    // Taken before navigation, as the lower bound for the ping's _cb value.
    const before = Date.now();
    await page.goto('/');
    await expect.poll(() => pings().length).toBe(1);
    const [ping] = pings();
    expect(`${ping.origin}${ping.pathname}`).toBe('https://analytics.example.com/v3/ping/');
    // Comparing the key list as an array fixes the order of the parameters as well as their names.
    expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({
      _v: '3',
      a: APP_KEY,
      l: '1',
      f: '0',
    });
    expect(Number(ping.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
    // Polled because the console line and the intercepted request reach the test independently.
    await expect.poll(() => consoleLines).toContain(`Ping url -> ${ping.href}`);
  });

  test('pings again with "f"=1 when the app returns to the foreground', async ({ page }) => {
    const { pings } = await interceptTelemetry(page);
    await page.goto('/');
    await expect.poll(() => pings().length).toBe(1);
    // Going hidden first produces a real change of state, so the second ping comes from a return
    // and not from the start.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect.poll(() => pings().length).toBe(2);
    expect(Object.fromEntries(pings()[1].searchParams)).toMatchObject({ l: '0', f: '1' });
  });

  test('reports an interstitial impression as a signed event', async ({ page }) => {
    const { reports, consoleLines } = await interceptTelemetry(page);
    await openDashboard(page);
    await page.getByText('Wallpaper Pack 1', { exact: true }).first().click();
    await closeTestInterstitial(page, topTitle(page).getByText('Wallpaper Pack 1'));
    await expect.poll(() => reports().length).toBe(1);
    const [report] = reports();
    expect(`${report.origin}${report.pathname}`).toBe('https://analytics.example.com/v3/event/');
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // The time is chosen by the app, so it is read from the request and fed into the expected
    // signature.
    const t = report.searchParams.get('t')!;
    // The signature is recomputed as HMAC-SHA1 over key, time, "admob" and "i" joined by colons,
    // then encoded as base64url and lowercased. Full equality also rejects any extra parameter.
    expect(Object.fromEntries(report.searchParams)).toEqual({
      _v: '3',
      a: APP_KEY,
      n: 'admob',
      e: 'i',
      t,
      _s: createHmac('sha1', SIGNING_KEY)
        .update(`${APP_KEY}:${t}:admob:i`)
        .digest('base64url')
        .toLowerCase(),
    });
    expect(consoleLines).toContain(`Report url -> ${report.href}`);
    expect(consoleLines.join('\n')).not.toContain(SIGNING_KEY);
    expect(consoleLines.join('\n')).not.toContain(DSN_KEY);
  });

  test('sends an uncaught error to crash reporting with release, user, tags and breadcrumbs', async ({
    page,
  }) => {
    const { events } = await interceptTelemetry(page);
    await page.goto(GALLERY_ROUTE);
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
    const throwLater = (message: string) =>
      page.evaluate((text) => {
        // Throwing from a timer makes the error uncaught in the page; thrown directly, it would
        // reject the evaluate call in the test instead.
        setTimeout(() => {
          throw new Error(text);
        });
      }, message);
    const valued = (message: string) =>
      events.filter((e) => e.exception?.values?.[0]?.value === message);
    await throwLater('boom');
    await expect.poll(() => valued('boom').length).toBeGreaterThan(0);
    // A copy of "boom" would be sent before this later error.
    await throwLater('later');
    await expect.poll(() => valued('later').length).toBe(1);
    const booms = valued('boom');
    expect(booms).toHaveLength(1);
    const [event] = booms;
    expect(event.release).toBe(RELEASE);
    expect(event.user).toEqual({ id: '123456' });
    expect(event.tags).toMatchObject({
      builderVersion: '2.0.7',
      appId: 'ver.edazizivizeruzeraririv.az.odarure',
      appVersion: '1.2.0',
      versionCode: '1074',
    });
    expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
    // Breadcrumbs also hold other activity, so only the didPush entries are searched for the
    // gallery's route.
    const pushes = (event.breadcrumbs ?? []).filter((b) => b.message === 'didPush');
    expect(pushes.map((b) => b.data?.to)).toContain(GALLERY_ROUTE);
    // The app is still there.
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
  });

  test('an error thrown while the crash-reporting SDK is still loading is sent once it has loaded', async ({
    page,
  }) => {
    const { events } = await interceptTelemetry(page);
    // The promise executor runs synchronously, so release is already assigned when the next
    // statement runs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const heldChunks: string[] = [];
    await page.route(/\/assets\/sentry-[^/]*\.js$/, async (route) => {
      heldChunks.push(route.request().url());
      await held;
      await route.continue();
    });
    await page.goto(GALLERY_ROUTE);
    // The first screen does not wait for crash reporting.
    await expect(topTitle(page)).toHaveText('Wallpaper Pack 1');
    // Proves that the SDK chunk was requested and is being held; otherwise the error below might
    // not fall into the loading phase.
    await expect.poll(() => heldChunks.length).toBeGreaterThan(0);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('before the SDK');
      });
    });
    // Gives the timer above time to fire while the chunk is still held, so the error precedes the
    // SDK.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    expect(events).toEqual([]);

    release();
    const valued = (message: string) =>
      events.filter((e) => e.exception?.values?.[0]?.value === message);
    await expect.poll(() => valued('before the SDK').length).toBe(1);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('after the SDK');
      });
    });
    await expect.poll(() => valued('after the SDK').length).toBe(1);
    // Counted again after a later error has arrived, so a second copy sent in between would show
    // up.
    expect(valued('before the SDK')).toHaveLength(1);
    const [event] = valued('before the SDK');
    expect(event.release).toBe(RELEASE);
    expect(event.user).toEqual({ id: '123456' });
    expect(event.tags).toMatchObject({ appId: 'ver.edazizivizeruzeraririv.az.odarure' });
    const pushes = (event.breadcrumbs ?? []).filter((b) => b.message === 'didPush');
    expect(pushes.map((b) => b.data?.to)).toContain(GALLERY_ROUTE);
  });

  test('crash reports carry no analytics key, signature or signed time', async ({ page }) => {
    const { reports, events, envelopes, consoleLines } = await interceptTelemetry(page);
    await openDashboard(page);
    // Crash reporting loads after the first screen: once an error has arrived, its console and
    // fetch breadcrumbs are being recorded (the first ping went out before that).
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('crash reporting ready');
      });
    });
    await expect
      .poll(() => events.filter((e) => e.exception?.values?.[0]?.value === 'crash reporting ready'))
      .toHaveLength(1);
    await page.getByText('Wallpaper Pack 1', { exact: true }).first().click();
    await closeTestInterstitial(page, topTitle(page).getByText('Wallpaper Pack 1'));
    await expect.poll(() => reports().length).toBe(1);
    const [report] = reports();
    // The addresses did go through the console and fetch, where breadcrumbs are made.
    expect(consoleLines).toContain(`Report url -> ${report.href}`);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('after the impression');
      });
    });
    await expect
      .poll(() => events.filter((e) => e.exception?.values?.[0]?.value === 'after the impression'))
      .toHaveLength(1);
    const [event] = events.filter(
      (e) => e.exception?.values?.[0]?.value === 'after the impression',
    );
    const crumbs = JSON.stringify(event.breadcrumbs);
    // Shows that the breadcrumbs recorded the event request; without this, the checks below could
    // pass merely because nothing was captured.
    expect(crumbs).toContain('/v3/event/');
    // The search covers the raw text of every envelope received, not just the parsed error events.
    const sent = envelopes.join('\n');
    // The time is searched for together with its parameter name, so the same value standing
    // elsewhere in an envelope does not fail the test.
    for (const secret of [
      APP_KEY,
      report.searchParams.get('_s')!,
      `t=${report.searchParams.get('t')!}`,
      SIGNING_KEY,
    ]) {
      expect(sent).not.toContain(secret);
    }
  });
});
