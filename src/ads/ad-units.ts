/**
 * Ad-unit records: configuration values that also carry run-time state, mutated in place by
 * the ad managers. They are class instances, so configuration equality compares them by identity.
 */
import type { InterstitialAd } from '../platform/ads/types';

/** What a banner unit knows of its manager. */
export interface BannerManagerRef {
  readonly kind: 'banner-manager';
}

/** What an interstitial unit knows of its manager. */
export interface InterstitialManagerRef {
  readonly kind: 'interstitial-manager';
}

/** The ads SDK's loaded interstitial object. */
export type LoadedInterstitial = InterstitialAd;

/** The ad-type keys that switch an ad form on for a screen. */
export const AD_TYPE = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** A banner ad unit. */
export class BannerAdConfig {
  manager: BannerManagerRef | undefined = undefined;
  personalizedAds = false;
  constructor(readonly adUnitId: string) {}
}

/** An interstitial ad unit and its load state. */
export class InterstitialAdConfig {
  manager: InterstitialManagerRef | undefined = undefined;
  loaded = false;
  loading = false;
  personalizedAds = false;
  ad: LoadedInterstitial | undefined = undefined;
  constructor(readonly adUnitId: string) {}
}

/** The inputs of one native ad view. */
export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly personalizedAds: boolean;
  readonly onFailed: () => void;
  readonly onLoaded: () => void;
}

/** A native ad unit. */
export class NativeAdConfig {
  personalizedAds = false;
  constructor(readonly adUnitId: string) {}

  /** The view of this unit's ad, with the unit's flag as it is now. */
  buildView(onFailed: () => void, onLoaded: () => void): NativeAdViewProps {
    return { adUnitId: this.adUnitId, personalizedAds: this.personalizedAds, onFailed, onLoaded };
  }
}
