import { Capacitor } from '@capacitor/core';
import { createCapacitorPlatform } from './capacitor-platform';
import type { Platform } from './platform';
import { createWebPlatform, type WebPlatformOptions } from './web-platform';

/** The platform of the device the app runs on. */
export function createPlatform(webOptions: WebPlatformOptions = {}): Platform {
  return Capacitor.isNativePlatform() ? createCapacitorPlatform() : createWebPlatform(webOptions);
}
