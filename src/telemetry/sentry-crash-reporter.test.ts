/*
 * Checks the crash reporter from start-up to the delivered event: calls made before the client
 * exists are queued, replayed with the scope first, or printed when there is no client. Some tests
 * run the real Sentry SDK over a transport that keeps parsed events in an array; others hand the
 * reporter a client that notes calls as strings, which makes order and count easy to compare. The
 * start runs in a later task than init, so tests await settle before expecting delivery, and flush
 * before reading events from the real SDK. Sentry's client and scopes are global to the module, so
 * they are closed and cleared after each test.
 */
import * as Sentry from '@sentry/react';
import type { BrowserOptions } from '@sentry/react';
import { builtinAppConfig } from '../app/config/builtin';
import { releaseName } from '../app/config/model';
import { NavigatorController } from '../app/navigator/navigator-controller';
import { memoryHistory } from '../app/test-support';
import { FakeCrashSdk } from '../platform/crash/fake';
// The client's options arrive as a chunk of their own; loaded here, they arrive within a task.
import './crash-options';
import type { CrashOptions } from './crash-reporter';
import {
  CLIENT_START_WAIT_MS,
  sentryCrashReporter,
  type CrashClient,
} from './sentry-crash-reporter';

/**
 * The part of an event's JSON that the assertions read. Fields are optional because the payload is
 * cast after parsing, not validated.
 */
interface SentEvent {
  release?: string;
  user?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** Starts the real SDK with a transport that keeps the events instead of sending them. */
function recordingSdk() {
  // The transport pushes into this same array, so a reference taken before any event was sent
  // still shows the later ones.
  const events: SentEvent[] = [];
  const sdk = new FakeCrashSdk((options: BrowserOptions) => {
    Sentry.init({
      ...options,
      // Comes after the spread so that it wins over a transport in the given options.
      transport: (transportOptions) =>
        Sentry.createTransport(transportOptions, (request) => {
          const body =
            typeof request.body === 'string'
              ? request.body
              : new TextDecoder().decode(request.body);
          // An envelope is text with one JSON value per line: its own header first, then a header
          // and a payload for each item.
          const lines = body.split('\n');
          for (let i = 1; i + 1 < lines.length; i += 2) {
            const header = JSON.parse(lines[i]) as { type: string };
            // Other item types, such as sessions, are skipped so that event counts stay exact.
            if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentEvent);
          }
          return Promise.resolve({});
        }),
    });
    // Sentry.init is synchronous, so the client exists by the time this promise is returned.
    return Promise.resolve();
  });
  return { sdk, events };
}

const config = builtinAppConfig();
const options: CrashOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1',
  release: releaseName(config),
};
/**
 * Tag values must be strings, hence the conversion of versionCode. Tests compare sent events with
 * this object, so a tag added here is expected there too.
 */
const scope = {
  userId: '123456',
  tags: {
    builderVersion: config.builderVersion,
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  },
};

/**
 * Swallows the reporter's own message about a failed start. The off reporter prints errors through
 * the global console instead, which is why tests of that path spy on console.error.
 */
const quietConsole = { error: () => undefined };

/** The SDK's calls, as the lazily loaded chunk would hand them over. */
const loadSentry = (): Promise<CrashClient> => Promise.resolve(Sentry);

/** Lets every promise that is already settled run its reactions. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A promise with its resolve and reject in hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the
  // definite assignment marks above rely on that.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Returns a reporter whose queue has been replayed. The scope is set while the start is still
 * pending, so it passes through the queue; settle then lets the start task and its promise
 * reactions finish.
 */
async function started(appRunner: () => Promise<void> = () => Promise.resolve()) {
  const { sdk, events } = recordingSdk();
  const reporter = sentryCrashReporter(sdk, quietConsole, loadSentry);
  await reporter.init(options, appRunner);
  reporter.configureScope(scope);
  await settle();
  const sent = async () => {
    // Delivery is asynchronous: without the flush the array could be read before the transport has
    // run.
    await Sentry.flush(2000);
    return events;
  };
  return { reporter, sdk, sent };
}

