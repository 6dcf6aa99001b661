import { createTheme, type Theme } from '@mui/material/styles';
import {
  TEXT_ROLES,
  type AppTheme,
  type Argb,
  type IconStyle,
  type TextStyle,
} from '../../app/config/model';
import { cssColor, withOpacity } from '../../app/config/theme-data';
import { cssTextStyle } from '../../app/theme/mui-theme';

/** What the drawer is drawn with, derived from the theme around it. */
export interface DrawerTheme {
  /** A fresh MUI theme from the surrounding colour scheme, with its text styles copied. */
  readonly mui: Theme;
  /** The only two primary text styles the drawer keeps. */
  readonly headerTitle: TextStyle;
  readonly headerSubtitle: TextStyle;
  readonly headerColor: Argb;
  readonly icon: IconStyle;
  /** Colour of every drawer divider; thickness and indent are the defaults of a plain divider. */
  readonly divider: { readonly color: Argb; readonly thickness: number; readonly indent: number };
}

const cache = new WeakMap<AppTheme, DrawerTheme>();

/** The drawer's own theme for the surrounding one, made once per theme record. */
export function drawerThemeFor(surrounding: AppTheme): DrawerTheme {
  const cached = cache.get(surrounding);
  if (cached) return cached;
  const c = surrounding.colors;
  // A theme made from the colour scheme alone: primary is the surface colour when dark.
  const primary = c.brightness === 'dark' ? c.surface : c.primary;
  const dividerColor = withOpacity(c.onBackground, 0.24);
  const variants = Object.fromEntries(
    TEXT_ROLES.map((role) => [
      role,
      { ...cssTextStyle(surrounding.textTheme[role]), lineHeight: 1.3 },
    ]),
  );
  const mui = createTheme({
    app: surrounding,
    palette: {
      mode: c.brightness,
      primary: {
        main: cssColor(primary),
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
      divider: cssColor(dividerColor),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...variants },
  });
  const theme: DrawerTheme = {
    mui,
    headerTitle: { ...surrounding.primaryTextTheme.h5 },
    headerSubtitle: { ...surrounding.primaryTextTheme.subtitle1 },
    headerColor: primary,
    icon: { ...surrounding.iconTheme },
    divider: { color: dividerColor, thickness: 0.75, indent: 15 },
  };
  cache.set(surrounding, theme);
  return theme;
}
