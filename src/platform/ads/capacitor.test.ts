import { FakeNativeAdsPlugin } from './fake';

const native = vi.hoisted(() => ({ available: false, plugin: undefined as unknown }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isPluginAvailable: (name: string) => name === 'NativeAds' && native.available },
  registerPlugin: (name: string) => {
    if (name !== 'NativeAds') throw new Error(`unexpected plugin ${name}`);
    return native.plugin;
  },
}));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {},
  BannerAdPosition: {},
  BannerAdSize: {},
  InterstitialAdPluginEvents: {},
}));

const { createCapacitorAds } = await import('./capacitor');

describe('ads on Android', () => {
  it('draws native ads through the native-ads plugin when the app has it', () => {
    const plugin = new FakeNativeAdsPlugin();
    native.available = true;
    native.plugin = plugin;
    const ads = createCapacitorAds();
    expect(ads.nativeAdsAvailable).toBe(true);
    const controller = ads.createNativeAdController();
    controller.setNonPersonalizedAds(true);
    const remove = ads.showNativeAd(document.createElement('div'), {
      adUnitId: 'ca-app-pub-0000000000000000/0000000000',
      numberOfAds: 1,
      adType: 'full',
      options: {} as never,
      controller,
    });
    expect(plugin.loads.map((l) => [l.id, l.nonPersonalizedAds])).toEqual([[controller.id, true]]);
    remove();
    expect(plugin.destroyed).toEqual([controller.id]);
  });

  it('reports native ads unavailable without the plugin, and a view of them fails', async () => {
    native.available = false;
    const ads = createCapacitorAds();
    expect(ads.nativeAdsAvailable).toBe(false);
    const controller = ads.createNativeAdController();
    const states: string[] = [];
    controller.onLoadState((state) => states.push(state));
    ads.showNativeAd(document.createElement('div'), {
      adUnitId: 'ca-app-pub-0000000000000000/0000000000',
      numberOfAds: 1,
      adType: 'full',
      options: {} as never,
      controller,
    });
    await new Promise((done) => setTimeout(done, 0));
    expect(states).toEqual(['loadError']);
  });
});
