import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import { builtinAppConfig } from '../app/config/builtin';
import { releaseName } from '../app/config/model';
import { NavigatorController } from '../app/navigator/navigator-controller';
import { memoryHistory } from '../app/test-support';
import { FakeCrashSdk } from '../platform/crash/fake';
import type { CrashOptions } from './crash-reporter';
import { CLIENT_START_WAIT_MS, sentryCrashReporter } from './sentry-crash-reporter';

interface SentEvent {
  release?: string;
  user?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** Starts the real SDK with a transport that keeps the events instead of sending them. */
function recordingSdk() {
  const events: SentEvent[] = [];
  const sdk = new FakeCrashSdk((options: BrowserOptions) => {
    Sentry.init({
      ...options,
      transport: (transportOptions) =>
        Sentry.createTransport(transportOptions, (request) => {
          const body =
            typeof request.body === 'string'
              ? request.body
              : new TextDecoder().decode(request.body);
          const lines = body.split('\n');
          for (let i = 1; i + 1 < lines.length; i += 2) {
            const header = JSON.parse(lines[i]) as { type: string };
            if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentEvent);
          }
          return Promise.resolve({});
        }),
    });
    return Promise.resolve();
  });
  return { sdk, events };
}

const config = builtinAppConfig();
const options: CrashOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1',
  release: releaseName(config),
};
const scope = {
  userId: '123456',
  tags: {
    builderVersion: config.builderVersion,
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  },
};

const quietConsole = { error: () => undefined };

async function started(appRunner: () => Promise<void> = () => Promise.resolve()) {
  const { sdk, events } = recordingSdk();
  const reporter = sentryCrashReporter(sdk, quietConsole);
  await reporter.init(options, appRunner);
  reporter.configureScope(scope);
  const sent = async () => {
    await Sentry.flush(2000);
    return events;
  };
  return { reporter, sdk, sent };
}

afterEach(async () => {
  await Sentry.close();
  Sentry.getIsolationScope().clear();
  Sentry.getCurrentScope().clear();
});

