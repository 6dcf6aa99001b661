import type { NativeAdCardConfig } from '../../app/config/model';
import { assetUrl } from '../../app/assets';

interface Props {
  readonly card: NativeAdCardConfig;
  /** Called when the card's ad failed before any ad was shown: the dashboard removes the card. */
  readonly onFailed: (card: NativeAdCardConfig) => void;
}

/** A dashboard card holding a native ad over its placeholder picture. */
export function NativeAdCard({ card }: Props) {
  return (
    <div
      data-card={card.key}
      style={{
        position: 'absolute',
        inset: card.margin.top,
        borderRadius: card.shape.radius,
        backgroundImage: `url(${assetUrl(card.picture)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
