/**
 * The browser's preview ads with native ads drawn as the phone draws them, in a layer above the
 * page. Only the "overlay" build uses it, so it is a chunk of its own.
 */
import { createDomNativeAdsPlugin } from './dom-native-ads';
import { createNativeOverlayAds } from './native-overlay-ads';
import type { Ads } from './types';
import { createWebAds } from './web';

export function createOverlayWebAds(): Ads {
  return { ...createWebAds('overlay'), ...createNativeOverlayAds(createDomNativeAdsPlugin()) };
}
