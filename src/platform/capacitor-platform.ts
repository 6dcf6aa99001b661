/*
 * Gathers the services backed by the native shell into one `Platform` object. `ads` is made by a
 * call to `createCapacitorAds()` each time; the other parts are imported values, so platforms
 * built twice share them. `loadPlatform` imports this module dynamically, and only after
 * `isNativeShell` has answered yes. A static import from code the browser loads would pull the
 * native plugins into the browser's download.
 */
import { createCapacitorAds } from './ads/capacitor';
import { capacitorAppUpdates } from './app-updates/capacitor';
import { capacitorConnectivity } from './connectivity/capacitor';
import { capacitorCrashSdk } from './crash/capacitor';
import { capacitorDevice } from './device/capacitor';
import { capacitorFiles } from './files/capacitor';
import { capacitorHttp } from './http/capacitor';
import { capacitorFlurry } from './flurry/capacitor';
import { capacitorInAppBrowser } from './in-app-browser/capacitor';
import { capacitorLifecycle } from './lifecycle/capacitor';
import type { Platform } from './platform';
import { capacitorPreferences } from './preferences/capacitor';
import { capacitorShare } from './share/capacitor';
import { capacitorUrlLauncher } from './url-launcher/capacitor';
import { capacitorWallpaper } from './wallpaper/capacitor';

export function createCapacitorPlatform(): Platform {
  return {
    preferences: capacitorPreferences,
    device: capacitorDevice,
    lifecycle: capacitorLifecycle,
    flurry: capacitorFlurry,
    http: capacitorHttp,
    crash: capacitorCrashSdk,
    connectivity: capacitorConnectivity,
    urlLauncher: capacitorUrlLauncher,
    inAppBrowser: capacitorInAppBrowser,
    files: capacitorFiles,
    wallpaper: capacitorWallpaper,
    share: capacitorShare,
    ads: createCapacitorAds(),
    appUpdates: capacitorAppUpdates,
  };
}
