/*
 * Runs setUpAdsAndAnalytics against a fake platform and checks what reaches the gate, the
 * managers, the native registry and the analytics client. Most tests go through run, which builds
 * the services, awaits set-up and then lets the consent answer settle. Tests that must replace a
 * method or watch a failure build the platform and services themselves, because the change has to
 * be in place before set-up starts. Units come from allUnits, and configWith puts them into an
 * otherwise builtin config.
 */
import { bannerAdUnit, interstitialAdUnit, nativeAdUnit } from '../app/config/ad-units';
import type { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from '../app/config/ad-units';
import { builtinAppConfig, dashboardConfig, galleryScreen, appTheme } from '../app/config/builtin';
import type { AppConfig } from '../app/config/model';
import { createTestServices } from '../app/test-support';
import { FakeAds } from '../platform/ads/fake';
import { FakeDevice } from '../platform/device/fake';
import { createFakePlatform } from '../platform/fake-platform';
import { BannerManager } from './banner/banner-manager';
import { InterstitialManager } from './interstitial/interstitial-manager';
import { setUpAdsAndAnalytics } from './set-up';

const gallery = galleryScreen('g1', 'Gallery', [], appTheme());

/**
 * A kind left out becomes an empty list, which set-up skips; all other settings stay those of the
 * builtin config.
 */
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

/**
 * Makes new lists on each call, so a later call gives an independent value to compare used units
 * with.
 */
function allUnits() {
  return {
    interstitial: [interstitialAdUnit('i-1')],
    banner: [bannerAdUnit('b-1')],
    native: [nativeAdUnit('n-1')],
  };
}

/**
 * Matches on the path alone, so the host and query of a ping do not matter.
 */
function pings(platform: ReturnType<typeof createFakePlatform>): number {
  return platform.http.requests.filter((r) => new URL(r.url).pathname === '/v3/ping/').length;
}

/**
 * Set-up resolves without waiting for the consent answer, so run yields two more microtask turns
 * before returning. Checks on loads or on consent depend on those turns; a longer promise chain
 * behind the answer would need more of them.
 */
async function run(config: AppConfig, device = new FakeDevice('web'), ads = new FakeAds()) {
  const platform = createFakePlatform({ device, ads });
  const services = createTestServices(config, platform);
  await setUpAdsAndAnalytics(config, { ...services, platform });
  // The consent answer and the loads after it.
  await Promise.resolve();
  await Promise.resolve();
  return { platform, services, gate: services.gate, ads };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('setting up ads and analytics', () => {
  it('registers the interstitial manager, then the banner manager, and hands out every unit', async () => {
    const units = allUnits();
    const { gate, ads, services } = await run(configWith(units));
    // Three kinds of unit give two hooks, since the native registry is never added to the gate.
    // The order is the order of the blocks in set-up.
    expect(gate.hooks).toHaveLength(2);
    expect(gate.hooks[0]).toBe(services.interstitials);
    expect(gate.hooks[1]).toBe(services.banners);
    const interstitials = gate.hooks[0] as InterstitialManager;
    expect(interstitials.units).toEqual(units.interstitial);
    // configWith sets neither value, so these are the builtin config's settings as handed on by
    // set-up.
    expect(interstitials.minIntervalMs).toBe(120000);
    expect(interstitials.countGating).toBe(false);
    expect(interstitials.navigationThreshold).toBeGreaterThanOrEqual(2);
    expect(interstitials.navigationThreshold).toBeLessThanOrEqual(5);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['i-1']);
    expect(services.banners.units).toEqual(units.banner);
    expect(services.nativeAds.units).toEqual(units.native);
  });

  it('starts the analytics client, over the interstitial manager, before asking for the API level', async () => {
    const device = new FakeDevice('android', 30);
    const platform = createFakePlatform({ device });
    const services = createTestServices(builtinAppConfig(), platform);
    // Starts at -1 so that a query that never happened cannot pass for one made before any ping.
    let pingsAtQuery = -1;
    // Bound before the method is replaced, so the wrapper reaches the real query with its own
    // device and does not call itself.
    const query = device.androidApiLevel.bind(device);
    device.androidApiLevel = () => {
      pingsAtQuery = pings(platform);
      return query();
    };
    // Creating the services sends nothing; the first ping needs start().
    expect(pings(platform)).toBe(0);
    await setUpAdsAndAnalytics(configWith(allUnits()), { ...services, platform });
    expect(pingsAtQuery).toBe(1);
    expect(services.analytics.interstitials).toBe(services.interstitials);
  });

  // A missing level is read as -1, so it falls below the minimum of 20 just as 19 does.
  it.each([
    ['19', 19],
    ['no level reported', undefined],
  ])(
    'on Android with %s: no ads and no hooks, but the analytics client pings',
    async (_n, level) => {
      const units = allUnits();
      const { gate, ads, services, platform } = await run(
        configWith(units),
        new FakeDevice('android', level),
      );
      expect(gate.hooks).toEqual([]);
      expect(ads.interstitialLoads).toEqual([]);
      expect(services.banners.units).toEqual([]);
      expect(services.nativeAds.units).toEqual([]);
      // With no units added, the lookups give undefined, so callers need no separate check for a
      // device that is too old.
      expect(services.banners.bannerFor(gallery)).toBeUndefined();
      expect(services.nativeAds.slotFor(dashboardConfig(), () => undefined)).toBeUndefined();
      expect(pings(platform)).toBe(1);
    },
  );

  it('on Android at level 20 sets ads up', async () => {
    // The boundary case: set-up stops only for levels below 20.
    const { gate } = await run(configWith(allUnits()), new FakeDevice('android', 20));
    expect(gate.hooks).toHaveLength(2);
  });

  it('never asks for the API level in the browser', async () => {
    const device = new FakeDevice('web');
    await run(configWith(allUnits()), device);
    expect(device.calls).toBe(0);
  });

  // Set-up does not catch the rejection, so its caller must handle it. Everything after the query
  // is skipped, including consent.init().
  it('fails with the device query, having started the analytics client', async () => {
    const platform = createFakePlatform({
      device: new FakeDevice('android', new Error('no info')),
    });
    const services = createTestServices(builtinAppConfig(), platform);
    await expect(
      setUpAdsAndAnalytics(configWith(allUnits()), { ...services, platform }),
    ).rejects.toThrow('no info');
    expect(services.gate.hooks).toEqual([]);
    expect(pings(platform)).toBe(1);
  });

  // Each row leaves out the kind it names and expects the hooks of the remaining units, compared
  // by class. For example, banner units alone give only a BannerManager.
  it.each([
    ['interstitial', { banner: [bannerAdUnit('b-1')] }, [BannerManager]],
    ['banner', { interstitial: [interstitialAdUnit('i-1')] }, [InterstitialManager]],
    ['every', {}, []],
  ])('with no %s units registers no hook for them', async (_kind, units, hookTypes) => {
    const { gate } = await run(configWith(units));
    expect(gate.hooks.map((h) => h.constructor)).toEqual(hookTypes);
  });

  it('with no interstitial units the analytics client still refers to an (unregistered) manager', async () => {
    const { services } = await run(configWith({}));
    // Set-up passes nothing to analytics.start(), so the client must already hold its manager,
    // whether or not that manager has units.
    expect(services.analytics.interstitials).toBe(services.interstitials);
    expect(services.gate.hooks).not.toContain(services.interstitials);
  });

  it('gives every unit the consent answer and leaves the frozen units untouched', async () => {
    const units = allUnits();
    const platform = createFakePlatform();
    const services = createTestServices(builtinAppConfig(), platform);
    // An answer of yes shows that each manager takes the answer rather than a default.
    services.consent.init = () => {
      // Replaced before set-up runs, because set-up calls init() ahead of passing the consent
      // object to the managers.
      services.consent.personalizedAds = Promise.resolve(true);
    };
    await setUpAdsAndAnalytics(configWith(units), { ...services, platform });
    await Promise.resolve();
    await Promise.resolve();
    // The request flag is the inverse of the answer: yes gives nonPersonalizedAds false. The
    // native slot below reports the answer itself, so there yes gives true.
    expect(platform.ads.interstitialLoads.map((l) => l.request)).toEqual([
      { nonPersonalizedAds: false },
    ]);
    expect(services.banners.bannerFor(gallery)?.request).toEqual({ nonPersonalizedAds: false });
    const slot = services.nativeAds.slotFor(dashboardConfig(), vi.fn());
    expect(slot?.builder(vi.fn(), vi.fn()).personalizedAds).toBe(true);
    // Compared with a newly built set: the answer must be kept beside the units, not written into
    // them.
    expect(units).toEqual(allUnits());
    for (const unit of [units.interstitial[0], units.banner[0], units.native[0]]) {
      expect(Object.isFrozen(unit)).toBe(true);
    }
  });

  // The counterpart of the test above: consent is left as the test services provide it, and the
  // answer comes out as no.
  it("requests every ad non-personalised with the app's consent answer", async () => {
    const { ads, services } = await run(configWith(allUnits()));
    expect(ads.interstitialLoads.map((l) => l.request)).toEqual([{ nonPersonalizedAds: true }]);
    expect(services.banners.bannerFor(gallery)?.request).toEqual({ nonPersonalizedAds: true });
    const slot = services.nativeAds.slotFor(dashboardConfig(), vi.fn());
    expect(slot?.builder(vi.fn(), vi.fn()).personalizedAds).toBe(false);
  });

  it('leaves the native registry empty where the platform has no native ads', async () => {
    const ads = new FakeAds();
    // Must be set before run, since set-up reads the flag once while handing out units.
    ads.nativeAdsAvailable = false;
    const { gate, services } = await run(configWith(allUnits()), new FakeDevice('web'), ads);
    expect(services.nativeAds.units).toEqual([]);
    expect(gate.hooks).toHaveLength(2);
  });
});
