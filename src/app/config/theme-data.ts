/** Derivation of the application theme and per-screen themes, as data. */
import {
  TEXT_ROLES,
  type AppTheme,
  type Argb,
  type BorderShape,
  type IconStyle,
  type TextStyle,
  type TextTheme,
  type ThemeColors,
} from './model';

export function recolourTextTheme(styles: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<(typeof TEXT_ROLES)[number], TextStyle>;
  for (const role of TEXT_ROLES) out[role] = { ...styles[role], color };
  return out;
}

function onPrimaryOf(colors: ThemeColors): Argb {
  return colors.brightness === 'dark' ? colors.onSurface : colors.onPrimary;
}

/** The application theme: every text style recoloured per text theme, icons per icon theme. */
export function buildAppTheme(
  colors: ThemeColors,
  styles: TextTheme,
  iconStyle: IconStyle,
  cardShape: BorderShape,
): AppTheme {
  return {
    colors,
    textTheme: recolourTextTheme(styles, colors.onBackground),
    primaryTextTheme: recolourTextTheme(styles, onPrimaryOf(colors)),
    accentTextTheme: recolourTextTheme(styles, colors.onSecondary),
    iconTheme: { ...iconStyle, color: colors.onBackground },
    primaryIconTheme: { ...iconStyle, color: onPrimaryOf(colors) },
    cardShape,
  };
}

/** A screen's own theme: the application theme with every colour-derived value set again. */
export function buildScreenTheme(app: AppTheme): AppTheme {
  const { colors } = app;
  return {
    ...app,
    colors: { ...colors },
    textTheme: recolourTextTheme(app.textTheme, colors.onBackground),
    primaryTextTheme: recolourTextTheme(app.textTheme, onPrimaryOf(colors)),
    accentTextTheme: recolourTextTheme(app.textTheme, colors.onSecondary),
    iconTheme: { ...app.iconTheme, color: colors.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onPrimaryOf(colors) },
  };
}

/** #AARRGGBB as a CSS colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The alpha channel, 0..255. */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((argb & 0x00ffffff) | (Math.round(opacity * 255) << 24)) >>> 0;
}
