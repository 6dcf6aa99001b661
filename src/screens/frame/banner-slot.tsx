/**
 * The bottom banner slot of a page. The frame and the pages of a gallery reserve it; what fills
 * it comes from the app layer, so the core knows nothing of ads.
 */
import { createContext, Suspense, useContext, useEffect, useRef, type ComponentType } from 'react';
import type { ScreenConfig } from '../../app/config/model';

export type BannerSlotComponent = ComponentType<{ readonly screen: ScreenConfig }>;

function NoBanner() {
  return null;
}

export const BannerSlotContext = createContext<BannerSlotComponent>(NoBanner);

/** The drawn heights of the banner slots below one provider, for what must sit above them. */
export class BannerHeights {
  private readonly heights = new Map<object, number>();

  report(slot: object, height: number): void {
    if (height > 0) this.heights.set(slot, height);
    else this.heights.delete(slot);
  }

  /** The tallest banner now drawn; 0 when none is. */
  get current(): number {
    return Math.max(0, ...this.heights.values());
  }
}

export const BannerHeightsContext = createContext<BannerHeights | undefined>(undefined);

/** Draws the app's banner for `screen` and tells the nearest `BannerHeights` its height. */
export function ScreenBanner({ screen }: { screen: ScreenConfig }) {
  const Banner = useContext(BannerSlotContext);
  const heights = useContext(BannerHeightsContext);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (heights === undefined || element === null) return;
    const measure = (): void => heights.report(element, element.getBoundingClientRect().height);
    measure();
    // A hidden page's banner measures 0, so only drawn banners count.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      heights.report(element, 0);
    };
  }, [heights]);
  return (
    <div ref={box} style={{ flex: 'none' }}>
      <Suspense fallback={null}>
        <Banner screen={screen} />
      </Suspense>
    </div>
  );
}
