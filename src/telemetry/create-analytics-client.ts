/*
 * Builds the client from the platform's HTTP and lifecycle services and the runtime's own clock,
 * timers, randomness and console. The client is returned unstarted, so the caller must call
 * `start`.
 */
import type { AnalyticsConfig } from '../app/config/model';
import type { Platform } from '../platform/platform';
import { AnalyticsClient, type InterstitialIntervalSetter } from './analytics-client';

/** The analytics client over the platform's services; it pings once started. */
export function createAnalyticsClient(
  config: AnalyticsConfig,
  interstitials: InterstitialIntervalSetter | undefined,
  platform: Platform,
): AnalyticsClient {
  return new AnalyticsClient(config, interstitials, {
    http: platform.http,
    lifecycle: platform.lifecycle,
    // The arrow looks `Date.now` up at each call, so a clock faked later still applies.
    now: () => Date.now(),
    timers: {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    random: () => Math.random(),
    console: {
      log: (...values) => console.log(...values),
      error: (...values) => console.error(...values),
    },
  });
}
