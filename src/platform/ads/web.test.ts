/*
 * Checks the browser's preview ads through their public calls: what is drawn into a box or the
 * page, and which callbacks arrive in what order. The first group runs on fake timers, because
 * drawing and callbacks wait for delays, and moves time on by the exported delays instead of fixed
 * numbers. The second group makes the module with the creatives fail to import and runs on real
 * time. Both empty the body after each test, so a dialog left open cannot be found by the next
 * one.
 */
import type { InterstitialAd, NativeAdLoadState } from './types';
import { argbHexToCss } from './web-creatives';
import { createWebAds, PREVIEW_DELAYS } from './web';

const npa = { nonPersonalizedAds: true };
/**
 * Colours are "#aarrggbb", so the leading "ff" in the values below means opaque.
 */
const textStyle = (color: string, backgroundColor: string | null = null) => ({
  backgroundColor,
  fontSize: 12,
  androidTypeface: null,
  iosTypeface: null,
  color,
  isVisible: true,
});
const options = {
  showMediaContent: true,
  ratingColor: '#ffffeb3b',
  backgroundColor: null,
  adLabelTextStyle: textStyle('#ffffffff', '#ffffcc66'),
  headlineTextStyle: { ...textStyle('#ff112233'), fontSize: 16 },
  advertiserTextStyle: textStyle('#ff112233'),
  bodyTextStyle: textStyle('#ff112233'),
  storeTextStyle: textStyle('#ff112233'),
  priceTextStyle: textStyle('#ff112233'),
  callToActionStyle: textStyle('#ff000000', '#ff265795'),
};

/**
 * Loads an interstitial and logs its callbacks by name in one array, so a test can compare their
 * order as well as their presence. The full-screen callbacks are attached as soon as the ad
 * arrives, before any test can show it.
 */
function loadInterstitial(mode: 'preview' | 'off') {
  const events: string[] = [];
  let ad: InterstitialAd | undefined;
  createWebAds(mode).loadInterstitial('i-1', npa, {
    loaded: (loaded) => {
      ad = loaded;
      events.push('loaded');
      loaded.setFullScreenCallbacks({
        impression: () => events.push('impression'),
        dismissed: () => events.push('dismissed'),
        failedToShow: () => events.push('failedToShow'),
      });
    },
    failedToLoad: () => events.push('failedToLoad'),
  });
  // A getter, because the ad is assigned only when the load completes; returning the variable
  // itself would hand out undefined. Call it only after "loaded" has been logged.
  return { events, ad: () => ad! };
}

/** Lets `ms` of fake time pass, and the creatives' chunk arrive where a load asked for it. */
async function pass(ms: number) {
  // Time moves first because a timer may be what starts the import; waiting for imports beforehand
  // would find nothing pending.
  await vi.advanceTimersByTimeAsync(ms);
  await vi.dynamicImportSettled();
}

