/**
 * Preview ads for the browser, behaving like the ad network's test mode: labelled test
 * creatives, loads that take a moment, callbacks that arrive asynchronously. Mode "off" makes
 * every load fail, and nothing is drawn. Mode "overlay" is the preview whose native ads
 * `createOverlayWebAds` (web-overlay.ts) draws as the phone does.
 */
import type {
  AdError,
  AdRequest,
  Ads,
  BannerAd,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdLoadState,
  NativeAdViewParams,
} from './types';
import { ListenedNativeController } from './native-controller';

type Creatives = typeof import('./web-creatives');
let creatives: Promise<Creatives> | undefined;
/** The creatives are drawn only once an ad has "loaded", so they stay out of the first chunk. */
function loadCreatives(): Promise<Creatives> {
  creatives ??= import('./web-creatives').catch((error: unknown) => {
    creatives = undefined;
    throw error;
  });
  return creatives;
}

export type WebAdsMode = 'preview' | 'off' | 'overlay';

/** How long the preview takes to "load" each kind of ad. */
export const PREVIEW_DELAYS = { banner: 150, interstitial: 300, native: 400 } as const;

const OFF_ERROR: AdError = { code: 3, message: 'Ads are switched off in this build' };
const ALREADY_SHOWN: AdError = { code: 1, message: 'The ad has already been shown' };
const UNREACHABLE: AdError = { code: 2, message: 'The test ad could not be fetched' };

class PreviewBanner implements BannerAd {
  private creative: HTMLElement | undefined;
  private destroyed = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(mode: WebAdsMode, adUnitId: string, request: AdRequest, placeholder: HTMLElement) {
    // A failed banner leaves its box empty; the SDK reports nothing the app listens to.
    this.timer = setTimeout(() => {
      if (mode === 'off') return;
      loadCreatives().then(
        ({ bannerCreative }) => {
          if (this.destroyed) return;
          this.creative = bannerCreative(adUnitId, request);
          placeholder.append(this.creative);
        },
        () => undefined,
      );
    }, PREVIEW_DELAYS.banner);
  }

  setVisible(): void {
    // Page content: a covered page hides its banner with itself.
  }

  destroy(): void {
    this.destroyed = true;
    clearTimeout(this.timer);
    this.creative?.remove();
    this.creative = undefined;
  }
}

class PreviewInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private used = false;
  private dialog: HTMLElement | undefined;
  private focusBefore: Element | null = null;

  constructor(
    private readonly drawn: Creatives,
    private readonly adUnitId: string,
    private readonly request: AdRequest,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.used) {
      setTimeout(() => this.callbacks?.failedToShow(ALREADY_SHOWN), 0);
      return;
    }
    this.used = true;
    this.focusBefore = document.activeElement;
    const { root, closeButton } = this.drawn.interstitialDialog(this.adUnitId, this.request, () =>
      this.close(),
    );
    root.addEventListener('keydown', (event) => {
      // Escape stands in for the system back button, which closes an interstitial.
      if (event.key === 'Escape') this.close();
      // The close button is the only control: keep focus inside the dialog.
      if (event.key === 'Tab') {
        event.preventDefault();
        closeButton.focus();
      }
    });
    this.dialog = root;
    document.body.append(root);
    closeButton.focus();
    setTimeout(() => this.callbacks?.impression(), 0);
  }

  private close(): void {
    if (this.dialog === undefined) return;
    this.removeDialog();
    setTimeout(() => this.callbacks?.dismissed(), 0);
  }

  private removeDialog(): void {
    this.dialog?.remove();
    this.dialog = undefined;
    if (this.focusBefore instanceof HTMLElement && this.focusBefore.isConnected) {
      this.focusBefore.focus();
    }
  }

  dispose(): void {
    this.used = true;
    this.removeDialog();
    this.callbacks = undefined;
  }
}

/** The browser's preview ads. */
export function createWebAds(mode: WebAdsMode = 'preview'): Ads {
  return {
    start: () => Promise.resolve(),
    showBanner: (adUnitId, request, placeholder) =>
      new PreviewBanner(mode, adUnitId, request, placeholder),
    loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks) {
      setTimeout(() => {
        if (mode === 'off') {
          callbacks.failedToLoad(OFF_ERROR);
          return;
        }
        loadCreatives().then(
          (drawn) => callbacks.loaded(new PreviewInterstitial(drawn, adUnitId, request)),
          () => callbacks.failedToLoad(UNREACHABLE),
        );
      }, PREVIEW_DELAYS.interstitial);
    },
    nativeAdsAvailable: true,
    createNativeAdController: () => new ListenedNativeController(),
    showNativeAd(placeholder: HTMLElement, params: NativeAdViewParams) {
      const controller = params.controller;
      const report = (state: NativeAdLoadState): void => {
        if (controller instanceof ListenedNativeController) controller.report(state);
      };
      let creative: HTMLElement | undefined;
      let removed = false;
      const started = setTimeout(() => report('loading'), 0);
      const done = setTimeout(() => {
        if (mode === 'off') {
          report('loadError');
          return;
        }
        loadCreatives().then(
          ({ nativeCreative }) => {
            if (removed) return;
            const nonPersonalizedAds =
              controller instanceof ListenedNativeController && controller.nonPersonalizedAds;
            creative = nativeCreative(params.adUnitId, { nonPersonalizedAds }, params.options);
            placeholder.append(creative);
            report('loadCompleted');
          },
          () => {
            if (!removed) report('loadError');
          },
        );
      }, PREVIEW_DELAYS.native);
      return () => {
        removed = true;
        clearTimeout(started);
        clearTimeout(done);
        creative?.remove();
      };
    },
  } satisfies Ads;
}
