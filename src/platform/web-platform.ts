import { webDevice } from './device/web';
import { webFlurry } from './flurry/web';
import { webLifecycle } from './lifecycle/web';
import type { Platform } from './platform';
import { webPreferences } from './preferences/web';

export function createWebPlatform(): Platform {
  return {
    preferences: webPreferences,
    device: webDevice,
    lifecycle: webLifecycle,
    flurry: webFlurry,
  };
}