// User, tags and breadcrumbs live on Sentry's global scopes and outlast a client. Left in place,
// they would show up in the next test's events and break its exact comparisons.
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
    // The match above tolerates extra keys; this exact list fails as soon as another option
    // reaches the SDK.
    expect(Object.keys(given).sort()).toEqual([
      'beforeBreadcrumb',
      'beforeSend',
      'dsn',
      'release',
      'sendDefaultPii',
    ]);
  });

  it('runs the app runner at once, before the SDK has loaded, and returns without waiting for it', async () => {
    const { sdk } = recordingSdk();
    // A load that never settles keeps the start from reaching sdk.init, so nothing here can depend
    // on the client.
    const reporter = sentryCrashReporter(sdk, quietConsole, () => new Promise(() => undefined));
    let finish!: () => void;
    let ran = false;
    await reporter.init(options, () => {
      ran = true;
      // Still pending when init returns: if init awaited the runner, the test would hang at that
      // await.
      return new Promise<void>((resolve) => (finish = resolve));
    });
    expect(ran).toBe(true);
    expect(sdk.inits).toEqual([]);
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
    // The undefined second entry shows that the activity belongs to one event and does not stay on
    // the scope for later errors.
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
    // A page pushed without a route name appears as 'page' in the breadcrumbs, both when entered
    // and when left.
    navigator.push(() => null);
    navigator.pop();
    navigator.replaceNamed('/about');
    reporter.captureException(new Error('after navigating'));
    const [event] = await sent();
    // The client records breadcrumbs of its own, such as console lines, so the list is narrowed
    // before the exact comparison.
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
    // Appears both inside the logged address and as a property of the logged object, so string and
    // object arguments are both covered.
    const appKey = '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
    const { sdk, events } = recordingSdk();
    const reporter = sentryCrashReporter(sdk, quietConsole, loadSentry);
    await reporter.init({ ...options, secrets: [appKey] }, () => Promise.resolve());
    // The client has loaded: its console hook records breadcrumbs from here on.
    await settle();
    // Through the client's own console hook, so the line is printed too.
    console.warn(
      'Ping failed',
      `https://a.example.com/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=1700000000&_s=9f8e7d`,
      { key: appKey },
    );
    reporter.captureException(new Error('after a ping'));
    await Sentry.flush(2000);
    // Searching the whole serialised payload finds a leak wherever it sits, in a breadcrumb's
    // message or in its data.
    const body = JSON.stringify(events);
    // Proves the console line was recorded at all; without it the absence checks below would pass
    // on an empty breadcrumb list.
    expect(body).toContain('Ping failed');
    expect(body).toContain('https://a.example.com/v3/event/?_v=3&n=admob&e=i');
    for (const leak of [appKey, '_s=', 't=1700000000']) expect(body).not.toContain(leak);
  });

  it('reports a failing app runner', async () => {
    const { sent } = await started(() => Promise.reject(new Error('runner failed')));
    await settle();
    const events = await sent();
    // One entry exactly: init catches the runner's rejection and reports it, so it does not also
    // surface as an unhandled rejection.
    expect(events.map((e) => e.exception?.values?.[0].value)).toEqual(['runner failed']);
  });
});

