import { capacitorDevice } from './device/capacitor';
import { capacitorFlurry } from './flurry/capacitor';
import { capacitorLifecycle } from './lifecycle/capacitor';
import type { Platform } from './platform';
import { capacitorPreferences } from './preferences/capacitor';

export function createCapacitorPlatform(): Platform {
  return {
    preferences: capacitorPreferences,
    device: capacitorDevice,
    lifecycle: capacitorLifecycle,
    flurry: capacitorFlurry,
  };
}
