import { useEffect, useRef } from 'react';
import { useScreenTheme } from '../../app/theme/screen-theme';
import { usePlatform } from '../../platform/PlatformProvider';
import type { NativeAdController } from '../../platform/ads/types';
import type { NativeAdViewProps } from './native-ad-registry';
import { BASELINE_AD_COLORS, nativeAdOptions } from './native-ad-options';
import { useLatest } from '../../app/use-latest';

/**
 * The platform's native ad view for one unit. Its controller is made when the view is mounted
 * and disposed with it, so the ad is requested once per view; the slot draws the loading and
 * failure states.
 */
export function NativeAdView({ adUnitId, personalizedAds, onFailed, onLoaded }: NativeAdViewProps) {
  const { ads } = usePlatform();
  const app = useScreenTheme();
  const placeholder = useRef<HTMLDivElement>(null);
  const colors = app?.colors ?? BASELINE_AD_COLORS;
  const latest = useLatest({ onFailed, onLoaded, personalizedAds, colors });

  useEffect(() => {
    const element = placeholder.current;
    if (element === null) return;
    let controller: NativeAdController | undefined;
    let unsubscribe: (() => void) | undefined;
    let removeView: (() => void) | undefined;
    try {
      controller = ads.createNativeAdController();
      controller.setNonPersonalizedAds(!latest.current.personalizedAds);
      unsubscribe = controller.onLoadState((state) => {
        if (state === 'loadCompleted') latest.current.onLoaded();
        else if (state === 'loadError') latest.current.onFailed();
      });
      removeView = ads.showNativeAd(element, {
        adUnitId,
        numberOfAds: 1,
        adType: 'full',
        options: nativeAdOptions(latest.current.colors),
        controller,
      });
    } catch {
      // An SDK call that throws counts as a failed load.
      latest.current.onFailed();
    }
    return () => {
      try {
        unsubscribe?.();
        controller?.dispose();
        removeView?.();
      } catch {
        // The view is gone either way.
      }
    };
  }, [ads, adUnitId, latest]);

  return (
    <div ref={placeholder} data-native-ad-view="" style={{ position: 'absolute', inset: 0 }} />
  );
}
