import { createTheme, type Theme } from '@mui/material/styles';
import { TEXT_ROLES, type AppTheme, type TextStyle } from '../config/model';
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

/** The MUI theme for a configured theme, made once per theme record. */
export function muiThemeFor(app: AppTheme): Theme {
  const cached = cache.get(app);
  if (cached) return cached;
  const c = app.colors;
  const variants = Object.fromEntries(
    TEXT_ROLES.map((role) => [role, { ...cssTextStyle(app.textTheme[role]), lineHeight: 1.3 }]),
  );
  const theme = createTheme({
    app,
    palette: {
      mode: 'light',
      primary: {
        main: cssColor(c.primary),
        dark: cssColor(c.primaryVariant),
        contrastText: cssColor(c.onPrimary),
      },
      secondary: {
        main: cssColor(c.secondary),
        dark: cssColor(c.secondaryVariant),
        contrastText: cssColor(c.onSecondary),
      },
      error: { main: cssColor(c.error), contrastText: cssColor(c.onError) },
      background: { default: cssColor(c.background), paper: cssColor(c.background) },
      text: { primary: cssColor(c.onBackground) },
      divider: cssColor(withOpacity(c.onSurface, 0.12)),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...variants },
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
