/**
 * Ad-unit records: frozen values of the configuration like every other record. What changes
 * while the app runs (the loaded ad, the consent answer) is held by the ad managers, keyed by unit.
 */

/** The ad-type keys that switch an ad form on for a screen. */
export const AD_TYPE = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** A banner ad unit. */
export interface BannerAdConfig {
  readonly adForm: 'banner';
  readonly adUnitId: string;
}

/** An interstitial ad unit. */
export interface InterstitialAdConfig {
  readonly adForm: 'interstitial';
  readonly adUnitId: string;
}

/** A native ad unit. */
export interface NativeAdConfig {
  readonly adForm: 'native';
  readonly adUnitId: string;
}

export function bannerAdUnit(adUnitId: string): BannerAdConfig {
  return Object.freeze({ adForm: 'banner', adUnitId });
}

export function interstitialAdUnit(adUnitId: string): InterstitialAdConfig {
  return Object.freeze({ adForm: 'interstitial', adUnitId });
}

export function nativeAdUnit(adUnitId: string): NativeAdConfig {
  return Object.freeze({ adForm: 'native', adUnitId });
}
