import { builtinAppConfig, dashboardConfig, galleryScreen, appTheme } from '../app/config/builtin';
import type { AppConfig } from '../app/config/model';
import { FakeAds } from '../platform/ads/fake';
import { FakeDevice } from '../platform/device/fake';
import { createFakePlatform } from '../platform/fake-platform';
import { NavigationGate } from '../screens/navigation-gate';
import { AnalyticsClient, resetAnalyticsClientForTests } from '../telemetry/analytics-client';
import { resetAdConsentForTests } from './ad-consent';
import { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from './ad-units';
import { BannerManager, bannerManager, resetBannerManagerForTests } from './banner/banner-manager';
import { InterstitialManager } from './interstitial/interstitial-manager';
import { nativeAdRegistry, resetNativeAdRegistryForTests } from './native/native-ad-registry';
import { setUpAdsAndAnalytics } from './set-up';

const gallery = galleryScreen('g1', 'Gallery', [], appTheme());

function configWith(units: {
  interstitial?: InterstitialAdConfig[];
  banner?: BannerAdConfig[];
  native?: NativeAdConfig[];
}): AppConfig {
  return {
    ...builtinAppConfig(),
    interstitialAdUnits: units.interstitial ?? [],
    bannerAdUnits: units.banner ?? [],
    nativeAdUnits: units.native ?? [],
  };
}

function allUnits() {
  return {
    interstitial: [new InterstitialAdConfig('i-1')],
    banner: [new BannerAdConfig('b-1')],
    native: [new NativeAdConfig('n-1')],
  };
}

async function run(config: AppConfig, device = new FakeDevice('web'), ads = new FakeAds()) {
  const platform = createFakePlatform({ device, ads });
  const gate = new NavigationGate();
  await setUpAdsAndAnalytics(config, { platform, gate });
  // The consent answer and the loads after it.
  await Promise.resolve();
  await Promise.resolve();
  return { platform, gate, ads };
}

beforeEach(() => {
  resetAnalyticsClientForTests();
  resetAdConsentForTests();
  resetBannerManagerForTests();
  resetNativeAdRegistryForTests();
});

describe('setting up ads and analytics', () => {
  it('registers the interstitial manager, then the banner manager, and hands out every unit', async () => {
    const units = allUnits();
    const { gate, ads } = await run(configWith(units));
    expect(gate.hooks).toHaveLength(2);
    expect(gate.hooks[0]).toBeInstanceOf(InterstitialManager);
    expect(gate.hooks[1]).toBe(bannerManager());
    const interstitials = gate.hooks[0] as InterstitialManager;
    expect(interstitials.units).toEqual(units.interstitial);
    expect(interstitials.minIntervalMs).toBe(120000);
    expect(interstitials.countGating).toBe(false);
    expect(interstitials.navigationThreshold).toBeGreaterThanOrEqual(2);
    expect(interstitials.navigationThreshold).toBeLessThanOrEqual(5);
    expect(units.interstitial[0].manager).toBe(interstitials);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['i-1']);
    expect(bannerManager().units).toEqual(units.banner);
    expect(units.banner[0].manager).toBe(bannerManager());
    expect(nativeAdRegistry().units).toEqual(units.native);
  });

  it('creates the analytics client with the interstitial manager before asking for the API level', async () => {
    const device = new FakeDevice('android', 30);
    let clientAtQuery: AnalyticsClient | undefined;
    const query = device.androidApiLevel.bind(device);
    device.androidApiLevel = () => {
      clientAtQuery = AnalyticsClient.instance;
      return query();
    };
    const { gate } = await run(configWith(allUnits()), device);
    expect(clientAtQuery).toBeDefined();
    expect(clientAtQuery!.interstitials).toBe(gate.hooks[0]);
  });

  it.each([
    ['19', 19],
    ['no level reported', undefined],
  ])(
    'on Android with %s: no ads and no hooks, but the analytics client exists',
    async (_n, level) => {
      const units = allUnits();
      const { gate, ads } = await run(configWith(units), new FakeDevice('android', level));
      expect(gate.hooks).toEqual([]);
      expect(ads.interstitialLoads).toEqual([]);
      expect(bannerManager().units).toEqual([]);
      expect(nativeAdRegistry().units).toEqual([]);
      expect(bannerManager().bannerFor(gallery)).toBeUndefined();
      expect(nativeAdRegistry().slotFor(dashboardConfig(), () => undefined)).toBeUndefined();
      expect(AnalyticsClient.instance).toBeInstanceOf(AnalyticsClient);
    },
  );

  it('on Android at level 20 sets ads up', async () => {
    const { gate } = await run(configWith(allUnits()), new FakeDevice('android', 20));
    expect(gate.hooks).toHaveLength(2);
  });

  it('never asks for the API level in the browser', async () => {
    const device = new FakeDevice('web');
    await run(configWith(allUnits()), device);
    expect(device.calls).toBe(0);
  });

  it('fails with the device query, having created the analytics client', async () => {
    const platform = createFakePlatform({
      device: new FakeDevice('android', new Error('no info')),
    });
    const gate = new NavigationGate();
    await expect(setUpAdsAndAnalytics(configWith(allUnits()), { platform, gate })).rejects.toThrow(
      'no info',
    );
    expect(gate.hooks).toEqual([]);
    expect(AnalyticsClient.instance).toBeInstanceOf(AnalyticsClient);
  });

  it.each([
    ['interstitial', { banner: [new BannerAdConfig('b-1')] }, [BannerManager]],
    ['banner', { interstitial: [new InterstitialAdConfig('i-1')] }, [InterstitialManager]],
    ['every', {}, []],
  ])('with no %s units registers no hook for them', async (_kind, units, hookTypes) => {
    const { gate } = await run(configWith(units));
    expect(gate.hooks.map((h) => h.constructor)).toEqual(hookTypes);
  });

  it('with no interstitial units the analytics client still refers to an (unregistered) manager', async () => {
    await run(configWith({}));
    expect(AnalyticsClient.instance.interstitials).toBeInstanceOf(InterstitialManager);
  });

  it('gives every unit the consent answer: all requests are non-personalised', async () => {
    const units = allUnits();
    units.interstitial[0].personalizedAds = true;
    units.banner[0].personalizedAds = true;
    units.native[0].personalizedAds = true;
    const { ads } = await run(configWith(units));
    expect(units.banner[0].personalizedAds).toBe(false);
    expect(units.native[0].personalizedAds).toBe(false);
    expect(ads.interstitialLoads.map((l) => l.request)).toEqual([{ nonPersonalizedAds: true }]);
    expect(bannerManager().bannerFor(gallery)?.request).toEqual({ nonPersonalizedAds: true });
    expect(units.native[0].buildView(vi.fn(), vi.fn()).personalizedAds).toBe(false);
  });

  it('leaves the native registry empty where the platform has no native ads', async () => {
    const ads = new FakeAds();
    ads.nativeAdsAvailable = false;
    const { gate } = await run(configWith(allUnits()), new FakeDevice('web'), ads);
    expect(nativeAdRegistry().units).toEqual([]);
    expect(gate.hooks).toHaveLength(2);
  });
});