describe('sentryCrashReporter without a client', () => {
  it('with an empty DSN starts no client, runs the app and prints errors instead', async () => {
    const sdk = new FakeCrashSdk();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = sentryCrashReporter(sdk, quietConsole, loadSentry);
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

  it('runs the app when the client fails to start, says so, and prints what was queued', async () => {
    const sdk = new FakeCrashSdk(() => Promise.reject(new Error('native side missing')));
    const logged: unknown[][] = [];
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = sentryCrashReporter(
      sdk,
      { error: (...v: unknown[]) => logged.push(v) },
      loadSentry,
    );
    let ran = false;
    const early = new Error('before the client');
    await reporter.init(options, () => {
      ran = true;
      // Runs while the reporter is still starting, so the error is queued and printed only after
      // the start has failed.
      reporter.captureException(early);
      return Promise.resolve();
    });
    expect(ran).toBe(true);
    await settle();
    // The first logged argument is the fixed message, the second the error that stopped the start.
    expect(String(logged[0]?.[1])).toContain('native side missing');
    expect(printed).toHaveBeenCalledWith(early);
    const late = new Error('after the failed start');
    // The mode is off by now, so the error is printed synchronously and needs no settle.
    reporter.captureException(late);
    expect(printed).toHaveBeenCalledWith(late);
  });

  it('prints errors reported before an init with an empty DSN', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = sentryCrashReporter(new FakeCrashSdk(), quietConsole, loadSentry);
    const early = new Error('before init');
    reporter.captureException(early);
    // Before init the reporter cannot know whether a client will come, so it holds the error. The
    // empty DSN then switches it off and empties the queue.
    expect(printed).not.toHaveBeenCalled();
    await reporter.init({ ...options, dsn: '' }, () => Promise.resolve());
    expect(printed).toHaveBeenCalledWith(early);
  });
});

/** A client that notes each call it receives. */
function notingClient() {
  const calls: string[] = [];
  const client: CrashClient = {
    captureException: (error, hint) =>
      calls.push(`error ${(error as Error).message}${hint ? ` ${hint.data}` : ''}`),
    // A breadcrumb without a destination leaves a trailing space in its note.
    addBreadcrumb: (crumb) => calls.push(`crumb ${crumb.message} ${crumb.data.to ?? ''}`),
    setUser: (user) => calls.push(`user ${user.id}`),
    setTags: (tags) => calls.push(`tags ${Object.keys(tags).join(',')}`),
  };
  return { client, calls };
}

describe('sentryCrashReporter while the SDK loads', () => {
  it('queues every call and replays each once when the client exists, the scope first', async () => {
    const { client, calls } = notingClient();
    const loading = deferred<CrashClient>();
    const reporter = sentryCrashReporter(new FakeCrashSdk(), quietConsole, () => loading.promise);
    // Taken before init on purpose: the observer goes through the reporter's current mode on each
    // call, so it keeps working once the client exists.
    const crumbs = reporter.navigationObserver();
    await reporter.init(options, () => {
      reporter.captureException(new Error('first'), 'DashboardScreen');
      return Promise.resolve();
    });
    crumbs.didPush?.({ key: 'k', name: '/gallery', build: () => null }, undefined);
    reporter.captureException(new Error('second'));
    // Configured last, yet expected first in the replay; the remaining calls keep the order they
    // were made in.
    reporter.configureScope(scope);
    expect(calls).toEqual([]);

    loading.resolve(client);
    await settle();
    expect(calls).toEqual([
      'user 123456',
      'tags builderVersion,appId,appVersion,versionCode',
      'error first DashboardScreen',
      'crumb didPush /gallery',
      'error second',
    ]);
    reporter.captureException(new Error('third'));
    // Skips the five replayed notes. A second replay of the queue would show up here beside the
    // third error.
    expect(calls.slice(5)).toEqual(['error third']);
  });

  it('hands the queue over once the start has taken too long', async () => {
    // Must precede init, so that the timers the start sets are the fake ones.
    vi.useFakeTimers();
    try {
      const { client, calls } = notingClient();
      // Never settles, which leaves the reporter's own time limit as the one way for the start to
      // end.
      const sdk = new FakeCrashSdk(() => new Promise<void>(() => undefined));
      const reporter = sentryCrashReporter(sdk, quietConsole, () => Promise.resolve(client));
      await reporter.init(options, () => Promise.resolve());
      reporter.captureException(new Error('waiting'));
      // With a limit of 5000 ms this stops at 4999, where the queue is still held. The next
      // millisecond ends the wait, which counts as a start and not a failure, so the error reaches
      // the client.
      await vi.advanceTimersByTimeAsync(CLIENT_START_WAIT_MS - 1);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(['error waiting']);
    } finally {
      // In a finally block because settle uses setTimeout: fake timers left behind by a failed
      // assertion would hang later tests.
      vi.useRealTimers();
    }
  });

  it('sends an error from before the SDK arrived with the release, user, tags and the breadcrumbs before it, once', async () => {
    const { sdk, events } = recordingSdk();
    const loading = deferred<CrashClient>();
    const reporter = sentryCrashReporter(sdk, quietConsole, () => loading.promise);
    const navigator = new NavigatorController(
      new Map([
        ['/dashboard', () => null],
        ['/gallery', () => null],
      ]),
      memoryHistory(),
      [reporter.navigationObserver()],
    );
    await reporter.init(options, () => {
      navigator.start('/dashboard');
      navigator.pushNamed('/gallery');
      return Promise.reject(new Error('thrown before the SDK arrived'));
    });
    reporter.configureScope(scope);
    await settle();
    // The SDK is initialised after its chunk has loaded, so a pending load means no init yet.
    expect(sdk.inits).toEqual([]);

    loading.resolve(Sentry);
    await settle();
    reporter.captureException(new Error('after'));
    await Sentry.flush(2000);
    expect(events.map((e) => e.exception?.values?.[0].value)).toEqual([
      'thrown before the SDK arrived',
      'after',
    ]);
    const [early] = events;
    expect(early.release).toBe(options.release);
    expect(early.user).toEqual({ id: '123456' });
    expect(early.tags).toEqual(scope.tags);
    // Both navigations were queued ahead of the error and replayed in that order, so the client
    // already held them when it captured the early error.
    expect(
      (early.breadcrumbs ?? []).filter((b) => b.category === 'navigation').map((b) => b.data),
    ).toEqual([
      { state: 'didPush', to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
    ]);
    navigator.dispose();
  });
});
