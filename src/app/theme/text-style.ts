/**
 * Text styles of the configuration as CSS, free of the component library: the first screen
 * draws with these alone.
 */
import type { TextRole, TextStyle } from '../config/model';
import { cssColor } from '../config/theme-data';

export function cssTextStyle(style: TextStyle): {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  fontStyle: string;
  color: string;
} {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: `${String(style.fontSize)}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: cssColor(style.color),
  };
}

/**
 * The 2018 type scale's line height (a multiple of the size) and tracking (px at the scale's own
 * size) per role. MUI only applies its tracking with its default font family, so a configured
 * family would lose it: the scale is applied here, whatever the family.
 */
export const TYPE_SCALE: Readonly<
  Record<TextRole, { size: number; lineHeight: number; tracking: number }>
> = {
  h1: { size: 96, lineHeight: 1.167, tracking: -1.5 },
  h2: { size: 60, lineHeight: 1.2, tracking: -0.5 },
  h3: { size: 48, lineHeight: 1.167, tracking: 0 },
  h4: { size: 34, lineHeight: 1.235, tracking: 0.25 },
  h5: { size: 24, lineHeight: 1.334, tracking: 0 },
  h6: { size: 20, lineHeight: 1.6, tracking: 0.15 },
  subtitle1: { size: 16, lineHeight: 1.75, tracking: 0.15 },
  subtitle2: { size: 14, lineHeight: 1.57, tracking: 0.1 },
  body1: { size: 16, lineHeight: 1.5, tracking: 0.15 },
  body2: { size: 14, lineHeight: 1.43, tracking: 0.15 },
  caption: { size: 12, lineHeight: 1.66, tracking: 0.4 },
  button: { size: 14, lineHeight: 1.75, tracking: 0.4 },
  overline: { size: 12, lineHeight: 2.66, tracking: 1 },
};

/** Tracking in em, so it follows a configured size that differs from the scale's. */
export function letterSpacing(role: TextRole): string {
  const { size, tracking } = TYPE_SCALE[role];
  return `${String(Math.round((tracking / size) * 1e5) / 1e5)}em`;
}
