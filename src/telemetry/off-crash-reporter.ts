import type { CrashReporter } from './crash-reporter';

/** Crash reporting switched off (no DSN): errors go to the console, nothing is sent. */
export function offCrashReporter(): CrashReporter {
  return {
    async init(_options, appRunner) {
      await appRunner();
    },
    configureScope() {},
    captureException(error) {
      console.error(error);
    },
    navigationObserver: () => ({}),
  };
}
