/**
 * An ads SDK for tests: it records every call and lets the test decide when and how each load
 * ends and what a shown interstitial does.
 */
import type {
  AdError,
  AdRequest,
  Ads,
  BannerAd,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewParams,
} from './types';
import type { NativeAdPlacement } from './native-ad-placement';
import type { NativeAdEvent, NativeAdLoadOptions, NativeAdsPlugin } from './native-overlay-ads';

/**
 * Default for both failed loads and failed shows, so a test that only needs some failure can leave
 * the error out.
 */
const TEST_ERROR: AdError = { code: 3, message: 'No fill' };

/**
 * Both methods only set flags and no order is enforced: `setVisible` after `destroy` still changes
 * `visible`. The request is kept as passed, which is what `allRequests` reads back.
 */
export class FakeBanner implements BannerAd {
  visible = true;
  destroyed = false;
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly placeholder: HTMLElement,
  ) {}
  setVisible(visible: boolean): void {
    this.visible = visible;
  }
  destroy(): void {
    this.destroyed = true;
  }
}

/**
 * Showing this ad triggers no event by itself. The test plays the SDK by calling `impression`,
 * `dismiss` or `failToShow`, which pass straight to the registered callbacks.
 */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Undefined until the code under test registers; events sent before that are dropped silently. A
   * second registration replaces the first.
   */
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;
  /** Thrown by `show` when set. */
  showError: Error | undefined;
  constructor(readonly load: FakeInterstitialLoad) {}
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    // Counted before the throw, so a refused attempt still shows up: with `showError` set, one
    // call throws and leaves `shows` at 1.
    this.shows += 1;
    if (this.showError) throw this.showError;
  }
  dispose(): void {
    // The callbacks are kept, so a test can still send an event after disposal and see how the
    // code under test takes it.
    this.disposed = true;
  }
  impression(): void {
    this.callbacks?.impression();
  }
  dismiss(): void {
    this.callbacks?.dismissed();
  }
  failToShow(error: AdError = TEST_ERROR): void {
    this.callbacks?.failedToShow(error);
  }
}

/**
 * A load that stays pending until the test calls `succeed` or `fail`. Nothing stops a test from
 * ending it twice; a second `succeed` makes a new ad and replaces `ad`.
 */
export class FakeInterstitialLoad {
  ad: FakeInterstitialAd | undefined;
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly callbacks: InterstitialLoadCallbacks,
  ) {}
  succeed(): FakeInterstitialAd {
    // Stored before the callback runs, so code reached from `loaded` can already find the ad on
    // its load.
    this.ad = new FakeInterstitialAd(this);
    this.callbacks.loaded(this.ad);
    return this.ad;
  }
  fail(error: AdError = TEST_ERROR): void {
    this.callbacks.failedToLoad(error);
  }
}

/**
 * Shared by all controllers and not reset between tests, so ids depend on what ran earlier.
 * Compare with `controller.id`, not with a literal such as `fake-native-1`.
 */
let nextId = 1;

export class FakeNativeController implements NativeAdController {
  readonly id = `fake-native-${String(nextId++)}`;
  /**
   * Undefined means the setter was never called, which a test can tell apart from an explicit
   * false.
   */
  nonPersonalizedAds: boolean | undefined;
  disposed = false;
  readonly listeners = new Set<(state: NativeAdLoadState) => void>();
  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalizedAds = value;
  }
  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  report(state: NativeAdLoadState): void {
    // Iterates over a copy, so a listener may unsubscribe or add others while it runs; one added
    // during a report first hears the next report.
    for (const listener of [...this.listeners]) listener(state);
  }
  dispose(): void {
    this.disposed = true;
  }
}

export interface FakeNativeView {
  readonly placeholder: HTMLElement;
  readonly params: NativeAdViewParams;
  removed: boolean;
}

/** The ads SDK of tests. */
export class FakeAds implements Ads {
  startCalls = 0;
  nativeAdsAvailable = true;
  readonly banners: FakeBanner[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly controllers: FakeNativeController[] = [];
  readonly nativeViews: FakeNativeView[] = [];
  /** Thrown by every call when set, to test that failures stay in the ads layer. */
  throwing: Error | undefined;

  /**
   * Runs before anything is recorded, so a call that throws leaves no banner, load, controller or
   * view in the lists.
   */
  private check(): void {
    if (this.throwing) throw this.throwing;
  }
  start(): Promise<void> {
    this.startCalls += 1;
    return Promise.resolve();
  }
  showBanner(adUnitId: string, request: AdRequest, placeholder: HTMLElement): BannerAd {
    this.check();
    const banner = new FakeBanner(adUnitId, request, placeholder);
    this.banners.push(banner);
    return banner;
  }
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void {
    this.check();
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callbacks));
  }
  createNativeAdController(): NativeAdController {
    this.check();
    const controller = new FakeNativeController();
    this.controllers.push(controller);
    return controller;
  }
  showNativeAd(placeholder: HTMLElement, params: NativeAdViewParams): () => void {
    this.check();
    const view: FakeNativeView = { placeholder, params, removed: false };
    this.nativeViews.push(view);
    return () => {
      view.removed = true;
    };
  }
  /** The latest load for `adUnitId`. */
  lastLoad(adUnitId: string): FakeInterstitialLoad | undefined {
    // Loads are kept in call order, so the last match is the newest; undefined when the unit was
    // never requested.
    return this.interstitialLoads.filter((load) => load.adUnitId === adUnitId).at(-1);
  }
  /** Every request made so far, of every kind. */
  allRequests(): { nonPersonalizedAds: boolean }[] {
    // Grouped by kind, not by time. A controller whose choice was never set counts as false, so a
    // test expecting true everywhere also catches a forgotten `setNonPersonalizedAds`.
    return [
      ...this.banners.map((b) => b.request),
      ...this.interstitialLoads.map((l) => l.request),
      ...this.controllers.map((c) => ({ nonPersonalizedAds: c.nonPersonalizedAds ?? false })),
    ];
  }
}

/** The native-ads plugin of tests: records every call; the test sends its events. */
export class FakeNativeAdsPlugin implements NativeAdsPlugin {
  readonly loads: NativeAdLoadOptions[] = [];
  readonly placements: (NativeAdPlacement & { id: string })[] = [];
  readonly destroyed: string[] = [];
  private readonly listeners = new Set<(event: NativeAdEvent) => void>();
  /** Rejects every load with it when set. */
  loadError: Error | undefined;
  loadAd(options: NativeAdLoadOptions): Promise<void> {
    // Recorded before the outcome is chosen, so rejected loads appear in `loads` too.
    this.loads.push(options);
    return this.loadError ? Promise.reject(this.loadError) : Promise.resolve();
  }
  placeAd(options: NativeAdPlacement & { id: string }): Promise<void> {
    this.placements.push(options);
    return Promise.resolve();
  }
  destroyAd({ id }: { id: string }): Promise<void> {
    this.destroyed.push(id);
    return Promise.resolve();
  }
  addListener(
    _eventName: 'nativeAdEvent',
    listener: (event: NativeAdEvent) => void,
  ): Promise<{ remove(): Promise<void> }> {
    this.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }
  send(event: NativeAdEvent): void {
    // Every listener gets every event, whatever its id; matching `event.id` to an ad is left to
    // the listener.
    for (const listener of [...this.listeners]) listener(event);
  }
}
