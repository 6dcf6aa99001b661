/*
 * Runs the whole start-up sequence with fakes that write each phase into one shared log, so order
 * can be checked by position. The crash reporter fake starts the app runner without waiting for
 * it, which means startApp can return while ad set-up is still under way; tests therefore settle
 * before looking at hooks or mounting. Errors from the runner, the error guard and the analytics
 * setting all end in one captured list.
 */
import type { ReactElement } from 'react';
import { createFakePlatform } from '../platform/fake-platform';
import { FakePreferences } from '../platform/preferences/fake';
import type { NavigationHook } from '../screens/navigation-gate';
import { AnalyticsEnabledHook } from '../telemetry/analytics-enabled-hook';
import type { CrashReporter } from '../telemetry/crash-reporter';
import { builtinAppConfig } from './config/builtin';
import type { AppConfig } from './config/model';
import { debugLog, setDebugLogSink } from './debug-log';
import type { AppServices } from './services';
import { startApp, type StartupDeps } from './startup';
import { createTestServices } from './test-support';

/**
 * Overrides are spread last and replace single dependencies. The returned platform and services
 * are still the default ones, even when a test passes a platform of its own.
 */
function setUp(overrides: Partial<StartupDeps> = {}, config: AppConfig = builtinAppConfig()) {
  const log: string[] = [];
  const debugLines: string[] = [];
  // Installed before startApp, which has to silence it; a line that still gets through lands in
  // debugLines.
  setDebugLogSink((line) => debugLines.push(line));
  const events = new EventTarget();
  const captured: unknown[] = [];
  const crash: CrashReporter = {
    async init(options, appRunner) {
      log.push(
        `crash.init ${options.release} ${options.dsn === config.crashReporting.dsn ? 'dsn' : '?'}`,
      );
      // Started but not awaited, so init returns while the runner is waiting on ad set-up. A
      // rejection of the runner itself would be captured too.
      void appRunner().catch((e: unknown) => captured.push(e));
      log.push('crash.init returned');
    },
    configureScope(scope) {
      log.push(`scope ${scope.userId} ${JSON.stringify(scope.tags)}`);
    },
    captureException(error) {
      captured.push(error);
    },
    navigationObserver: () => ({}),
  };
  const platform = createFakePlatform({ preferences: new FakePreferences() });
  const services = createTestServices(config, platform);
  const gate = services.gate;
  const mounted: AppServices[] = [];
  // Does nothing; tests recognise it by identity to see where it stands among the gate's hooks.
  const adHook: NavigationHook = {
    interceptNavigation: () => false,
    onNavigation: () => undefined,
  };
  const deps: StartupDeps = {
    platform,
    crash,
    buildConfig: () => {
      // Logged while the configuration is built, the first step after silencing, so it shows up if
      // silencing comes too late.
      debugLog('this line is silenced');
      log.push('config');
      return config;
    },
    createServices: (c) => {
      // A question mark means another configuration object was handed over, and the search for the
      // 'services config' line then fails.
      log.push(`services ${c === config ? 'config' : '?'}`);
      return services;
    },
    setUpAdsAndAnalytics: async (c) => {
      log.push(`ads ${c === config ? 'config' : '?'}`);
      // Gives up one turn, so a start-up that did not wait for ad set-up would mount before 'ads
      // done'.
      await Promise.resolve();
      gate.addHook(adHook);
      log.push('ads done');
    },
    mount: (root: ReactElement) => {
      log.push(`mount ${(root.props as { id: string }).id}`);
    },
    // Not a real element: it carries just the id that the mount fake logs. The services received
    // are kept to prove they are the run's own.
    rootApp: (_config, given) => {
      mounted.push(given);
      return { props: { id: 'RootApp' } } as ReactElement;
    },
    errorEvents: events,
    ...overrides,
  };
  return { deps, log, debugLines, captured, platform, services, gate, adHook, events, mounted };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the unawaited runner
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('start-up', () => {
  it('runs the phases in order and silences the debug log first', async () => {
    const { deps, log, debugLines, platform, services, gate, adHook, mounted } = setUp();
    // Replaced before startApp, because the start is requested during it, ahead of crash
    // reporting.
    platform.ads.start = () => {
      log.push('ads SDK start');
      return Promise.resolve();
    };
    await startApp(deps);
    await settle();
    const at = (line: string) => {
      const i = log.findIndex((l) => l.startsWith(line));
      // A missing line gives -1; the second argument names it in the failure message.
      expect(i, line).toBeGreaterThanOrEqual(0);
      return i;
    };
    const order = [
      'config',
      'services config',
      'ads SDK start',
      'crash.init ver.edazizivizeruzeraririv.az.odarure+1.2.0+1074@2.0.7 dsn',
      'ads config',
      'ads done',
      'mount RootApp',
    ];
    // The positions must equal their own sorted copy. The numeric comparison matters, as the
    // default sort compares text and puts 10 before 9.
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
    // The scope is set once initialisation returned, whether or not ad set-up has finished.
    expect(at('scope')).toBeGreaterThan(at('crash.init returned'));
    expect(log.find((l) => l.startsWith('scope'))).toBe(
      'scope ' +
        builtinAppConfig().crashReporting.userId +
        ' {"builderVersion":"2.0.7","appId":"ver.edazizivizeruzeraririv.az.odarure","appVersion":"1.2.0","versionCode":"1074"}',
    );
    expect(log.filter((l) => l === 'ads SDK start')).toHaveLength(1);
    expect(mounted).toEqual([services]);
    expect(debugLines).toEqual([]);
    // The ad hook comes first because the runner waits for ad set-up before it adds the analytics
    // hook.
    expect(gate.hooks[0]).toBe(adHook);
    expect(gate.hooks[1]).toBeInstanceOf(AnalyticsEnabledHook);
    expect(gate.hooks).toHaveLength(2);
    expect(platform.flurry.calls).toEqual([{ method: 'userId', args: { userId: '123' } }]);
  });

  it('makes no flurry call when no user id is configured', async () => {
    // Removes the key altogether, since start-up compares the id with undefined.
    const { flurryUserId: _omitted, ...rest } = builtinAppConfig();
    const { deps, platform } = setUp({}, rest);
    await startApp(deps);
    await settle();
    expect(platform.flurry.calls).toEqual([]);
  });

  it('reports a failed ad set-up and still starts the app without ad hooks', async () => {
    const failure = new Error('device information failed');
    const { deps, log, captured, gate } = setUp({
      setUpAdsAndAnalytics: () => Promise.reject(failure),
    });
    await startApp(deps);
    await settle();
    // The runner catches the rejection, reports it once and carries on to the analytics hook and
    // mounting.
    expect(captured).toEqual([failure]);
    expect(log).toContain('mount RootApp');
    expect(gate.hooks).toHaveLength(1);
    expect(gate.hooks[0]).toBeInstanceOf(AnalyticsEnabledHook);
  });

  it('sends uncaught errors and unhandled rejections to crash reporting', async () => {
    const { deps, captured, events } = setUp();
    await startApp(deps);
    const thrown = new Error('button handler failed');
    const errorEvent = new Event('error') as Event & { error: unknown };
    // A plain Event has no error field, so the one the guard reads is added by hand.
    errorEvent.error = thrown;
    events.dispatchEvent(errorEvent);
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = 'Could not launch javascript:x';
    events.dispatchEvent(rejection);
    // Values arrive unchanged, even a rejection reason that is a string and not an Error.
    expect(captured).toEqual([thrown, 'Could not launch javascript:x']);
  });

  it.each([
    ['absent', {}, true],
    ['stored as false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['stored as true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('ends with the analytics hook on when the setting is %s: %s', async (_, stored, enabled) => {
    // The stored value goes in through the platform, because the runner opens the preferences from
    // there.
    const { deps, gate } = setUp({
      platform: createFakePlatform({ preferences: new FakePreferences(stored) }),
    });
    await startApp(deps);
    await settle();
    const hook = gate.hooks.find((h) => h instanceof AnalyticsEnabledHook)!;
    // The runner mounts the app without waiting for this load, so the test waits before reading
    // the result.
    await hook.loaded;
    expect(hook.enabled).toBe(enabled);
  });

  it('keeps the analytics hook on and reports when its setting cannot be read', async () => {
    const { deps, gate, captured } = setUp({
      platform: createFakePlatform({
        preferences: new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: '42' }),
      }),
    });
    await startApp(deps);
    await settle();
    const hook = gate.hooks.find((h) => h instanceof AnalyticsEnabledHook)!;
    expect(hook.enabled).toBe(true);
    // '42' is neither 'true' nor 'false', so the boolean read throws an error that names the key,
    // and the runner sends the failed load to crash reporting.
    expect(captured).toHaveLength(1);
    expect(String(captured[0])).toContain('FIREBASE_ANALYTICS_ENABLED');
  });
});
