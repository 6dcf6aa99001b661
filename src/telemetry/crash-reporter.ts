import type { NavigatorObserver } from '../app/navigator/navigator-controller';

/** What start-up hands the crash-reporting client. */
export interface CrashOptions {
  readonly dsn: string;
  readonly release: string;
  /** Values no crash report may carry: removed from breadcrumbs before they are kept. */
  readonly secrets?: readonly string[];
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The crash-reporting client as the app uses it. */
export interface CrashReporter {
  /**
   * Initialises the client, then runs `appRunner` under the client's own guard; it may
   * return before the app runner has finished.
   */
  init(options: CrashOptions, appRunner: () => Promise<void>): Promise<void>;
  configureScope(scope: CrashScope): void;
  /** Reports an error with its stack; `hint` becomes the event's "activity" tag. */
  captureException(error: unknown, hint?: string): void;
  /** Records a breadcrumb per push, pop and replace. */
  navigationObserver(): NavigatorObserver;
}
