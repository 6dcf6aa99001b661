/*
 * Builds a `Platform` made of fakes, a new set on each call, so recorded calls and listeners do
 * not carry over between tests that each create their own. The `FakePlatform` type narrows the
 * parts to their fake classes, which lets a test reach helpers such as `makeReady` or `emit`
 * without a cast.
 */
import { FakeAds } from './ads/fake';
import { FakeAppUpdates } from './app-updates/fake';
import { FakeChannel } from './channel/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashSdk } from './crash/fake';
import { FakeDevice } from './device/fake';
import { FakeFiles } from './files/fake';
import { FakeHttp } from './http/fake';
import { FakeInAppBrowser } from './in-app-browser/fake';
import { FakeLifecycle } from './lifecycle/fake';
import type { Platform } from './platform';
import { FakePreferences } from './preferences/fake';
import { FakeShare } from './share/fake';
import { FakeUrlLauncher } from './url-launcher/fake';
import { FakeWallpaper } from './wallpaper/fake';

/** A platform of fakes for tests; every part can be replaced through `overrides`. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // `overrides` is spread last so that its parts win; the default fake is still constructed first
  // and then dropped. A key passed explicitly as undefined wins too and leaves that part
  // undefined.
  return {
    preferences: new FakePreferences(),
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    flurry: new FakeChannel(),
    http: new FakeHttp(),
    crash: new FakeCrashSdk(),
    connectivity: new FakeConnectivity(),
    urlLauncher: new FakeUrlLauncher(),
    inAppBrowser: new FakeInAppBrowser(),
    files: new FakeFiles(),
    wallpaper: new FakeWallpaper(),
    share: new FakeShare(),
    ads: new FakeAds(),
    appUpdates: new FakeAppUpdates(),
    ...overrides,
  };
}

/**
 * A part added to `Platform` is inherited here, so `createFakePlatform` stops type-checking until
 * it supplies one.
 */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly device: FakeDevice;
  readonly lifecycle: FakeLifecycle;
  readonly flurry: FakeChannel;
  readonly http: FakeHttp;
  readonly crash: FakeCrashSdk;
  readonly connectivity: FakeConnectivity;
  readonly urlLauncher: FakeUrlLauncher;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly files: FakeFiles;
  readonly wallpaper: FakeWallpaper;
  readonly share: FakeShare;
  readonly ads: FakeAds;
  readonly appUpdates: FakeAppUpdates;
}
