/*
 * Runs the interstitial manager behind a navigation gate, with a fake ads SDK whose loads,
 * impressions and closes are triggered by hand. Each test brings a load to its end, opens a screen
 * and then checks whether the navigation ran, was held for the ad, or ran after the ad ended. The
 * first suite passes in its own clock and timer list; the second leaves those options out, so the
 * manager uses the global ones, which the test runner fakes. Order matters throughout: units are
 * added before the manager starts, and the consent answer has to settle before there is a load to
 * complete.
 */
import { aboutConfig, dashboardConfig, galleryScreen, appTheme } from '../../app/config/builtin';
import type { ScreenConfig } from '../../app/config/model';
import { FakeAds } from '../../platform/ads/fake';
import { NavigationGate } from '../../screens/navigation-gate';
import { AdConsent } from '../ad-consent';
import { interstitialAdUnit } from '../../app/config/ad-units';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import {
  DISMISS_TIMEOUT_MS,
  InterstitialManager,
  SHOW_TIMEOUT_MS,
  type InterstitialSwitch,
} from './interstitial-manager';

const gallery = galleryScreen('g1', 'Gallery', [], appTheme());
const INTERVAL = 120_000;

class Clock {
  /**
   * Starts well above zero because the manager reads a last-shown time of 0 as "nothing shown
   * yet"; with a show at time 0 the interval would not be enforced.
   */
  ms = 1_700_000_000_000;
  /**
   * An arrow property, so that it keeps its `this` when handed over as a bare function.
   */
  now = (): number => this.ms;
  advance(ms: number): void {
    this.ms += ms;
  }
}

/**
 * Records what the manager schedules without running it. Cancelling removes the entry, so
 * `pending` holds just the timeouts still in force.
 */
class Timers {
  readonly pending = new Set<{ run: () => void; ms: number }>();
  schedule = (run: () => void, ms: number): (() => void) => {
    const timer = { run, ms };
    this.pending.add(timer);
    return () => this.pending.delete(timer);
  };
  fireAll(): void {
    // Goes over a copy, so a timer scheduled by one of the callbacks waits for the next call
    // instead of lengthening this pass.
    for (const timer of [...this.pending]) {
      this.pending.delete(timer);
      timer.run();
    }
  }
}

/**
 * The intersection makes the read-only switch members writable, so a test can flip them after the
 * manager was built. The empty map leaves ads on: the manager refuses a network only on an
 * explicit false.
 */
function analyticsStub(): InterstitialSwitch & {
  remoteEnabled: boolean;
  networkEnabled: Map<string, boolean>;
  impressions: number;
} {
  return {
    remoteEnabled: true,
    networkEnabled: new Map<string, boolean>(),
    impressions: 0,
    // Counts through `this`, so it has to be called as a method of the stub, as the manager does.
    reportInterstitialImpression() {
      this.impressions += 1;
      return Promise.resolve();
    },
  };
}

/**
 * Returns once the first load of each unit has been requested but not answered. The default
 * `random` draws the threshold 2, which has no effect until count gating is switched on.
 */
async function setUp(unitIds: string[] = ['unit-a'], random = () => 0) {
  const ads = new FakeAds();
  const clock = new Clock();
  const timers = new Timers();
  const analytics = analyticsStub();
  const manager = new InterstitialManager(ads, {
    now: clock.now,
    random,
    analytics: () => analytics,
    schedule: timers.schedule,
  });
  const units = unitIds.map(interstitialAdUnit);
  // Has to come before `start`, which copies the unit list for the first load and subscribes just
  // those units to the consent answer.
  manager.units.push(...units);
  manager.setMinIntervalMs(INTERVAL);
  const consent = new AdConsent();
  consent.init();
  manager.start(consent);
  // The first loads hang on the consent promise; these two turns of the microtask queue let them
  // go out before a test asks for `lastLoad`.
  await Promise.resolve();
  await Promise.resolve();
  const gate = new NavigationGate();
  gate.addHook(manager);
  const navigations: string[] = [];
  // An entry in `navigations` means the navigation really ran; one held by an ad leaves no entry
  // until it is released.
  const open = (target: ScreenConfig = gallery) =>
    gate.openScreen(target, () => navigations.push(target.title));
  return { ads, clock, timers, analytics, manager, units, gate, navigations, open };
}

