/*
 * Assembles the browser's implementation of every service in `Platform`. Most are ready-made
 * module objects; files, ads and app updates are built by factories, and the wallpaper service is
 * built on top of the file service.
 */
import type { Ads } from './ads/types';
import { createWebAds, type WebAdsMode } from './ads/web';
import { createWebAppUpdates } from './app-updates/web';
import { webConnectivity } from './connectivity/web';
import { webCrashSdk } from './crash/web';
import { webDevice } from './device/web';
import { createWebFiles } from './files/web';
import { webHttp } from './http/web';
import { webFlurry } from './flurry/web';
import { webInAppBrowser } from './in-app-browser/web';
import { webLifecycle } from './lifecycle/web';
import type { Platform } from './platform';
import { webPreferences } from './preferences/web';
import { webShare } from './share/web';
import { webUrlLauncher } from './url-launcher/web';
import { createWebWallpaper } from './wallpaper/web';

export interface WebPlatformOptions {
  /** Preview ads (the default) or none: every ad load fails. */
  readonly adsMode?: WebAdsMode;
  /** Ads made elsewhere: mode "overlay"'s, which live in a chunk of their own (`loadPlatform`). */
  readonly ads?: Ads;
}

/**
 * A second call returns a new platform with its own file service, while objects such as
 * `webPreferences` are shared between calls. When `options.ads` is given it wins and `adsMode` is
 * ignored.
 */
export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  // Held in a variable because the wallpaper service must read from the same file service that the
  // app writes its pictures to.
  const files = createWebFiles();
  return {
    preferences: webPreferences,
    device: webDevice,
    lifecycle: webLifecycle,
    flurry: webFlurry,
    http: webHttp,
    crash: webCrashSdk,
    connectivity: webConnectivity,
    urlLauncher: webUrlLauncher,
    inAppBrowser: webInAppBrowser,
    files,
    wallpaper: createWebWallpaper(files),
    share: webShare,
    ads: options.ads ?? createWebAds(options.adsMode),
    appUpdates: createWebAppUpdates(),
  };
}
