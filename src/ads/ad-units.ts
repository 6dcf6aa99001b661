/**
 * Ad-unit records: configuration values that also carry run-time state, mutated in place by
 * the ad managers. They are class instances, so configuration equality compares them by identity.
 */

/** What a banner unit knows of its manager. */
export interface BannerManagerRef {
  readonly kind: 'banner-manager';
}

/** What an interstitial unit knows of its manager. */
export interface InterstitialManagerRef {
  readonly kind: 'interstitial-manager';
}

/** The ads SDK's loaded interstitial object, opaque here. */
export interface LoadedInterstitial {
  readonly id: string;
}

export class BannerAdConfig {
  manager: BannerManagerRef | undefined = undefined;
  personalizedAds = false;
  constructor(readonly adUnitId: string) {}
}

export class InterstitialAdConfig {
  manager: InterstitialManagerRef | undefined = undefined;
  loaded = false;
  loading = false;
  personalizedAds = false;
  ad: LoadedInterstitial | undefined = undefined;
  constructor(readonly adUnitId: string) {}
}

export class NativeAdConfig {
  personalizedAds = false;
  constructor(readonly adUnitId: string) {}
}
