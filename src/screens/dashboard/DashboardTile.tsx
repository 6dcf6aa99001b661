/*
 * Renders one gallery tile as a card-sized button with a picture, a label and a ripple layer, plus
 * a separate picture count laid over it. Pressing starts the ripple and warms the gallery, and the
 * click that follows asks the navigation gate to open it. Text styles come from the tile, or from
 * the theme where the tile sets none.
 */
import { useId, useRef, type CSSProperties } from 'react';
import type { GalleryTileConfig, TextStyle } from '../../app/config/model';
import { CoverPicture } from '../../app/CoverPicture';
import { cssColor } from '../../app/config/theme-data';
import { useNavigator } from '../../app/navigator/navigator-context';
import { cssTextStyle } from '../../app/theme/text-style';
import { warmGallery } from '../../app/warm-up';
import { pressRipple, rippleLayerClass } from '../frame/ripple';
import { useFrameTheme } from '../frame/use-frame-theme';
import { useNavigationGate } from '../navigation-gate';
import styles from './dashboard.module.css';

const CARD_COLOR = 0xffb5daea;
const LABEL_COLOR = 0xfff1f7f5;
/** Inset of the picture count from the card's corner, beyond the tile's padding. */
const COUNT_INSET = 15;

/**
 * Line height and margin come after the spread, so they win over whatever the text style sets.
 */
function textCss(style: TextStyle) {
  return { ...cssTextStyle(style), lineHeight: 1.2, margin: 0 };
}

/**
 * A dashboard tile opening a gallery: the cover picture filling a card, a label panel with the
 * title at the bottom and the picture count over the top-left corner.
 */
export function DashboardTile({ tile }: { tile: GalleryTileConfig }) {
  const app = useFrameTheme();
  const ripple = useRef<HTMLSpanElement>(null);
  const navigator = useNavigator();
  // Unique per tile, so several tiles on one dashboard each point at their own count.
  const countId = useId();
  // Replaces only the colour of the theme's style; a style set on the tile itself is used
  // unchanged, colour included.
  const fallback = (style: TextStyle): TextStyle => ({ ...style, color: app.colors.onSurface });
  const titleStyle = tile.titleStyle ?? fallback(app.textTheme.h6);
  const subtitleStyle = tile.subtitleStyle ?? fallback(app.textTheme.subtitle2);
  const { padding, shape, gallery } = tile;
  const gate = useNavigationGate();
  const open = (): void => {
    // The push is handed over as a callback, so the gate controls when it runs. Calling the
    // navigator directly would bypass the gate's hooks.
    void gate.openScreen(gallery, () => navigator.pushNamed(gallery.route));
  };

  // The cast is needed because CSSProperties has no custom properties such as --border. A width of
  // 1 with style solid gives "1px solid" followed by the colour.
  const cardStyle = {
    top: padding.top,
    left: padding.left,
    right: padding.right,
    bottom: padding.bottom,
    backgroundColor: cssColor(CARD_COLOR),
    borderRadius: `${String(shape.radius)}px`,
    '--border': `${String(shape.borderWidth)}px ${shape.borderStyle} ${cssColor(shape.borderColor)}`,
  } as CSSProperties;

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-tile={gallery.route} className={styles.card} style={cardStyle}>
        <button
          type="button"
          aria-label={tile.title}
          aria-describedby={countId}
          onPointerDown={(event) => {
            // Pointer down comes before the click, which gives the gallery a head start. Keyboard
            // activation has no pointer event, so opening must not rely on this having run.
            warmGallery(gallery);
            pressRipple(ripple.current, event);
          }}
          onClick={open}
          className={styles.button}
        >
          <CoverPicture image={tile.image} />
          <span className={styles.label} style={{ backgroundColor: cssColor(LABEL_COLOR) }}>
            <span style={{ ...textCss(titleStyle), display: 'block' }}>{tile.title}</span>
            <span style={{ display: 'block', height: 2.5 }} />
            <span style={{ ...textCss(subtitleStyle), display: 'block', minHeight: '1.2em' }} />
          </span>
          <span ref={ripple} className={rippleLayerClass} />
        </button>
      </div>
      <span
        id={countId}
        style={{
          ...textCss(subtitleStyle),
          position: 'absolute',
          top: padding.top + COUNT_INSET,
          left: padding.left + COUNT_INSET,
          pointerEvents: 'none',
        }}
      >
        {tile.pictureCount}
      </span>
    </div>
  );
}
