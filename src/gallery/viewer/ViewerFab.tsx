import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { pressRipple, rippleLayerClass } from '../../screens/frame/ripple';
import styles from './viewer.module.css';

interface Props {
  /** The name read out; an extended button is named by its text. */
  readonly label?: string;
  /** A pill with text beside the icon, not a round icon button. */
  readonly extended?: boolean;
  readonly disabled?: boolean;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/**
 * A floating action button of the viewer in the screen's secondary colour. Plain elements with
 * static rules: the viewer opens on every tap of a tile, and its buttons insert no styles.
 */
export function ViewerFab({ label, extended = false, disabled = false, onClick, children }: Props) {
  const { palette, typography } = useTheme();
  const layer = useRef<HTMLSpanElement>(null);
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, textTransform } =
    typography.button;
  const style = {
    '--fab-bg': palette.secondary.main,
    '--fab-fg': palette.secondary.contrastText,
    '--fab-hover': palette.secondary.dark,
    '--fab-disabled-bg': palette.action.disabledBackground,
    '--fab-disabled-fg': palette.action.disabled,
    fontFamily,
    fontWeight,
    fontSize,
    lineHeight,
    letterSpacing,
    textTransform,
  } as CSSProperties;
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      className={extended ? `${styles.fab} ${styles.extended}` : styles.fab}
      style={style}
      onClick={onClick}
      onPointerDown={(event) => pressRipple(layer.current, event)}
    >
      {children}
      <span ref={layer} className={rippleLayerClass} />
    </button>
  );
}
