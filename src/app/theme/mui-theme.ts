import {
  createTheme,
  type PaletteOptions,
  type Theme,
  type ThemeOptions,
} from '@mui/material/styles';
import { TEXT_ROLES, type AppTheme, type Argb, type ThemeColors } from '../config/model';
import { cssColor, withOpacity } from '../config/theme-data';
import { cssTextStyle, letterSpacing, TYPE_SCALE } from './text-style';

export { cssTextStyle, TYPE_SCALE } from './text-style';

declare module '@mui/material/styles' {
  interface Theme {
    /** The configuration's theme record this MUI theme was made from. */
    app: AppTheme;
  }
  interface ThemeOptions {
    app?: AppTheme;
  }
}

const cache = new WeakMap<AppTheme, Theme>();

/** What a theme drawn from a colour scheme may set apart from the scheme itself. */
export interface PaletteOverrides {
  readonly mode?: 'light' | 'dark';
  readonly primary?: Argb;
  readonly divider?: Argb;
}

/** The MUI palette drawn from a colour scheme; light, with a faint divider, unless overridden. */
export function paletteFor(
  colors: ThemeColors,
  {
    mode = 'light',
    primary = colors.primary,
    divider = withOpacity(colors.onSurface, 0.12),
  }: PaletteOverrides = {},
): PaletteOptions {
  return {
    mode,
    primary: {
      main: cssColor(primary),
      dark: cssColor(colors.primaryVariant),
      contrastText: cssColor(colors.onPrimary),
    },
    secondary: {
      main: cssColor(colors.secondary),
      dark: cssColor(colors.secondaryVariant),
      contrastText: cssColor(colors.onSecondary),
    },
    error: { main: cssColor(colors.error), contrastText: cssColor(colors.onError) },
    background: { default: cssColor(colors.background), paper: cssColor(colors.background) },
    text: { primary: cssColor(colors.onBackground) },
    divider: cssColor(divider),
  };
}

/**
 * MUI typography with every text role of a configured theme, in the configured family with the
 * type scale's spacing. Labels and overlines show their text as written, never upper-cased.
 */
export function typographyFor(app: AppTheme): ThemeOptions['typography'] {
  const variants = Object.fromEntries(
    TEXT_ROLES.map((role) => [
      role,
      {
        ...cssTextStyle(app.textTheme[role]),
        lineHeight: TYPE_SCALE[role].lineHeight,
        letterSpacing: letterSpacing(role),
        textTransform: 'none',
      },
    ]),
  );
  return { fontFamily: '"Roboto", sans-serif', ...variants };
}

/** The smallest touch target, for icon buttons both ways and for text buttons in height. */
export const MIN_TARGET = 48;

/**
 * An invisible band that pads a control's touch target to 48 px high without changing what is
 * drawn or the layout around it. The control must be positioned.
 */
export const touchBand = {
  '&::before': {
    content: '""',
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    minHeight: MIN_TARGET,
    height: '100%',
    transform: 'translateY(-50%)',
  },
} as const;

/**
 * Component defaults every theme of the app shares: 48 px touch targets, visible keyboard focus,
 * labels as written and subtitles as body text, not headings.
 */
export const accessibleComponents: ThemeOptions['components'] = {
  // Subtitles are body text, not headings, wherever a screen uses them.
  MuiTypography: {
    defaultProps: { variantMapping: { subtitle1: 'p', subtitle2: 'p' } },
  },
  MuiIconButton: {
    styleOverrides: { root: { minWidth: MIN_TARGET, minHeight: MIN_TARGET } },
  },
  // A text button keeps its drawn height; an invisible band pads its target to 48 high.
  MuiButton: {
    styleOverrides: {
      root: {
        textTransform: 'none',
        ...touchBand,
      },
    },
  },
  MuiButtonBase: {
    styleOverrides: {
      root: {
        '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
      },
    },
  },
};

/** The MUI theme for a configured theme, made once per theme record. */
export function muiThemeFor(app: AppTheme): Theme {
  const cached = cache.get(app);
  if (cached) return cached;
  const c = app.colors;
  const theme = createTheme({
    app,
    palette: paletteFor(c),
    typography: typographyFor(app),
    shape: { borderRadius: app.cardShape.radius },
    components: {
      MuiAppBar: { defaultProps: { color: 'primary' } },
      ...accessibleComponents,
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(c.surface),
            border: `${String(app.cardShape.borderWidth)}px ${app.cardShape.borderStyle} ${cssColor(app.cardShape.borderColor)}`,
          },
        },
      },
    },
  });
  cache.set(app, theme);
  return theme;
}
