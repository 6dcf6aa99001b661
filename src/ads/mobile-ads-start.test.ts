import { builtinAppConfig } from '../app/config/builtin';
import {
  mobileAdsStartRequested,
  requestMobileAdsStart,
  resetMobileAdsStartForTests,
  setMobileAdsStarter,
} from './mobile-ads-start';

describe('the one-time ads SDK start', () => {
  beforeEach(() => resetMobileAdsStartForTests());

  it('is requested once although both the banner and the interstitial lists are built', () => {
    const start = vi.fn();
    setMobileAdsStarter(start);
    const config = builtinAppConfig();
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(config.interstitialAdUnits).toHaveLength(1);
    requestMobileAdsStart();
    expect(start).toHaveBeenCalledTimes(1);
    expect(mobileAdsStartRequested()).toBe(true);
  });

  it('ignores a starter that throws', () => {
    setMobileAdsStarter(() => {
      throw new Error('no SDK');
    });
    expect(() => requestMobileAdsStart()).not.toThrow();
    expect(mobileAdsStartRequested()).toBe(true);
  });
});
