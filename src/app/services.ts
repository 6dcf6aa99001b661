/**
 * The process-wide objects of one run, made once by start-up and handed to the UI by
 * `ServicesProvider`. Making them does nothing else: each starts working when start-up says so.
 */
import { AdConsent } from '../ads/ad-consent';
import { BannerManager } from '../ads/banner/banner-manager';
import {
  InterstitialManager,
  type InterstitialManagerOptions,
} from '../ads/interstitial/interstitial-manager';
import { MobileAdsStarter } from '../ads/mobile-ads-start';
import { NativeAdRegistry } from '../ads/native/native-ad-registry';
import type { Platform } from '../platform/platform';
import { NavigationGate } from '../screens/navigation-gate';
import type { AnalyticsClient } from '../telemetry/analytics-client';
import { createAnalyticsClient } from '../telemetry/create-analytics-client';
import type { AppConfig } from './config/model';

export interface AppServices {
  readonly gate: NavigationGate;
  readonly interstitials: InterstitialManager;
  readonly banners: BannerManager;
  readonly nativeAds: NativeAdRegistry;
  readonly consent: AdConsent;
  readonly adsStarter: MobileAdsStarter;
  readonly analytics: AnalyticsClient;
}

export interface ServicesOptions {
  /** Tests: the interstitial manager's clock and random source. */
  readonly interstitialOptions?: Omit<InterstitialManagerOptions, 'analytics'>;
  /** Tests: an analytics client of their own over the same interstitial manager. */
  readonly analytics?: (interstitials: InterstitialManager) => AnalyticsClient;
}

/** Makes the services of a run of `config` over `platform`; nothing starts yet. */
export function createAppServices(
  config: AppConfig,
  platform: Platform,
  options: ServicesOptions = {},
): AppServices {
  const interstitials: InterstitialManager = new InterstitialManager(platform.ads, {
    lifecycle: platform.lifecycle,
    ...options.interstitialOptions,
    // The client and the manager refer to each other; the manager asks only on navigation.
    analytics: () => analytics,
  });
  const analytics: AnalyticsClient =
    options.analytics?.(interstitials) ??
    createAnalyticsClient(config.analytics, interstitials, platform);
  return {
    gate: new NavigationGate(),
    interstitials,
    banners: new BannerManager(),
    nativeAds: new NativeAdRegistry(),
    consent: new AdConsent(),
    adsStarter: new MobileAdsStarter(() => {
      void platform.ads.start();
    }),
    analytics,
  };
}