describe('sentryCrashReporter', () => {
  it('starts the client with the DSN, the release, the activity tagger and no personal data', async () => {
    const { sdk } = await started();
    expect(sdk.inits).toHaveLength(1);
    const [given] = sdk.inits;
    expect(given).toMatchObject({
      dsn: options.dsn,
      release: options.release,
      sendDefaultPii: false,
    });
    expect(Object.keys(given).sort()).toEqual([
      'beforeBreadcrumb',
      'beforeSend',
      'dsn',
      'release',
      'sendDefaultPii',
    ]);
  });

  it('runs the app runner once the client exists and returns without waiting for it', async () => {
    let clientAtRun: unknown;
    let finish!: () => void;
    const { sdk } = recordingSdk();
    const reporter = sentryCrashReporter(sdk, quietConsole);
    await reporter.init(options, () => {
      clientAtRun = Sentry.getClient();
      return new Promise<void>((resolve) => (finish = resolve));
    });
    expect(clientAtRun).toBeDefined();
    finish();
  });

  it('sends errors with the release, the user, the four tags and the stack', async () => {
    const { reporter, sent } = await started();
    reporter.captureException(new Error('button handler failed'));
    const [event] = await sent();
    expect(event.release).toBe('ver.edazizivizeruzeraririv.az.odarure+1.2.0+1074@2.0.7');
    expect(event.user).toEqual({ id: '123456' });
    expect(event.tags).toEqual({
      builderVersion: '2.0.7',
      appId: 'ver.edazizivizeruzeraririv.az.odarure',
      appVersion: '1.2.0',
      versionCode: '1074',
    });
    expect(event.exception?.values?.[0].value).toBe('button handler failed');
    expect(event.exception?.values?.[0].stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  it('tags an error captured with a text hint with that activity, and none without', async () => {
    const { reporter, sent } = await started();
    reporter.captureException(new Error('with hint'), 'GalleryScreen');
    reporter.captureException(new Error('without hint'));
    const events = await sent();
    expect(events.map((e) => e.tags?.activity)).toEqual(['GalleryScreen', undefined]);
    expect(events[0].tags?.appId).toBe('ver.edazizivizeruzeraririv.az.odarure');
  });

  it('records a breadcrumb per push, pop and replace with the routes involved', async () => {
    const { reporter, sent } = await started();
    const routes = new Map([
      ['/dashboard', () => null],
      ['/gallery', () => null],
      ['/about', () => null],
    ]);
    const navigator = new NavigatorController(routes, memoryHistory(), [
      reporter.navigationObserver(),
    ]);
    navigator.start('/dashboard');
    navigator.pushNamed('/gallery');
    navigator.push(() => null);
    navigator.pop();
    navigator.replaceNamed('/about');
    reporter.captureException(new Error('after navigating'));
    const [event] = await sent();
    const crumbs = (event.breadcrumbs ?? []).filter((b) => b.category === 'navigation');
    expect(crumbs.map((b) => [b.message, b.data])).toEqual([
      ['didPush', { state: 'didPush', to: '/dashboard' }],
      ['didPush', { state: 'didPush', from: '/dashboard', to: '/gallery' }],
      ['didPush', { state: 'didPush', from: '/gallery', to: 'page' }],
      ['didPop', { state: 'didPop', from: 'page', to: '/gallery' }],
      ['didReplace', { state: 'didReplace', from: '/gallery', to: '/about' }],
    ]);
    navigator.dispose();
  });

  it('keeps the analytics key and signed addresses out of the console breadcrumbs it sends', async () => {
    const appKey = '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
    const { sdk, events } = recordingSdk();
    const reporter = sentryCrashReporter(sdk, quietConsole);
    await reporter.init({ ...options, secrets: [appKey] }, () => Promise.resolve());
    // Through the client's own console hook, so the line is printed too.
    console.warn(
      'Ping failed',
      `https://a.example.com/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1700000000&_s=9f8e7d`,
      { key: appKey },
    );
    reporter.captureException(new Error('after a ping'));
    await Sentry.flush(2000);
    const body = JSON.stringify(events);
    expect(body).toContain('Ping failed');
    expect(body).toContain('https://a.example.com/v3/event/?_v=3&n=admob&e=i');
    for (const leak of [appKey, '_s=', 't=1700000000']) expect(body).not.toContain(leak);
  });

  it('reports a failing app runner', async () => {
    const { sent } = await started(() => Promise.reject(new Error('runner failed')));
    await Promise.resolve();
    const events = await sent();
    expect(events.map((e) => e.exception?.values?.[0].value)).toEqual(['runner failed']);
  });
});

describe('sentryCrashReporter without a client', () => {
  it('with an empty DSN starts no client, runs the app and prints errors instead', async () => {
    const sdk = new FakeCrashSdk();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = sentryCrashReporter(sdk, quietConsole);
    let ran = false;
    await reporter.init({ ...options, dsn: '' }, () => {
      ran = true;
      return Promise.resolve();
    });
    const error = new Error('kept local');
    reporter.captureException(error);
    expect(sdk.inits).toEqual([]);
    expect(ran).toBe(true);
    expect(printed).toHaveBeenCalledWith(error);
  });

  it('runs the app when the client fails to start, and says so', async () => {
    const sdk = new FakeCrashSdk(() => Promise.reject(new Error('native side missing')));
    const logged: unknown[][] = [];
    const reporter = sentryCrashReporter(sdk, { error: (...v: unknown[]) => logged.push(v) });
    let ran = false;
    await reporter.init(options, () => {
      ran = true;
      return Promise.resolve();
    });
    expect(ran).toBe(true);
    expect(String(logged[0]?.[1])).toContain('native side missing');
  });

  it('runs the app anyway when the client takes too long to start', async () => {
    vi.useFakeTimers();
    try {
      const sdk = new FakeCrashSdk(() => new Promise<void>(() => undefined));
      const reporter = sentryCrashReporter(sdk, quietConsole);
      let ran = false;
      const init = reporter.init(options, () => {
        ran = true;
        return Promise.resolve();
      });
      await vi.advanceTimersByTimeAsync(CLIENT_START_WAIT_MS - 1);
      expect(ran).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await init;
      expect(ran).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
