import { useState } from 'react';
import type { NativeAdCardConfig } from '../../app/config/model';
import { cssColor } from '../../app/config/theme-data';
import { CoverPicture } from '../../app/CoverPicture';
import { useNativeAdRegistry } from './native-ad-registry';
import { NativeAdSlot } from './NativeAdSlot';
import { useLatest } from '../../app/use-latest';

interface Props {
  readonly card: NativeAdCardConfig;
  /** Called when the card's ad failed before any ad was shown: the dashboard removes the card. */
  readonly onFailed: (card: NativeAdCardConfig) => void;
}

/**
 * A dashboard card holding a native ad over its placeholder picture, filling the grid cell it
 * is given. The ad slot is chosen once per mount, so a re-render never reloads the ad.
 */
export function NativeAdCard({ card, onFailed }: Props) {
  const latest = useLatest({ card, onFailed });
  const registry = useNativeAdRegistry();
  const [slot] = useState(() =>
    registry.slotFor(card.dashboard, () => latest.current.onFailed(latest.current.card)),
  );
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
      {slot !== undefined && <NativeAdSlot slot={slot} />}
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
