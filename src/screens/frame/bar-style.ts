import type { AppTheme, Argb } from '../../app/config/model';
import { alphaOf } from '../../app/config/theme-data';

/** The top bar's colour: the theme's app-bar colour, else its primary colour. */
export function barColor(theme: AppTheme): Argb {
  return theme.appBarColor ?? theme.colors.primary;
}

/** A see-through bar casts no shadow; an opaque one uses the theme's elevation (4 by default). */
export function barElevation(theme: AppTheme): number {
  return alphaOf(barColor(theme)) === 0xff ? (theme.appBarElevation ?? 4) : 0;
}

/** The dashboard's scrolling header lies flat until the grid has scrolled under it. */
export function headerElevation(theme: AppTheme, contentUnder: boolean): number {
  return contentUnder && alphaOf(barColor(theme)) === 0xff ? 4 : 0;
}

/** Toolbar height of every top bar, below the status-bar inset. */
export const TOOLBAR_HEIGHT = 56;

/** How much of the scrolling header's toolbar still shows, as its opacity. */
export function toolbarOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, (TOOLBAR_HEIGHT - scrollOffset) / TOOLBAR_HEIGHT));
}
