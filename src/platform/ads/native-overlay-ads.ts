/**
 * Native ads drawn by the device above the web page, as hybrid apps show them: the page loads an
 * ad per card through the native-ads plugin and keeps telling it where the card is; the plugin
 * moves, clips and hides its native view to match and reports what the ad did.
 */
import type { NativeAdPlacement } from './native-ad-placement';
import { ListenedNativeController } from './native-controller';
import { NativeAdTracker, type TrackerEnvironment } from './native-ad-tracker';
import type { Ads, NativeAdOptions } from './types';

/** What the native side reports for one ad. */
export interface NativeAdEvent {
  readonly id: string;
  readonly type: 'loaded' | 'failed' | 'impression' | 'clicked' | 'closed';
  readonly code?: number;
  readonly message?: string;
}

export interface NativeAdLoadOptions {
  readonly id: string;
  readonly adUnitId: string;
  readonly nonPersonalizedAds: boolean;
  readonly options: NativeAdOptions;
}

/** The native-ads plugin's calls, as the web layer makes them. */
export interface NativeAdsPlugin {
  loadAd(options: NativeAdLoadOptions): Promise<void>;
  placeAd(options: NativeAdPlacement & { readonly id: string }): Promise<void>;
  destroyAd(options: { readonly id: string }): Promise<void>;
  addListener(
    eventName: 'nativeAdEvent',
    listener: (event: NativeAdEvent) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

export const NATIVE_AD_EVENT = 'nativeAdEvent';

type NativeAdsPart = Pick<Ads, 'nativeAdsAvailable' | 'createNativeAdController' | 'showNativeAd'>;

/** Native ads through `plugin`; `environment` is the page the cards are tracked in. */
export function createNativeOverlayAds(
  plugin: NativeAdsPlugin,
  environment?: TrackerEnvironment,
): NativeAdsPart {
  const controllers = new Map<string, ListenedNativeController>();
  const onEvent = (event: NativeAdEvent): void => {
    const controller = controllers.get(event.id);
    if (event.type === 'loaded') controller?.report('loadCompleted');
    else if (event.type === 'failed') controller?.report('loadError');
    // Impressions and clicks are counted by the ads SDK itself.
  };
  // Registered once, before any load, so no answer can arrive unheard.
  plugin.addListener(NATIVE_AD_EVENT, onEvent).catch(() => undefined);

  return {
    nativeAdsAvailable: true,
    createNativeAdController: () => new ListenedNativeController(),
    showNativeAd(placeholder, params) {
      const controller = params.controller;
      if (!(controller instanceof ListenedNativeController)) {
        throw new Error('A native ad needs a controller of this ads SDK');
      }
      const { id } = controller;
      controllers.set(id, controller);
      const failed = (): void => {
        if (controllers.has(id)) controller.report('loadError');
      };
      plugin
        .loadAd({
          id,
          adUnitId: params.adUnitId,
          nonPersonalizedAds: controller.nonPersonalizedAds,
          options: params.options,
        })
        .catch(failed);
      const tracker = new NativeAdTracker(
        placeholder,
        (placement) => {
          plugin.placeAd({ id, ...placement }).catch(() => undefined);
        },
        environment,
      );
      tracker.start();
      return () => {
        tracker.stop();
        controllers.delete(id);
        plugin.destroyAd({ id }).catch(() => undefined);
      };
    },
  };
}
