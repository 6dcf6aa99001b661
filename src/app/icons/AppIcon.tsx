import type { CSSProperties } from 'react';
import type { IconRef } from '../config/model';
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
    const Icon = MATERIAL_ICONS.get(icon.codePoint);
    if (Icon === undefined) return null;
    return <Icon aria-hidden style={{ fontSize: size, color, ...style }} />;
  }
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
