/*
 * Checks what the drawer theme takes over from the theme around it and what it derives: divider
 * colour, header colour and MUI typography.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../app/config/builtin';
import type { AppTheme } from '../../app/config/model';
import { drawerThemeFor } from './drawer-theme';

describe('drawerThemeFor', () => {
  // One record serves all the cases, and drawerThemeFor caches by record identity, so calls with
  // it share one drawer theme.
  const surrounding = appTheme();

  it('keeps the primary headline5 and subtitle1 styles and the icon style of the theme around it', () => {
    const theme = drawerThemeFor(surrounding);
    expect(theme.headerTitle).toEqual(surrounding.primaryTextTheme.h5);
    expect(theme.headerSubtitle).toEqual(surrounding.primaryTextTheme.subtitle1);
    expect(theme.icon).toEqual(surrounding.iconTheme);
    // On-primary (white), not the text theme's on-background.
    expect(theme.headerTitle.color).toBe(0xffffffff);
  });

  // The alpha is 0.24 × 255 = 61.2, stored as 61 (0x3d); read back as CSS it is 61 / 255 = 0.2392.
  it('draws dividers in on-background at 24 %, 0.75 thick, indented 15', () => {
    const theme = drawerThemeFor(surrounding);
    expect(theme.divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(theme.mui.palette.divider).toBe('rgba(0, 0, 0, 0.2392)');
  });

  it.each([
    ['light', 0xff206150],
    ['dark', 0xffb5daea],
  ] as const)('the header of a %s scheme takes the colour %s', (brightness, color) => {
    // The spread makes a new record, so the cache misses and the header colour is worked out
    // again: surface for dark, primary for light.
    const theme: AppTheme = { ...surrounding, colors: { ...surrounding.colors, brightness } };
    expect(drawerThemeFor(theme).headerColor).toBe(color);
  });

  // Here h5 is black, while the header title checked above is white: the typography comes from a
  // different set of styles than the header's.
  it('copies the surrounding text styles into the MUI typography', () => {
    const { typography } = drawerThemeFor(surrounding).mui;
    expect(typography.subtitle1.fontSize).toBe('16px');
    expect(typography.subtitle1.fontWeight).toBe(300);
    expect(typography.h5.color).toBe('#000000');
  });
});
