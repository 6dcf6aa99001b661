import type { AppConfig } from '../app/config/model';
import { debugLog } from '../app/debug-log';
import type { Platform } from '../platform/platform';
import type { NavigationGate } from '../screens/navigation-gate';
import { createAnalyticsClient } from '../telemetry/create-analytics-client';
import { adConsent } from './ad-consent';
import { bannerManager } from './banner/banner-manager';
import {
  InterstitialManager,
  type InterstitialManagerOptions,
} from './interstitial/interstitial-manager';
import { nativeAdRegistry } from './native/native-ad-registry';

/** Ads below this Android API level are not set up at all. */
export const MIN_ANDROID_API_LEVEL = 20;

export interface AdsSetUpDeps {
  readonly platform: Platform;
  readonly gate: NavigationGate;
  /** Tests: the interstitial manager's clock and random source. */
  readonly interstitialOptions?: InterstitialManagerOptions;
}

/**
 * Creates the interstitial manager and the analytics client, then (unless the Android device
 * is too old) hands the ad units to their managers and registers the managers with the gate.
 * It does not wait for any ad.
 */
export async function setUpAdsAndAnalytics(config: AppConfig, deps: AdsSetUpDeps): Promise<void> {
  const { platform, gate } = deps;
  const interstitials = new InterstitialManager(platform.ads, {
    lifecycle: platform.lifecycle,
    ...deps.interstitialOptions,
  });
  createAnalyticsClient(config.analytics, interstitials, platform);

  if (platform.device.os === 'android') {
    const level = (await platform.device.androidApiLevel()) ?? -1;
    if (level < MIN_ANDROID_API_LEVEL) return;
  }

  const consent = adConsent();
  consent.init();

  if (config.nativeAdUnits.length > 0) {
    if (platform.ads.nativeAdsAvailable) {
      const registry = nativeAdRegistry();
      registry.units.push(...config.nativeAdUnits);
      for (const unit of config.nativeAdUnits) consent.follow(unit);
    } else {
      // The cards then show their pictures only, as for a dashboard without native ads.
      debugLog('Native ads are not available on this platform');
    }
  }

  if (config.interstitialAdUnits.length > 0) {
    interstitials.units.push(...config.interstitialAdUnits);
    gate.addHook(interstitials);
    interstitials.setMinIntervalMs(config.interstitialMinIntervalMs);
    interstitials.setCountGating(config.interstitialCountGating);
    interstitials.start(consent);
  }

  if (config.bannerAdUnits.length > 0) {
    const banners = bannerManager();
    banners.units.push(...config.bannerAdUnits);
    gate.addHook(banners);
    for (const unit of config.bannerAdUnits) {
      unit.manager = banners;
      consent.follow(unit);
    }
  }
}
