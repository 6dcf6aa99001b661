/**
 * Ads on Android through the AdMob community plug-in. Its banner is a native view over the web
 * page and it holds one interstitial at a time; banner-overlay.ts and interstitial-slot.ts fit
 * the app's calls to that. The plug-in has no native ads: those come from the app's own
 * native-ads plugin (native-overlay-ads.ts), and are reported unavailable when it is missing.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import {
  AdMob,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { BannerOverlay } from './banner-overlay';
import { InterstitialSlot } from './interstitial-slot';
import { ListenedNativeController } from './native-controller';
import { createNativeOverlayAds, type NativeAdsPlugin } from './native-overlay-ads';
import type { Ads } from './types';

const NATIVE_ADS_PLUGIN = 'NativeAds';

export function createCapacitorAds(): Ads {
  let started: Promise<void> | undefined;
  // Idempotent: the SDK is initialised once; banners wait for it (the plug-in sets up its
  // banner container during initialisation).
  const start = (): Promise<void> => {
    started ??= AdMob.initialize().catch(() => undefined);
    return started;
  };

  const overlay = new BannerOverlay(
    {
      show: (adUnitId, request) =>
        AdMob.showBanner({
          adId: adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          npa: request.nonPersonalizedAds,
        }),
      hide: () => AdMob.hideBanner(),
      resume: () => AdMob.resumeBanner(),
      remove: () => AdMob.removeBanner(),
    },
    start,
  );

  const interstitials = new InterstitialSlot(
    {
      prepare: async (adUnitId, request) => {
        await AdMob.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalizedAds });
      },
      show: () => AdMob.showInterstitial(),
      listen: async (events) => {
        await Promise.all([
          AdMob.addListener(InterstitialAdPluginEvents.Showed, () => events.showed()),
          AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => events.dismissed()),
          AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
            events.failedToShow(error),
          ),
        ]);
      },
    },
    start,
  );

  const common = {
    start,
    showBanner: (adUnitId, request) => overlay.add(adUnitId, request),
    loadInterstitial: (adUnitId, request, callbacks) =>
      interstitials.load(adUnitId, request, callbacks),
  } satisfies Partial<Ads>;

  if (Capacitor.isPluginAvailable(NATIVE_ADS_PLUGIN)) {
    return {
      ...common,
      ...createNativeOverlayAds(registerPlugin<NativeAdsPlugin>(NATIVE_ADS_PLUGIN)),
    } satisfies Ads;
  }
  return {
    ...common,
    nativeAdsAvailable: false,
    createNativeAdController: () => new ListenedNativeController(),
    showNativeAd(_placeholder, params) {
      const controller = params.controller;
      const timer = setTimeout(() => {
        if (controller instanceof ListenedNativeController) controller.report('loadError');
      }, 0);
      return () => clearTimeout(timer);
    },
  } satisfies Ads;
}
