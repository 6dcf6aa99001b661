/*
 * Checks the banner manager without rendering: which screens get a banner, which unit is picked
 * and what the request holds. `managerWith` builds a fresh manager for each check, with an
 * injected random source in place of `Math.random` so that picks are repeatable.
 */
import { appTheme, galleryScreen } from '../../app/config/builtin';
import { setDebugLogSink } from '../../app/debug-log';
import type { ScreenConfig } from '../../app/config/model';
import type { NavigationHook } from '../../screens/navigation-gate';
import { bannerAdUnit } from '../../app/config/ad-units';
import { AdConsent } from '../ad-consent';
import { BannerManager } from './banner-manager';

const gallery = galleryScreen('g1', 'Gallery', [], appTheme());

function managerWith(ids: string[], random = () => 0) {
  const manager = new BannerManager(random);
  manager.addUnits(ids.map(bannerAdUnit), new AdConsent());
  return manager;
}

describe('the banner manager', () => {
  // The sink is shared module state, so it is cleared to keep one test's log lines from reaching
  // the next.
  afterEach(() => setDebugLogSink(undefined));

  it.each<[string, string[], Partial<ScreenConfig>]>([
    ['showBanner is false', ['b-1'], { showBanner: false }],
    ['the screen lacks "adMobBanner"', ['b-1'], { bannerAdTypes: ['adMobNative'] }],
    ['no units were handed over', [], {}],
  ])('gives no banner when %s', (_case, ids, change) => {
    const screen = { ...gallery, ...change } as ScreenConfig;
    expect(managerWith(ids).bannerFor(screen)).toBeUndefined();
  });

  it('gives a 320 x 50 non-personalised banner of the only unit, and logs its flag', () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    expect(managerWith(['b-1']).bannerFor(gallery)).toEqual({
      adUnitId: 'b-1',
      request: { nonPersonalizedAds: true },
      width: 320,
      height: 50,
    });
    expect(lines).toEqual(['AdmobBanner _personalizedAds is false']);
  });

  // A constant source fixes the shuffle, whose first unit is taken: with three units, 0 brings b-2
  // to the front and 0.99 gives b-1.
  it.each([
    [0, 'b-2'],
    [0.99, 'b-1'],
  ])('picks a unit at random (random %f -> %s)', (random, id) => {
    expect(managerWith(['b-1', 'b-2', 'b-3'], () => random).bannerFor(gallery)?.adUnitId).toBe(id);
  });

  it('never takes a navigation over', () => {
    const proceed = vi.fn();
    // Typed as the interface because the class's own method declares no parameters and would not
    // accept these arguments.
    const hook: NavigationHook = managerWith(['b-1']);
    expect(hook.interceptNavigation(gallery, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
