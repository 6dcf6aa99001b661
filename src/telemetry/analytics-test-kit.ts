// A client over fakes for the client's own tests; time runs on vitest's fake timers.
import type { AnalyticsConfig } from '../app/config/model';
import { FakeHttp } from '../platform/http/fake';
import { FakeLifecycle } from '../platform/lifecycle/fake';
import { AnalyticsClient } from './analytics-client';
// The reply reader is a chunk of its own; loaded here, a reply is applied within a task.
import './ping-reply';

export const config: AnalyticsConfig = {
  baseUrl: 'https://analytics.example.com:8443/some/path?x=1',
  appKey: '3f1c9a2e-7b4d-4e8a-9c2f-1a2b3c4d5e6f',
  signingKey: 'a1b2c3d4',
  unreadFlag: true,
};
export const START = 1_700_000_000_000;

export function setUp(
  options: {
    answer?: FakeHttp['answer'];
    interstitials?: boolean;
    random?: () => number;
    /** False: the client is made but not started. */
    start?: boolean;
  } = {},
) {
  const http = new FakeHttp();
  if (options.answer !== undefined) http.answer = options.answer;
  const lifecycle = new FakeLifecycle();
  const intervals: number[] = [];
  const lines: unknown[][] = [];
  const errors: unknown[] = [];
  const client = new AnalyticsClient(
    config,
    options.interstitials === false ? undefined : { setMinIntervalMs: (ms) => intervals.push(ms) },
    {
      http,
      lifecycle,
      now: () => Date.now(),
      timers: {
        setTimeout: (callback, ms) => setTimeout(callback, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
      random: options.random ?? (() => 0.5),
      console: {
        log: (...values) => lines.push(values),
        error: (error) => errors.push(error),
      },
    },
  );
  const splash: number[] = [];
  client.splashDelays.subscribe((ms) => splash.push(ms));
  if (options.start !== false) client.start();
  return { client, http, lifecycle, intervals, lines, errors, splash };
}

/** Lets the pending promise chains of the client run. */
export const settle = () => vi.advanceTimersByTimeAsync(0);

export function pingRequests(http: FakeHttp) {
  return http.requests.filter((r) => new URL(r.url).pathname === '/v3/ping/');
}

/** Fake timers from START around every test of the file. */
export function installClientClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ now: START });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
