import type { AppConfig } from '../app/config/model';
import { debugLog } from '../app/debug-log';
import type { Platform } from '../platform/platform';
import type { NavigationGate } from '../screens/navigation-gate';
import type { AdConsent } from './ad-consent';
import type { BannerManager } from './banner/banner-manager';
import type { InterstitialManager } from './interstitial/interstitial-manager';
import type { NativeAdRegistry } from './native/native-ad-registry';

/** Ads below this Android API level are not set up at all. */
export const MIN_ANDROID_API_LEVEL = 20;

/** The run's objects that ads and analytics start. */
export interface AdsSetUpDeps {
  readonly platform: Platform;
  readonly gate: NavigationGate;
  readonly interstitials: InterstitialManager;
  /** The analytics client: its first ping goes out when started. */
  readonly analytics: { start(): void };
  readonly consent: AdConsent;
  readonly nativeAds: NativeAdRegistry;
  readonly banners: BannerManager;
}

/**
 * Starts the analytics client, then (unless the Android device is too old) hands the ad units
 * to their managers and registers the managers with the gate. It does not wait for any ad.
 */
export async function setUpAdsAndAnalytics(config: AppConfig, deps: AdsSetUpDeps): Promise<void> {
  const { platform, gate, interstitials, consent } = deps;
  deps.analytics.start();

  if (platform.device.os === 'android') {
    const level = (await platform.device.androidApiLevel()) ?? -1;
    if (level < MIN_ANDROID_API_LEVEL) return;
  }

  consent.init();

  if (config.nativeAdUnits.length > 0) {
    if (platform.ads.nativeAdsAvailable) {
      deps.nativeAds.addUnits(config.nativeAdUnits, consent);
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
    deps.banners.addUnits(config.bannerAdUnits, consent);
    gate.addHook(deps.banners);
  }
}
