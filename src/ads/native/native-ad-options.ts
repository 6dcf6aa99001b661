import type { Argb, ThemeColors } from '../../app/config/model';
import type { NativeAdOptions, NativeAdTextStyle } from '../../platform/ads/types';

/** "#" followed by the colour's ARGB value in lower-case hexadecimal. */
export function argbHex(color: Argb): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
}

function textStyle(fontSize: number, color: Argb, background?: Argb): NativeAdTextStyle {
  return {
    backgroundColor: background === undefined ? null : argbHex(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: argbHex(color),
    isVisible: true,
  };
}

/** The colours the options take from the theme. */
export type NativeAdColors = Pick<ThemeColors, 'onSurface' | 'secondary' | 'onSecondary'>;

/** The Material baseline, for a card drawn outside any configured theme. */
export const BASELINE_AD_COLORS: NativeAdColors = {
  onSurface: 0xff000000,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
};

/** The display options of every native ad view, coloured from the theme in force at the card. */
export function nativeAdOptions(colors: NativeAdColors): NativeAdOptions {
  return {
    showMediaContent: true,
    ratingColor: argbHex(0xffffeb3b),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, 0xffffffff, 0xffffcc66),
    headlineTextStyle: textStyle(16, colors.onSurface),
    advertiserTextStyle: textStyle(14, colors.onSurface),
    bodyTextStyle: textStyle(12, colors.onSurface),
    storeTextStyle: textStyle(12, colors.onSurface),
    priceTextStyle: textStyle(12, colors.onSurface),
    callToActionStyle: textStyle(15, colors.onSecondary, colors.secondary),
  };
}
