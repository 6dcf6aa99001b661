import type { AnalyticsConfig } from '../app/config/model';
import type { Platform } from '../platform/platform';
import { AnalyticsClient, type InterstitialIntervalSetter } from './analytics-client';

/** Creates the process-wide analytics client over the platform's services. */
export function createAnalyticsClient(
  config: AnalyticsConfig,
  interstitials: InterstitialIntervalSetter,
  platform: Platform,
): AnalyticsClient {
  void platform;
  return new AnalyticsClient(config, interstitials);
}
