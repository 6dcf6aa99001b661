/*
 * Checks the pure functions that turn a theme and a scroll offset into the bar's elevation and the
 * toolbar's opacity.
 */
import { appTheme } from '../../app/config/builtin';
import type { AppTheme } from '../../app/config/model';
import { barElevation, headerElevation, toolbarOpacity } from './bar-style';

/**
 * `primary` is merged into the nested colours, so the other colours survive.
 */
const theme = (over: Partial<AppTheme>, primary = 0xff206150): AppTheme => ({
  ...appTheme(),
  colors: { ...appTheme().colors, primary },
  ...over,
});

describe('the top bar elevation', () => {
  // Full opacity is required: alpha 0xfe, one step short, gives 0 even with elevation 8 set.
  it.each([
    ['opaque primary, no elevation set', theme({}), 4],
    ['opaque primary, elevation 8', theme({ appBarElevation: 8 }), 8],
    ['opaque primary, elevation 0', theme({ appBarElevation: 0 }), 0],
    ['translucent app-bar colour', theme({ appBarColor: 0xfe206150, appBarElevation: 8 }), 0],
    ['transparent app-bar colour', theme({ appBarColor: 0x00206150 }), 0],
    ['translucent primary, no app-bar colour', theme({}, 0x80206150), 0],
    [
      'opaque app-bar colour over a translucent primary',
      theme({ appBarColor: 0xff000000 }, 0x80206150),
      4,
    ],
  ])('%s: %d', (_name, t, elevation) => {
    expect(barElevation(t)).toBe(elevation);
  });

  // The scrolling header uses a fixed 4, so a theme elevation of 8 still gives 4.
  it.each([
    [theme({}), false, 0],
    [theme({}), true, 4],
    [theme({ appBarElevation: 8 }), true, 4],
    [theme({ appBarColor: 0x80206150 }), true, 0],
  ])('the scrolling header: content under it %s gives %d', (t, under, elevation) => {
    expect(headerElevation(t, under)).toBe(elevation);
  });
});

describe('the scrolling header toolbar opacity', () => {
  // At 14 the result is (56 - 14) / 56 = 0.75; offsets of 300 and -20 are clamped to 0 and 1.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
    [-20, 1],
  ])('scrolled %d: %d', (offset, opacity) => {
    expect(toolbarOpacity(offset)).toBeCloseTo(opacity);
  });
});
