/*
 * Checks that interstitial loads take turns on a plug-in that holds one ad, and that full-screen
 * events reach the ad being shown. A fake plug-in keeps each load pending until the test settles
 * it, and hands over the slot's event handlers so the test can fire them. Named recorders write
 * what each caller hears into one shared log, which therefore also proves order across ads. The
 * slot works through promise chains, so each step is followed by a flush before anything is
 * asserted.
 */
import { InterstitialSlot, type NativeInterstitialPlugin } from './interstitial-slot';
import type { AdError, InterstitialAd } from './types';

class FakePlugin implements NativeInterstitialPlugin {
  readonly prepares: { adUnitId: string; resolve: () => void; reject: (e: AdError) => void }[] = [];
  shows = 0;
  showFails = false;
  /**
   * Set on the first show, because the slot registers its listeners only then; firing an event
   * earlier would fail on undefined.
   */
  events: Parameters<NativeInterstitialPlugin['listen']>[0] | undefined;
  prepare(adUnitId: string): Promise<void> {
    return new Promise((resolve, reject) => this.prepares.push({ adUnitId, resolve, reject }));
  }
  show(): Promise<void> {
    this.shows += 1;
    return this.showFails ? Promise.reject(new Error('not ready')) : Promise.resolve();
  }
  listen(events: Parameters<NativeInterstitialPlugin['listen']>[0]): Promise<void> {
    this.events = events;
    return Promise.resolve();
  }
}

const flush = async () => {
  // Five microtask turns cover the longest chain here, a rejected show, which takes four: one to
  // call `show`, two to pass its rejection on, one for the catch handler.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const npa = { nonPersonalizedAds: true };

function recorder(log: string[], name: string) {
  let ad: InterstitialAd | undefined;
  return {
    callbacks: {
      loaded: (loaded: InterstitialAd) => {
        ad = loaded;
        log.push(`${name} loaded`);
        loaded.setFullScreenCallbacks({
          impression: () => log.push(`${name} impression`),
          dismissed: () => log.push(`${name} dismissed`),
          failedToShow: (e) => log.push(`${name} failedToShow ${e.message}`),
        });
      },
      failedToLoad: (e: AdError) => log.push(`${name} failedToLoad ${e.message}`),
    },
    // A getter, because the ad exists only after `loaded` has run; call it after the load is
    // resolved and flushed.
    ad: () => ad!,
  };
}

describe('the single interstitial slot', () => {
  it('lets one load hold the slot until its ad is disposed of', async () => {
    const plugin = new FakePlugin();
    const slot = new InterstitialSlot(plugin, () => Promise.resolve());
    const log: string[] = [];
    const a = recorder(log, 'a');
    const b = recorder(log, 'b');
    slot.load('a', npa, a.callbacks);
    slot.load('b', npa, b.callbacks);
    await flush();
    expect(plugin.prepares.map((p) => p.adUnitId)).toEqual(['a']);
    plugin.prepares[0].resolve();
    await flush();
    // The load has ended, but its ad is still waiting to be shown and keeps the slot, so b must
    // not be prepared yet.
    expect(plugin.prepares).toHaveLength(1);
    a.ad().show();
    await flush();
    plugin.events!.showed();
    plugin.events!.dismissed();
    // Dismissal only ends the show. Disposal is what releases the turn and lets b's load start.
    a.ad().dispose();
    await flush();
    expect(plugin.prepares.map((p) => p.adUnitId)).toEqual(['a', 'b']);
    expect(log).toEqual(['a loaded', 'a impression', 'a dismissed']);
  });

  it('frees the slot after a failed load', async () => {
    const plugin = new FakePlugin();
    const slot = new InterstitialSlot(plugin, () => Promise.resolve());
    const log: string[] = [];
    slot.load('a', npa, recorder(log, 'a').callbacks);
    slot.load('b', npa, recorder(log, 'b').callbacks);
    await flush();
    plugin.prepares[0].reject({ code: 3, message: 'No fill' });
    await flush();
    expect(log).toEqual(['a failedToLoad No fill']);
    expect(plugin.prepares.map((p) => p.adUnitId)).toEqual(['a', 'b']);
  });

  it('reports a rejected show as a failed show, once', async () => {
    const plugin = new FakePlugin();
    plugin.showFails = true;
    const slot = new InterstitialSlot(plugin, () => Promise.resolve());
    const log: string[] = [];
    const a = recorder(log, 'a');
    slot.load('a', npa, a.callbacks);
    await flush();
    plugin.prepares[0].resolve();
    await flush();
    a.ad().show();
    await flush();
    // The rejection has already cleared the ad being shown, so this late event finds no ad and
    // adds nothing to the log.
    plugin.events!.failedToShow({ code: 1, message: 'late' });
    expect(log).toEqual(['a loaded', 'a failedToShow not ready']);
  });

  it('refuses to show an ad twice', async () => {
    const plugin = new FakePlugin();
    const slot = new InterstitialSlot(plugin, () => Promise.resolve());
    const log: string[] = [];
    const a = recorder(log, 'a');
    slot.load('a', npa, a.callbacks);
    await flush();
    plugin.prepares[0].resolve();
    await flush();
    a.ad().show();
    await flush();
    plugin.events!.dismissed();
    // The ad is done, so it refuses by itself in a microtask and the plug-in is not called:
    // `shows` stays at 1.
    a.ad().show();
    await flush();
    expect(plugin.shows).toBe(1);
    expect(log).toEqual([
      'a loaded',
      'a dismissed',
      'a failedToShow The ad has already been shown',
    ]);
  });
});
