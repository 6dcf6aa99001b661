/*
 * Turns an app theme's background and body1 text style into one `:root` rule of CSS custom
 * properties, returned as text.
 */
import type { AppTheme } from '../config/model';
import { cssColor } from '../config/theme-data';
import './baseline.css';
import { cssTextStyle, letterSpacing, TYPE_SCALE } from './text-style';

/** The values baseline.css reads: the app theme's background and body text. */
export function baselineVariables(theme: AppTheme): string {
  const body = cssTextStyle(theme.textTheme.body1);
  // Line height and tracking come from the type scale, since `cssTextStyle` returns neither; body1
  // gives 1.5 and 0.15 / 16, rounded to 0.00938em.
  const values: Record<string, string | number> = {
    '--app-background': cssColor(theme.colors.background),
    '--app-body-color': body.color,
    '--app-body-font-family': body.fontFamily,
    '--app-body-font-size': body.fontSize,
    '--app-body-font-weight': body.fontWeight,
    '--app-body-font-style': body.fontStyle,
    '--app-body-line-height': TYPE_SCALE.body1.lineHeight,
    '--app-body-letter-spacing': letterSpacing('body1'),
  };
  return `:root{${Object.entries(values)
    .map(([name, value]) => `${name}:${String(value)}`)
    .join(';')}}`;
}
