/**
 * The mobile ads SDK as the app uses it: the one-time start, banners, interstitials and native
 * ads. Every load carries a request; callbacks arrive asynchronously, as the SDK's would.
 */

/** What every ad request states. */
export interface AdRequest {
  /** Ask for non-personalised ads only. */
  readonly nonPersonalizedAds: boolean;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** A banner being shown; it loads at once when created. */
export interface BannerAd {
  /**
   * Whether its screen is the one on top. Where banners are native overlays above the web page,
   * a covered screen's banner must be hidden; where they are page content this changes nothing.
   */
  setVisible(visible: boolean): void;
  /** Removes the banner; a later call does nothing. */
  destroy(): void;
}

export interface FullScreenCallbacks {
  impression(): void;
  dismissed(): void;
  failedToShow(error: AdError): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  loaded(ad: InterstitialAd): void;
  failedToLoad(error: AdError): void;
}

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** Reports the load state of one native ad view. */
export interface NativeAdController {
  /** Unique per controller. */
  readonly id: string;
  setNonPersonalizedAds(value: boolean): void;
  /** Calls `listener` with every later load state; returns the unsubscribe. */
  onLoadState(listener: (state: NativeAdLoadState) => void): () => void;
  dispose(): void;
}

/** How one text of a native ad is drawn; colours are "#" + lower-case ARGB hex. */
export interface NativeAdTextStyle {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
}

/** The display options sent with every native ad view. */
export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

export interface NativeAdViewParams {
  readonly adUnitId: string;
  readonly numberOfAds: number;
  readonly adType: 'full';
  readonly options: NativeAdOptions;
  readonly controller: NativeAdController;
}

/** The ads SDK. No operation throws; failures come back through the callbacks. */
export interface Ads {
  /** Initialises the SDK; requested once per process, its result not inspected. */
  start(): Promise<void>;
  /**
   * Creates a 320 x 50 banner for `placeholder` (a box of that size in the page) and starts
   * loading it at once. Its outcome is not reported.
   */
  showBanner(adUnitId: string, request: AdRequest, placeholder: HTMLElement): BannerAd;
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void;
  /** False where the platform cannot draw native ads inside page content. */
  readonly nativeAdsAvailable: boolean;
  createNativeAdController(): NativeAdController;
  /** Draws a native ad view into `placeholder`, which loads and reports through the controller; returns its removal. */
  showNativeAd(placeholder: HTMLElement, params: NativeAdViewParams): () => void;
}

/** The standard banner size, in logical pixels. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;
