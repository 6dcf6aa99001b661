import { createTheme, type Theme } from '@mui/material/styles';
import type { AppTheme, Argb, IconStyle, TextStyle } from '../../app/config/model';
import { withOpacity } from '../../app/config/theme-data';
import { accessibleComponents, paletteFor, typographyFor } from '../../app/theme/mui-theme';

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
  const mui = createTheme({
    app: surrounding,
    palette: paletteFor(c, { mode: c.brightness, primary, divider: dividerColor }),
    typography: typographyFor(surrounding),
    components: accessibleComponents,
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
