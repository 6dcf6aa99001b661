import type { BrowserOptions } from '@sentry/react';

/** Starts the crash-reporting SDK of the device the app runs on. */
export interface CrashSdk {
  /** Resolves once the JavaScript client exists, so events and breadcrumbs are kept. */
  init(options: BrowserOptions): Promise<void>;
}
