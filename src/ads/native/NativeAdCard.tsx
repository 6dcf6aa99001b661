import { useState } from 'react';
import type { NativeAdCardConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { CoverPicture } from '../../app/CoverPicture';
import { useNativeAdRegistry } from './native-ad-registry';
import { NativeAdSlot } from './NativeAdSlot';
import { useLatest } from '../../app/use-latest';
import { useHydrated } from '../../app/hydration';

interface Props {
  readonly card: NativeAdCardConfig;
  /** Called when the card's ad failed before any ad was shown: the dashboard removes the card. */
  readonly onFailed: (card: NativeAdCardConfig) => void;
}

/** The card's ad. Its slot is chosen once per mount, so a re-render never reloads the ad. */
function CardAd({ card, onFailed }: Props) {
  const latest = useLatest({ card, onFailed });
  const registry = useNativeAdRegistry();
  const [slot] = useState(() =>
    registry.slotFor(card.dashboard, () => latest.current.onFailed(latest.current.card)),
  );
  return slot === undefined ? null : <NativeAdSlot slot={slot} />;
}

/**
 * A dashboard card holding a native ad over its placeholder picture, filling the grid cell it
 * is given. The prerendered first screen shows the picture alone: which ad units the run set up
 * is known only once the app runs, so the ad joins the card after hydration.
 */
export function NativeAdCard({ card, onFailed }: Props) {
  const hydrated = useHydrated();
  const { shape, margin } = card;
  return (
    <div
      role="group"
      data-card={card.key}
      style={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        overflow: 'hidden',
        backgroundColor: cssColor(card.backgroundColor),
      }}
    >
      <CoverPicture image={card.picture} draggable={false} />
      {hydrated && <CardAd card={card} onFailed={onFailed} />}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: shape.radius,
          border: `${String(shape.borderWidth)}px ${shape.borderStyle} ${cssColor(shape.borderColor)}`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
