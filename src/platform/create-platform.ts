import { Capacitor } from '@capacitor/core';
import { createCapacitorPlatform } from './capacitor-platform';
import type { Platform } from './platform';
import { createWebPlatform } from './web-platform';

/** The platform of the device the app runs on. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createCapacitorPlatform() : createWebPlatform();
}
