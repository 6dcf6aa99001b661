import type { ReactElement } from 'react';
import type { AdsSetUpDeps } from '../ads/set-up';
import type { Platform } from '../platform/platform';
import { AnalyticsEnabledHook } from '../telemetry/analytics-enabled-hook';
import type { CrashReporter } from '../telemetry/crash-reporter';
import { releaseName, type AppConfig } from './config/model';
import { silenceDebugLog } from './debug-log';
import { obtainPreferences } from './preferences';
import type { AppServices } from './services';

export interface StartupDeps {
  readonly platform: Platform;
  readonly crash: CrashReporter;
  /** Builds the configuration of the run (step 3). */
  readonly buildConfig: () => AppConfig;
  /** Makes the run's process-wide objects; none of them starts working yet. */
  readonly createServices: (config: AppConfig) => AppServices;
  readonly setUpAdsAndAnalytics: (config: AppConfig, deps: AdsSetUpDeps) => Promise<void>;
  /** Attaches the root of the user interface of `config`. */
  readonly mount: (root: ReactElement, config: AppConfig) => void;
  readonly rootApp: (config: AppConfig, services: AppServices) => ReactElement;
  /** Where the guarded zone's handlers are installed; the window in the app. */
  readonly errorEvents?: Pick<Window, 'addEventListener'>;
}

/** Forwards every uncaught error and unhandled rejection to crash reporting; the app stays up. */
export function installErrorGuard(
  target: Pick<Window, 'addEventListener'>,
  report: (error: unknown) => void,
): void {
  target.addEventListener('error', (event: Event) => {
    const error = (event as ErrorEvent).error as unknown;
    report(error ?? (event as ErrorEvent).message);
  });
  target.addEventListener('unhandledrejection', (event: Event) => {
    report((event as PromiseRejectionEvent).reason);
  });
}

/**
 * The start-up sequence, in order: silence the debug log, build the configuration (and the
 * run's services; a configuration with banner or interstitial units asks for the ads SDK's start),
 * guard the run, start crash reporting with the app runner, then set the crash-reporting scope.
 */
export async function startApp(deps: StartupDeps): Promise<AppConfig> {
  silenceDebugLog();
  const config = deps.buildConfig();
  const services = deps.createServices(config);
  if (config.bannerAdUnits.length > 0 || config.interstitialAdUnits.length > 0) {
    services.adsStarter.request();
  }
  const report = (error: unknown): void => deps.crash.captureException(error);
  installErrorGuard(deps.errorEvents ?? window, report);

  const appRunner = async (): Promise<void> => {
    try {
      await deps.setUpAdsAndAnalytics(config, { ...services, platform: deps.platform });
    } catch (error) {
      // The app runs without ads rather than not at all.
      report(error);
    }
    const hook = new AnalyticsEnabledHook(() => obtainPreferences(deps.platform.preferences));
    hook.loaded.catch(report);
    services.gate.addHook(hook);
    deps.mount(deps.rootApp(config, services), config);
    if (config.flurryUserId !== undefined) {
      deps.platform.flurry.invoke('userId', { userId: config.flurryUserId }).catch(() => undefined);
    }
  };

  await deps.crash.init(
    {
      dsn: config.crashReporting.dsn,
      release: releaseName(config),
      secrets: [config.analytics.appKey, config.analytics.signingKey],
    },
    appRunner,
  );
  deps.crash.configureScope({
    userId: config.crashReporting.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  });
  return config;
}
