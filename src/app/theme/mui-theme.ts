import {
  createTheme,
  type PaletteOptions,
  type Theme,
  type ThemeOptions,
} from '@mui/material/styles';
import {
  TEXT_ROLES,
  type AppTheme,
  type Argb,
  type TextStyle,
  type ThemeColors,
} from '../config/model';
import { cssColor, withOpacity } from '../config/theme-data';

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

/** MUI typography with every text role of a configured theme. */
export function typographyFor(app: AppTheme): ThemeOptions['typography'] {
  const variants = Object.fromEntries(
    TEXT_ROLES.map((role) => [role, { ...cssTextStyle(app.textTheme[role]), lineHeight: 1.3 }]),
  );
  return { fontFamily: '"Roboto", sans-serif', ...variants };
}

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
