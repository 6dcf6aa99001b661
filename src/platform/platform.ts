/**
 * The device services the app uses. One object is made at start-up (web or Capacitor) and
 * provided through React context; tests provide fakes. Each service lives in its own folder
 * with types.ts (the interface), web.ts, capacitor.ts and fake.ts.
 */
import type { PlatformChannel } from './channel/types';
import type { DeviceInfo } from './device/types';
import type { Lifecycle } from './lifecycle/types';
import type { PreferenceBackend } from './preferences/types';

export interface Platform {
  readonly preferences: PreferenceBackend;
  readonly device: DeviceInfo;
  readonly lifecycle: Lifecycle;
  /** The "flurry" channel. */
  readonly flurry: PlatformChannel;
}
