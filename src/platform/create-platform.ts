import type { Platform } from './platform';
import { createWebPlatform, type WebPlatformOptions } from './web-platform';

/**
 * Whether the app runs in the native shell: its bridge object is in the page before any script
 * runs (the same test the native runtime makes), so the check needs none of its code.
 */
export function isNativeShell(win: object): boolean {
  const withBridge = win as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return (
    withBridge.androidBridge !== undefined ||
    withBridge.webkit?.messageHandlers?.bridge !== undefined
  );
}

/**
 * The platform of the device the app runs on. The native one, with the native crash-reporting
 * SDK, is a chunk of its own that only the device fetches, in one go before start-up.
 */
export async function loadPlatform(
  webOptions: WebPlatformOptions = {},
  win: object = window,
): Promise<Platform> {
  if (!isNativeShell(win)) {
    if (webOptions.adsMode !== 'overlay') return createWebPlatform(webOptions);
    const { createOverlayWebAds } = await import('./ads/web-overlay');
    return createWebPlatform({ ...webOptions, ads: createOverlayWebAds() });
  }
  const { createCapacitorPlatform } = await import('./capacitor-platform');
  return createCapacitorPlatform();
}
