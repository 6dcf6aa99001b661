/**
 * The device services the app uses. One object is made at start-up (web or Capacitor) and
 * provided through React context; tests provide fakes. Each service lives in its own folder
 * with types.ts (the interface), web.ts, capacitor.ts and fake.ts.
 */
import type { Ads } from './ads/types';
import type { AppUpdates } from './app-updates/types';
import type { PlatformChannel } from './channel/types';
import type { Connectivity } from './connectivity/types';
import type { CrashSdk } from './crash/types';
import type { DeviceInfo } from './device/types';
import type { FileService } from './files/types';
import type { HttpClient } from './http/types';
import type { InAppBrowser } from './in-app-browser/types';
import type { Lifecycle } from './lifecycle/types';
import type { PreferenceBackend } from './preferences/types';
import type { ShareService } from './share/types';
import type { UrlLauncher } from './url-launcher/types';
import type { WallpaperService } from './wallpaper/types';

export interface Platform {
  readonly preferences: PreferenceBackend;
  readonly device: DeviceInfo;
  readonly lifecycle: Lifecycle;
  /** The "flurry" channel. */
  readonly flurry: PlatformChannel;
  readonly http: HttpClient;
  /** The crash-reporting SDK of this device. */
  readonly crash: CrashSdk;
  readonly connectivity: Connectivity;
  readonly urlLauncher: UrlLauncher;
  readonly inAppBrowser: InAppBrowser;
  /** The temporary directory and the files the app writes there. */
  readonly files: FileService;
  readonly wallpaper: WallpaperService;
  readonly share: ShareService;
  /** The mobile ads SDK. */
  readonly ads: Ads;
  /** New versions of the app itself. */
  readonly appUpdates: AppUpdates;
}
