/*
 * Draws a configured icon in a way chosen by its font family, and builds references to Material
 * icons from a bare code point. The drawn element is hidden from assistive technology, so the
 * control around it has to carry the name.
 */
import type { CSSProperties } from 'react';
import type { IconRef } from '../config/model';
import styles from './app-icon.module.css';
import { MATERIAL_ICONS } from './material-icons';

interface Props {
  readonly icon: IconRef;
  /** Logical pixels; 24 when absent. */
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** A configured icon: Material icons through the code-point table, Font Awesome by its glyph. */
export function AppIcon({ icon, size = 24, color, style }: Props) {
  if (icon.fontFamily === 'MaterialIcons') {
    const path = MATERIAL_ICONS.get(icon.codePoint);
    // A code point without an entry in the table draws nothing, and takes up no space either.
    if (path === undefined) return null;
    return (
      <svg
        aria-hidden
        focusable="false"
        viewBox="0 0 24 24"
        className={styles.icon}
        style={{ fontSize: size, color, ...style }}
      >
        <path d={path} />
      </svg>
    );
  }
  // Any other font family lands here. The box is a quarter wider than the size, 30 pixels at the
  // default 24, and `style` comes last so a caller can override each of these values.
  return (
    <span
      aria-hidden
      style={{
        fontFamily: 'FontAwesome5_Solid',
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
        width: size * 1.25,
        textAlign: 'center',
        ...style,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}

export const materialIcon = (codePoint: number): IconRef => ({
  fontFamily: 'MaterialIcons',
  codePoint,
});
