/*
 * Exercises the overlay ads end to end in the page, with a fake plugin standing for the device and
 * a hand-driven queue for animation frames. Each test shows an ad through setUp, plays native
 * events or frames, then compares the calls the plugin recorded with the load states its listener
 * collected. Nothing is placed until the test runs the queued frames, so loading and placing can
 * be checked apart.
 */
import { FakeNativeAdsPlugin } from './fake';
import type { TrackerEnvironment } from './native-ad-tracker';
import { createNativeOverlayAds } from './native-overlay-ads';
import type { NativeAdLoadState, NativeAdOptions, NativeAdTextStyle } from './types';

const text: NativeAdTextStyle = {
  backgroundColor: null,
  fontSize: 12,
  androidTypeface: null,
  iosTypeface: null,
  color: '#ff000000',
  isVisible: true,
};
const options: NativeAdOptions = {
  showMediaContent: true,
  ratingColor: '#ffffeb3b',
  backgroundColor: null,
  adLabelTextStyle: { ...text, color: '#ffffffff', backgroundColor: '#ffffcc66' },
  headlineTextStyle: { ...text, fontSize: 16 },
  advertiserTextStyle: text,
  bodyTextStyle: text,
  storeTextStyle: text,
  priceTextStyle: text,
  callToActionStyle: { ...text, fontSize: 15, backgroundColor: '#ff03dac6' },
};

/**
 * Every call builds its own plugin and frame queue, so a tracker that an earlier test left running
 * queues its frames where this test doesn't see them.
 */
function setUp() {
  const plugin = new FakeNativeAdsPlugin();
  const frames: (() => void)[] = [];
  const env: TrackerEnvironment = {
    window,
    // The new length that push returns serves as the numeric frame handle.
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: () => undefined,
  };
  const ads = createNativeOverlayAds(plugin, env);
  const placeholder = document.createElement('div');
  placeholder.getBoundingClientRect = () => new DOMRect(6, 100, 400, 300);
  // The tracker counts an element outside the document as covered, so the placeholder has to be
  // attached before an ad is shown.
  document.body.append(placeholder);
  const show = (adUnitId = 'ca-app-pub-1/2', nonPersonalized = true) => {
    const controller = ads.createNativeAdController();
    // Must come before showNativeAd, which copies the flag into the load call there and then.
    controller.setNonPersonalizedAds(nonPersonalized);
    const states: NativeAdLoadState[] = [];
    controller.onLoadState((state) => states.push(state));
    const remove = ads.showNativeAd(placeholder, {
      adUnitId,
      numberOfAds: 1,
      adType: 'full',
      options,
      controller,
    });
    return { controller, states, remove };
  };
  const runFrames = () => {
    // splice empties the queue before the callbacks run, so a frame requested by one of them waits
    // for the next call.
    for (const frame of frames.splice(0)) frame();
  };
  return { plugin, show, runFrames };
}

describe('native ads drawn by the device', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('loads with the unit, the request and the display options, and places the ad', () => {
    const { plugin, show, runFrames } = setUp();
    const { controller } = show('ca-app-pub-1/2', true);
    expect(plugin.loads).toEqual([
      { id: controller.id, adUnitId: 'ca-app-pub-1/2', nonPersonalizedAds: true, options },
    ]);
    runFrames();
    expect(plugin.placements).toEqual([
      expect.objectContaining({ id: controller.id, visible: true }),
    ]);
  });

  it("tells each card only its own ad's outcome; impressions and clicks change no state", () => {
    const { plugin, show } = setUp();
    const first = show();
    const second = show();
    // The second card's event goes first, so matching by order instead of by id would fail here.
    plugin.send({ id: second.controller.id, type: 'failed', code: 3, message: 'No fill' });
    plugin.send({ id: first.controller.id, type: 'loaded' });
    plugin.send({ id: first.controller.id, type: 'impression' });
    plugin.send({ id: first.controller.id, type: 'clicked' });
    plugin.send({ id: first.controller.id, type: 'closed' });
    plugin.send({ id: 'native-ad-unknown', type: 'loaded' });
    expect(first.states).toEqual(['loadCompleted']);
    expect(second.states).toEqual(['loadError']);
  });

  it('counts a refused load call as a failed load', async () => {
    const { plugin, show } = setUp();
    plugin.loadError = new Error('"adUnitId" must be an ad unit id');
    const { states } = show();
    // The refused call reaches its catch handler in a microtask, so the test yields before reading
    // the states.
    await Promise.resolve();
    await Promise.resolve();
    expect(states).toEqual(['loadError']);
  });

  it('destroys the native view with the card and stops following it', async () => {
    const { plugin, show, runFrames } = setUp();
    const { controller, states, remove } = show();
    runFrames();
    remove();
    expect(plugin.destroyed).toEqual([controller.id]);
    window.dispatchEvent(new Event('resize'));
    await Promise.resolve();
    runFrames();
    // An answer that comes after removal finds no controller under its id, so the states stay
    // empty; the single placement dates from the frame run before removal.
    plugin.send({ id: controller.id, type: 'loaded' });
    expect(plugin.placements).toHaveLength(1);
    expect(states).toEqual([]);
  });
});
