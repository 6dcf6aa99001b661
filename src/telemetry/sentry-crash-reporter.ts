import { addBreadcrumb, captureException, setTags, setUser } from '@sentry/react';
import type { CrashSdk } from '../platform/crash/types';
import { crashOptions } from './crash-options';
import type { CrashReporter } from './crash-reporter';
import { navigationBreadcrumbs } from './navigation-breadcrumbs';
import { offCrashReporter } from './off-crash-reporter';

/**
 * How long start-up waits for the client before running the app anyway. The native SDK
 * starts first on Android; a stuck start must not keep the app from opening.
 */
export const CLIENT_START_WAIT_MS = 5000;

type Mode = 'starting' | 'on' | 'off';

function within(work: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Crash reporting through the Sentry client that `sdk` starts. With an empty DSN, or when the
 * client fails to start, it behaves as the off reporter: nothing is sent.
 */
export function sentryCrashReporter(
  sdk: CrashSdk,
  log: Pick<Console, 'error'> = console,
): CrashReporter {
  const off = offCrashReporter();
  let mode: Mode = 'starting';

  const report = (error: unknown, hint?: string): void => {
    if (mode !== 'on') {
      off.captureException(error, hint);
      return;
    }
    captureException(error, hint === undefined ? undefined : { data: hint });
  };

  return {
    async init(options, appRunner) {
      if (options.dsn === '') {
        mode = 'off';
        await off.init(options, appRunner);
        return;
      }
      try {
        await within(sdk.init(crashOptions(options)), CLIENT_START_WAIT_MS);
        mode = 'on';
      } catch (error) {
        mode = 'off';
        log.error('Crash reporting did not start:', error);
      }
      // The client's own guard around the app runner; start-up goes on without waiting.
      try {
        appRunner().catch((error: unknown) => report(error));
      } catch (error) {
        report(error);
      }
    },
    configureScope({ userId, tags }) {
      if (mode !== 'on') return;
      setUser({ id: userId });
      setTags(tags);
    },
    captureException: report,
    navigationObserver: () =>
      navigationBreadcrumbs((breadcrumb) => {
        if (mode === 'on') addBreadcrumb(breadcrumb);
      }),
  };
}
