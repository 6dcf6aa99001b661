import type { CrashSdk } from '../platform/crash/types';
import type { CrashReporter, CrashScope } from './crash-reporter';
import { navigationBreadcrumbs, type NavigationBreadcrumb } from './navigation-breadcrumbs';
import { offCrashReporter } from './off-crash-reporter';

/**
 * How long the reporter waits for the client to start before handing it what was queued. The
 * native SDK starts first on Android; a stuck start must not hold the reports forever.
 */
export const CLIENT_START_WAIT_MS = 5000;

/** The calls of the SDK the reporter makes once the client exists. */
export interface CrashClient {
  captureException(error: unknown, hint?: { data: string }): unknown;
  addBreadcrumb(breadcrumb: NavigationBreadcrumb): void;
  setUser(user: { id: string }): void;
  setTags(tags: Readonly<Record<string, string>>): void;
}

/** The longest the SDK's load waits for the page to fall idle after start-up. */
const IDLE_WAIT_MS = 2000;

/** Runs `work` once the first screen's own work is done, so the SDK never competes with it. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}

type Mode = 'starting' | 'on' | 'off';

type Queued =
  | { readonly kind: 'scope'; readonly scope: CrashScope }
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: NavigationBreadcrumb }
  | { readonly kind: 'error'; readonly error: unknown; readonly hint?: string };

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

function send(client: CrashClient, call: Queued): void {
  switch (call.kind) {
    case 'scope':
      client.setUser({ id: call.scope.userId });
      client.setTags(call.scope.tags);
      break;
    case 'breadcrumb':
      client.addBreadcrumb(call.breadcrumb);
      break;
    case 'error':
      client.captureException(
        call.error,
        call.hint === undefined ? undefined : { data: call.hint },
      );
      break;
  }
}

const loadSentryClient = (): Promise<CrashClient> => import('./sentry-client');

/**
 * Crash reporting through the Sentry client that `sdk` starts. The SDK is loaded once the app
 * has started and the page is idle: until its client exists every error, breadcrumb and scope call is queued, and
 * then replayed once, the scope first so that early errors carry the user and the tags. With an
 * empty DSN, or when the client fails to start, it behaves as the off reporter: nothing is sent.
 */
export function sentryCrashReporter(
  sdk: CrashSdk,
  log: Pick<Console, 'error'> = console,
  loadClient: () => Promise<CrashClient> = loadSentryClient,
): CrashReporter {
  const off = offCrashReporter();
  let mode: Mode = 'starting';
  let client: CrashClient | undefined;
  let queue: Queued[] = [];

  const handle = (call: Queued): void => {
    if (mode === 'on' && client !== undefined) send(client, call);
    else if (mode === 'starting') queue.push(call);
    else if (call.kind === 'error') off.captureException(call.error, call.hint);
  };

  const flushQueue = (): void => {
    const queued = queue;
    queue = [];
    const scopeFirst = [
      ...queued.filter((call) => call.kind === 'scope'),
      ...queued.filter((call) => call.kind !== 'scope'),
    ];
    for (const call of scopeFirst) handle(call);
  };

  const start = async (options: Parameters<CrashReporter['init']>[0]): Promise<void> => {
    try {
      // The client's options (breadcrumb filter, activity tags) come with it, after the first screen.
      const [loaded, { crashOptions }] = await Promise.all([
        loadClient(),
        import('./crash-options'),
      ]);
      await within(sdk.init(crashOptions(options)), CLIENT_START_WAIT_MS);
      client = loaded;
      mode = 'on';
    } catch (error) {
      mode = 'off';
      log.error('Crash reporting did not start:', error);
    }
    flushQueue();
  };

  const report = (error: unknown, hint?: string): void => handle({ kind: 'error', error, hint });

  return {
    async init(options, appRunner) {
      if (options.dsn === '') {
        mode = 'off';
        flushQueue();
        await off.init(options, appRunner);
        return;
      }
      whenIdle(() => void start(options));
      // The client's own guard around the app runner; start-up goes on without waiting.
      try {
        appRunner().catch((error: unknown) => report(error));
      } catch (error) {
        report(error);
      }
    },
    configureScope(scope) {
      handle({ kind: 'scope', scope });
    },
    captureException: report,
    navigationObserver: () =>
      navigationBreadcrumbs((breadcrumb) => handle({ kind: 'breadcrumb', breadcrumb })),
  };
}