describe('the interstitial manager', () => {
  it('loads every unit once the consent answer is in, and draws a threshold from 2 to 5', async () => {
    const { ads } = await setUp(['unit-a', 'unit-b']);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['unit-a', 'unit-b']);
    expect(ads.interstitialLoads.every((l) => l.request.nonPersonalizedAds)).toBe(true);
  });

  // The threshold is 2 + floor(random * 4). For 0.2499 the product is 0.9996, which floors to 0
  // and gives 2; 0.25 gives exactly 1 and so 3; 0.9999 gives 3.9996, so 5 is the highest.
  it.each([
    [0, 2],
    [0.2499, 2],
    [0.25, 3],
    [0.5, 4],
    [0.9999, 5],
  ])('draws the navigation threshold %f -> %i', async (random, threshold) => {
    const { manager } = await setUp(['unit-a'], () => random);
    expect(manager.navigationThreshold).toBe(threshold);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'makes the first load after the consent answer %s arrived (non-personalised: %s)',
    async (answer, nonPersonalizedAds) => {
      const ads = new FakeAds();
      const manager = new InterstitialManager(ads, { analytics: analyticsStub });
      const unit = interstitialAdUnit('unit-a');
      manager.units.push(unit);
      const consent = new AdConsent();
      // Sets the answer directly in place of `init`, so both outcomes can be tried.
      consent.personalizedAds = Promise.resolve(answer);
      manager.start(consent);
      // Even an already resolved answer is delivered asynchronously, so nothing may have been
      // requested yet. A load made here would go out without the user's answer.
      expect(ads.interstitialLoads).toHaveLength(0);
      await consent.personalizedAds;
      await Promise.resolve();
      expect(manager.stateOf(unit).personalizedAds).toBe(answer);
      expect(ads.interstitialLoads.map((l) => l.request)).toEqual([{ nonPersonalizedAds }]);
      // Run-time state sits in the manager's map, keyed by the unit object, so the configuration
      // can stay frozen while its ad loads.
      expect(Object.isFrozen(unit)).toBe(true);
    },
  );

  it('shows a ready interstitial on the first navigation, holds it and runs it once on close', async () => {
    const { ads, units, manager, navigations, open, analytics } = await setUp();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    expect(ad.shows).toBe(1);
    expect(navigations).toEqual([]);
    ad.impression();
    expect(analytics.impressions).toBe(1);
    ad.dismiss();
    // The first close cleared the unit's ad, so this one no longer matches it and ends early: no
    // second navigation and no extra load.
    ad.dismiss();
    expect(navigations).toEqual(['Gallery']);
    expect(ad.disposed).toBe(true);
    expect(manager.stateOf(units[0]).ad).toBeUndefined();
    // The release requests the replacement before it runs the held navigation, so the unit is
    // loading again by now: one load from the start, one from the close.
    expect(manager.stateOf(units[0]).loading).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('lets the held navigation go on when the ad fails to show, and reloads', async () => {
    const { ads, navigations, open } = await setUp();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    // Takes the same release path as a close, so the disposal, the reload and the navigation are
    // the same.
    ad.failToShow();
    expect(navigations).toEqual(['Gallery']);
    expect(ad.disposed).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('lets the navigation go on at once when the SDK throws on show', async () => {
    const { ads, navigations, open } = await setUp();
    const ad = ads.lastLoad('unit-a')!.succeed();
    ad.showError = new Error('SDK broke');
    // The manager catches the throw and releases within the intercept call itself, so the
    // navigation runs without a callback or a timeout.
    await open();
    expect(navigations).toEqual(['Gallery']);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('lets the held navigation go on when a show produces no callback at all', async () => {
    const { ads, navigations, open, timers } = await setUp();
    ads.lastLoad('unit-a')!.succeed();
    await open();
    expect(navigations).toEqual([]);
    // The one timer pending here is the show timeout, since no impression replaced it.
    timers.fireAll();
    expect(navigations).toEqual(['Gallery']);
  });

  it('trades the show timeout for the longer dismissal bound once the ad made its impression', async () => {
    const { ads, navigations, open, timers } = await setUp();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    expect([...timers.pending].map((t) => t.ms)).toEqual([SHOW_TIMEOUT_MS]);
    ad.impression();
    // The impression cancels the 10 s timer and schedules the 120 s one. Had the short one stayed,
    // it would release the navigation while the user is still looking at the ad.
    expect([...timers.pending].map((t) => t.ms)).toEqual([DISMISS_TIMEOUT_MS]);
    expect(navigations).toEqual([]);
    ad.dismiss();
    expect(timers.pending.size).toBe(0);
    expect(navigations).toEqual(['Gallery']);
  });

  it('within the interval: no interstitial, the navigation goes on, and no load is started', async () => {
    const { ads, clock, navigations, open } = await setUp();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    ad.dismiss();
    expect(navigations).toEqual(['Gallery']);
    // Failing the reload leaves the unit idle, a state in which an eligible navigation would start
    // a load. That the count stays the same shows that the interval check returns before the units
    // are looked at.
    ads.lastLoad('unit-a')!.fail();
    const loads = ads.interstitialLoads.length;
    clock.advance(30_000);
    await open();
    expect(navigations).toEqual(['Gallery', 'Gallery']);
    expect(ads.interstitialLoads).toHaveLength(loads);
  });

  it('counts the interval from the moment of asking to show', async () => {
    const { ads, clock, navigations, open } = await setUp();
    const first = ads.lastLoad('unit-a')!.succeed();
    await open();
    clock.advance(100_000); // the ad stays on screen for a while
    first.dismiss();
    const second = ads.lastLoad('unit-a')!.succeed();
    // The show was at 0 and 100,000 ms have gone by; adding 19,999 gives 119,999, one short of the
    // interval. Counting from the close instead would give 19,999.
    clock.advance(INTERVAL - 100_000 - 1);
    await open();
    expect(second.shows).toBe(0);
    clock.advance(1);
    // Now exactly 120,000 ms have passed, which is enough because the check is a strict "less
    // than".
    await open();
    expect(second.shows).toBe(1);
    // The entries come from the first ad's close and from the open that was too early; the third
    // open is still held by the second ad.
    expect(navigations).toEqual(['Gallery', 'Gallery']);
  });

  it.each([
    ['the dashboard', dashboardConfig()],
    ['About', aboutConfig()],
    ['a gallery without the interstitial type', { ...gallery, interstitialAdTypes: ['other'] }],
  ])('never intercepts %s and never starts a load for it', async (_name, target) => {
    const { ads, navigations, open } = await setUp();
    // An idle unit is one the manager would reload for an eligible target, so an unchanged load
    // count proves that the target was turned away before that.
    ads.lastLoad('unit-a')!.fail();
    const loads = ads.interstitialLoads.length;
    await open(target as ScreenConfig);
    expect(navigations).toHaveLength(1);
    expect(ads.interstitialLoads).toHaveLength(loads);
  });

  it('with the only unit still loading, the navigation goes on at once', async () => {
    const { ads, navigations, open } = await setUp();
    // A unit that is already loading is not requested again, and as it has nothing to show the
    // navigation is not held.
    await open();
    expect(navigations).toEqual(['Gallery']);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('with the unit idle after a failed load, the navigation starts a new load and goes on', async () => {
    const { ads, navigations, open, units, manager } = await setUp();
    ads.lastLoad('unit-a')!.fail();
    expect(manager.stateOf(units[0]).loading).toBe(false);
    // The load started here cannot serve this navigation, which goes on without waiting; its ad is
    // for a later one.
    await open();
    expect(navigations).toEqual(['Gallery']);
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(manager.stateOf(units[0]).loading).toBe(true);
  });

  it('shows the last-shown unit again when no other is ready, once the interval has passed', async () => {
    const { ads, clock, open } = await setUp();
    ads.lastLoad('unit-a')!.succeed();
    await open();
    ads.lastLoad('unit-a')!.ad?.dismiss();
    // The close requested a replacement, so `lastLoad` now means that newer request. Its unit is
    // still the last shown one, so it is chosen as the fallback after the loop found no other.
    const again = ads.lastLoad('unit-a')!.succeed();
    clock.advance(INTERVAL);
    await open();
    expect(again.shows).toBe(1);
  });

  it('alternates between two ready units', async () => {
    const { ads, clock, open, manager, units } = await setUp(['unit-a', 'unit-b']);
    let a = ads.lastLoad('unit-a')!.succeed();
    const b = ads.lastLoad('unit-b')!.succeed();
    await open();
    expect([a.shows, b.shows]).toEqual([1, 0]);
    expect(manager.lastShownUnit).toBe(units[0]);
    a.dismiss();
    // From here `a` is the replacement ad, with its own count of shows. Both units are ready, but
    // the first was shown last, so the second is preferred.
    a = ads.lastLoad('unit-a')!.succeed();
    clock.advance(INTERVAL);
    await open();
    expect([a.shows, b.shows]).toEqual([0, 1]);
    b.dismiss();
    clock.advance(INTERVAL);
    // The second unit's reload was left unanswered, so the first is the one ready, and it is no
    // longer the last shown.
    await open();
    expect(a.shows).toBe(1);
  });

  it('shows an interstitial on every eligible navigation once the interval is set to 0', async () => {
    const { ads, open, manager, navigations } = await setUp();
    // The clock stands still in this test: the elapsed time is 0, and 0 is not less than 0, so the
    // interval does not block the second show.
    manager.setMinIntervalMs(0);
    ads.lastLoad('unit-a')!.succeed();
    await open();
    ads.lastLoad('unit-a')!.ad!.dismiss();
    const next = ads.lastLoad('unit-a')!.succeed();
    await open();
    expect(next.shows).toBe(1);
    next.dismiss();
    expect(navigations).toEqual(['Gallery', 'Gallery']);
  });

  it.each([
    ['remoteEnabled is false', (a: ReturnType<typeof analyticsStub>) => (a.remoteEnabled = false)],
    [
      '"admob" is switched off',
      (a: ReturnType<typeof analyticsStub>) => a.networkEnabled.set('admob', false),
    ],
  ])('shows nothing while %s, and shows again when switched back', async (_name, switchOff) => {
    const { ads, open, analytics, navigations, clock } = await setUp();
    const ad = ads.lastLoad('unit-a')!.succeed();
    // The switches are read at each navigation, not at load time, so the ad already loaded is kept
    // and can be shown later.
    switchOff(analytics);
    await open();
    expect(ad.shows).toBe(0);
    expect(navigations).toEqual(['Gallery']);
    analytics.remoteEnabled = true;
    analytics.networkEnabled.set('admob', true);
    // The refused navigation did not set the last-shown time, so no interval has to pass before
    // the next show.
    clock.advance(1);
    await open();
    expect(ad.shows).toBe(1);
  });

  it('without an analytics client: no interstitial, and the navigation goes on', async () => {
    const ads = new FakeAds();
    const manager = new InterstitialManager(ads, { analytics: () => undefined });
    manager.units.push(interstitialAdUnit('unit-a'));
    const consent = new AdConsent();
    consent.init();
    manager.start(consent);
    await Promise.resolve();
    await Promise.resolve();
    // Loading does not depend on the analytics client; only showing does. The ad is ready, so the
    // missing client is what keeps it off the screen.
    const ad = ads.lastLoad('unit-a')!.succeed();
    const gate = new NavigationGate();
    gate.addHook(manager);
    const proceed = vi.fn();
    await gate.openScreen(gallery, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(0);
  });

  it('keeps a failing impression report away from the caller', async () => {
    const { ads, open, analytics } = await setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    analytics.reportInterstitialImpression = () => Promise.reject(new Error('offline'));
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    expect(() => ad.impression()).not.toThrow();
    // The rejection is handled in a later microtask; waiting for a real timer lets that handler
    // run before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalled();
  });

  it('a second tap while the ad is coming up: one interstitial, one navigation', async () => {
    const { ads, open, navigations, manager } = await setUp();
    // Takes the interval out of play, so that the held navigation is what the manager has to
    // recognise the second tap by.
    manager.setMinIntervalMs(0);
    const ad = ads.lastLoad('unit-a')!.succeed();
    // The second tap is answered as intercepted and its own callback is dropped, not queued, which
    // is why the close yields one navigation.
    await Promise.all([open(), open()]);
    expect(ad.shows).toBe(1);
    expect(navigations).toEqual([]);
    ad.dismiss();
    expect(navigations).toEqual(['Gallery']);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('with count gating, withholds interstitials until enough navigations were made', async () => {
    const { ads, open, manager, clock } = await setUp(['unit-a'], () => 0.5); // threshold 4
    manager.setCountGating(true);
    const ad = ads.lastLoad('unit-a')!.succeed();
    for (let i = 0; i < 4; i++) {
      await open();
      clock.advance(1);
    }
    expect(ad.shows).toBe(0);
    expect(manager.navigationCount).toBe(4);
    // The count is compared before the navigation is added to it: the four opens above saw 0, 1, 2
    // and 3, all below 4, and this one sees 4.
    await open();
    expect(ad.shows).toBe(1);
  });

  it('a load that throws leaves the unit idle and the navigation free', async () => {
    const { ads, open, navigations, units, manager } = await setUp();
    ads.lastLoad('unit-a')!.fail();
    // Makes the load that the next navigation attempts throw. The manager must clear its loading
    // mark, or the unit would count as busy and not be tried again.
    ads.throwing = new Error('SDK broke');
    await open();
    expect(navigations).toEqual(['Gallery']);
    expect(manager.stateOf(units[0]).loading).toBe(false);
  });
});

describe('an interstitial whose close is never reported', () => {
  beforeEach(() => {
    // Must run before the manager is built: it takes `Date.now` in its constructor, and a manager
    // made earlier would keep the real one.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The manager on the real clock and timers, which the fake timers then drive. */
  async function onTheClock() {
    const ads = new FakeAds();
    const lifecycle = new FakeLifecycle();
    const analytics = analyticsStub();
    const manager = new InterstitialManager(ads, {
      random: () => 0,
      analytics: () => analytics,
      lifecycle,
    });
    manager.units.push(interstitialAdUnit('unit-a'));
    manager.setMinIntervalMs(INTERVAL);
    const consent = new AdConsent();
    consent.init();
    manager.start(consent);
    // Moves no time, but lets the pending promise callbacks run, so the first load has been
    // requested.
    await vi.advanceTimersByTimeAsync(0);
    const gate = new NavigationGate();
    gate.addHook(manager);
    const navigations: string[] = [];
    const open = () => gate.openScreen(gallery, () => navigations.push(gallery.title));
    return { ads, lifecycle, manager, navigations, open };
  }

  it('releases the held navigation within the bound, and later gallery opens all navigate', async () => {
    const { ads, manager, navigations, open } = await onTheClock();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    ad.impression();
    // The bound runs from the impression, which came at the same moment as the show, so one
    // millisecond before it the navigation must still be held.
    await vi.advanceTimersByTimeAsync(DISMISS_TIMEOUT_MS - 1);
    expect(navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual(['Gallery']);
    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposed).toBe(true);

    // Ten minutes is well past the interval, so the interval is not what lets the next opens
    // through. The first finds the unit idle and reloads it, the second finds it loading, and
    // neither is held.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    ads.lastLoad('unit-a')!.fail();
    await open();
    await open();
    expect(navigations).toEqual(['Gallery', 'Gallery', 'Gallery']);
  });

  it('releases it as soon as the app is in the foreground again, and only once', async () => {
    const { ads, lifecycle, navigations, open } = await onTheClock();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Before the impression the ad may still be coming up: the show timeout holds.
    expect(navigations).toEqual([]);
    ad.impression();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(navigations).toEqual(['Gallery']);
    // The close reported late, the further return to the foreground and the elapsed bound all come
    // after the release, so none of them may navigate or load again.
    ad.dismiss();
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(DISMISS_TIMEOUT_MS);
    expect(navigations).toEqual(['Gallery']);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('a late impression of an ad the show timeout already released holds nothing', async () => {
    const { ads, lifecycle, manager, navigations, open } = await onTheClock();
    const ad = ads.lastLoad('unit-a')!.succeed();
    await open();
    await vi.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS);
    expect(navigations).toEqual(['Gallery']);
    // The unit has already let go of this ad, so the impression must not arm the dismissal bound
    // or the foreground release, either of which could end a later ad.
    ad.impression();
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(DISMISS_TIMEOUT_MS);
    expect(navigations).toEqual(['Gallery']);
    expect(manager.pendingProceed).toBeUndefined();
  });
});