describe('the preview ads', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['#ffffeb3b', 'rgba(255, 235, 59, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
  ])('turns %s into the CSS colour %s', (argb, css) => {
    expect(argbHexToCss(argb)).toBe(css);
  });

  it('draws a labelled 320 x 50 test banner after a moment, and removes it', async () => {
    const box = document.createElement('div');
    const banner = createWebAds('preview').showBanner('b-1', npa, box);
    // Still empty straight after the call: the banner is drawn later, never within showBanner.
    expect(box.childElementCount).toBe(0);
    await pass(PREVIEW_DELAYS.banner);
    const creative = box.firstElementChild as HTMLElement;
    expect(creative.textContent).toContain('Test ad');
    expect([creative.style.width, creative.style.height]).toEqual(['320px', '50px']);
    expect(creative.dataset.nonPersonalized).toBe('true');
    banner.destroy();
    expect(box.childElementCount).toBe(0);
  });

  it('draws no banner when switched off', () => {
    const box = document.createElement('div');
    createWebAds('off').showBanner('b-1', npa, box);
    // Ten times the normal delay, so a banner that was merely late would have shown up too.
    vi.advanceTimersByTime(10 * PREVIEW_DELAYS.banner);
    expect(box.childElementCount).toBe(0);
  });

  it('loads an interstitial after a moment; shown, it is a full-screen dialog until "Close ad"', async () => {
    const { events, ad } = loadInterstitial('preview');
    expect(events).toEqual([]);
    await pass(PREVIEW_DELAYS.interstitial);
    expect(events).toEqual(['loaded']);
    ad().show();
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog.getAttribute('aria-label')).toBe('Test ad');
    // The dialog is already in the page, but the impression is reported from a timer and not from
    // inside show().
    expect(events).toEqual(['loaded']);
    vi.runAllTimers();
    expect(events).toEqual(['loaded', 'impression']);
    const close = [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Close ad')!;
    close.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Closing works the same way: the dialog goes at once, and "dismissed" follows when the timers
    // run.
    expect(events).toEqual(['loaded', 'impression']);
    vi.runAllTimers();
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    // An interstitial can be shown once; a second show() ends in failedToShow.
    ad().show();
    vi.runAllTimers();
    expect(events.at(-1)).toBe('failedToShow');
  });

  it('fails every interstitial load when switched off', () => {
    const { events } = loadInterstitial('off');
    vi.runAllTimers();
    expect(events).toEqual(['failedToLoad']);
  });

  // Each row holds the mode, the expected states in order and the number of elements drawn. The
  // constant assertion keeps the modes as literal types, which createWebAds needs.
  it.each([
    ['preview', ['loading', 'loadCompleted'], 1],
    ['off', ['loading', 'loadError'], 0],
  ] as const)('reports a native ad in mode %s as %j', async (mode, states, drawn) => {
    const ads = createWebAds(mode);
    const controller = ads.createNativeAdController();
    controller.setNonPersonalizedAds(true);
    const seen: NativeAdLoadState[] = [];
    // Subscribed before the ad is shown, so that "loading" is caught as well.
    controller.onLoadState((state) => seen.push(state));
    const box = document.createElement('div');
    const remove = ads.showNativeAd(box, {
      adUnitId: 'n-1',
      numberOfAds: 1,
      adType: 'full',
      options,
      controller,
    });
    await pass(PREVIEW_DELAYS.native);
    expect(seen).toEqual(states);
    expect(box.childElementCount).toBe(drawn);
    // Removal is also run in the row where nothing was drawn, and must leave the box empty there
    // too.
    remove();
    expect(box.childElementCount).toBe(0);
  });

  it('draws the native test creative with the display options', async () => {
    const ads = createWebAds('preview');
    const controller = ads.createNativeAdController();
    controller.setNonPersonalizedAds(true);
    const box = document.createElement('div');
    ads.showNativeAd(box, { adUnitId: 'n-1', numberOfAds: 1, adType: 'full', options, controller });
    await pass(PREVIEW_DELAYS.native);
    const creative = box.firstElementChild as HTMLElement;
    expect(creative.dataset.nonPersonalized).toBe('true');
    expect(creative.textContent).toContain('Test ad');
    const headline = creative.querySelector('h2') as HTMLElement;
    // The style reads back an opaque rgba() as rgb(): "112233" is 17, 34, 51.
    expect(headline.style.color).toBe('rgb(17, 34, 51)');
    expect(headline.style.fontSize).toBe('16px');
    const cta = creative.querySelector('[data-test-ad-call-to-action]') as HTMLElement;
    // Only part of the value is compared, since background is a shorthand and may read back with
    // more than the colour.
    expect(cta.style.background).toContain('rgb(38, 87, 149)');
    expect(creative.querySelector('[data-test-ad-media]')).not.toBeNull();
  });
});

describe('the preview ads when their creatives cannot be fetched', () => {
  beforeEach(() => {
    // Clears the module cache so that the import of './web' in the test evaluates it afresh and
    // its request for the creatives meets the mock. doMock is not hoisted, so the imports at the
    // top keep the real modules.
    vi.resetModules();
    vi.doMock('./web-creatives', () => Promise.reject(new Error('offline')));
  });
  afterEach(() => {
    // Drops the mock and then the modules loaded under it, so the failure does not reach later
    // imports.
    vi.doUnmock('./web-creatives');
    vi.resetModules();
    document.body.innerHTML = '';
  });

  it('fails the loads of interstitials and native ads and draws nothing', async () => {
    const web = await import('./web');
    const ads = web.createWebAds('preview');
    const events: string[] = [];
    ads.loadInterstitial('i-1', npa, {
      loaded: () => events.push('loaded'),
      failedToLoad: (error) => events.push(`failedToLoad ${String(error.code)}`),
    });
    const controller = ads.createNativeAdController();
    controller.onLoadState((state) => events.push(state));
    const box = document.createElement('div');
    ads.showNativeAd(box, { adUnitId: 'n-1', numberOfAds: 1, adType: 'full', options, controller });
    const banner = document.createElement('div');
    ads.showBanner('b-1', npa, banner);
    // Three events are due: "loading" and "loadError" from the native ad and one failure from the
    // interstitial. The banner reports no outcome, so its box is checked instead.
    await vi.waitFor(() => expect(events).toHaveLength(3));
    // The two loads fail independently, so the events are sorted before comparing; capital E sorts
    // before i, which puts "loadError" ahead of "loading".
    expect(events.sort()).toEqual(['failedToLoad 2', 'loadError', 'loading']);
    expect(box.childElementCount + banner.childElementCount).toBe(0);
  });
});
