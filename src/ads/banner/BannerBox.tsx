import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from '../../app/navigator/navigator-context';
import type { BannerAd } from '../../platform/ads/types';
import { usePlatform } from '../../platform/PlatformProvider';
import type { ChosenBanner } from './banner-manager';
import { useLatest } from '../../app/use-latest';

/**
 * One banner ad in a box of its size. The ad is created and loaded when the box is mounted and
 * removed with it; it is told whether its page is on top, since on Android it is a native view
 * over the page rather than part of it.
 */
export function BannerBox({ banner }: { banner: ChosenBanner }) {
  const { ads } = usePlatform();
  const isTop = useContext(RouteContext)?.isTop ?? true;
  const placeholder = useRef<HTMLDivElement>(null);
  const ad = useRef<BannerAd | undefined>(undefined);
  const isTopNow = useLatest(isTop);

  useEffect(() => {
    const element = placeholder.current;
    if (element === null) return;
    let created: BannerAd | undefined;
    try {
      created = ads.showBanner(banner.adUnitId, banner.request, element);
      created.setVisible(isTopNow.current);
    } catch {
      // The box stays empty, as for a banner that failed to load.
    }
    ad.current = created;
    return () => {
      ad.current = undefined;
      try {
        created?.destroy();
      } catch {
        // Gone either way.
      }
    };
  }, [ads, banner, isTopNow]);

  useEffect(() => {
    try {
      ad.current?.setVisible(isTop);
    } catch {
      // Only affects the native overlay's visibility.
    }
  }, [isTop]);

  return (
    <div
      ref={placeholder}
      data-banner-box=""
      style={{
        width: banner.width,
        height: banner.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    />
  );
}
