/*
 * Pins the exact output of nativeAdOptions: the text form of its colours, which parts follow the
 * theme, and its match with a JSON fixture on disk.
 */
import { readFileSync } from 'node:fs';
import { themeColors } from '../../app/config/builtin';
import { argbHex, nativeAdOptions } from './native-ad-options';

/**
 * Omitting the background gives null, as in every style but the ad label and the call to action.
 */
const style = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
  backgroundColor,
  fontSize,
  androidTypeface: null,
  iosTypeface: null,
  color,
  isVisible: true,
});

describe('the native ad display options', () => {
  // The third row needs the zero padding: 0x0000000f is just "f" before it is filled to eight
  // digits.
  it.each([
    [0xffffeb3b, '#ffffeb3b'],
    [0xff000000, '#ff000000'],
    [0x0000000f, '#0000000f'],
    [0x80ffcc66, '#80ffcc66'],
  ])('writes 0x%s as "#" + lower-case ARGB', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });

  it('colours the texts from the theme in force', () => {
    // Three distinct colours, so mixing up two of them fails. The rating and ad label colours stay
    // fixed whatever the theme.
    const colors = {
      ...themeColors(),
      onSurface: 0xff112233,
      onSecondary: 0xff445566,
      secondary: 0xff778899,
    };
    expect(nativeAdOptions(colors)).toEqual({
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      backgroundColor: null,
      adLabelTextStyle: style(12, '#ffffffff', '#ffffcc66'),
      headlineTextStyle: style(16, '#ff112233'),
      advertiserTextStyle: style(14, '#ff112233'),
      bodyTextStyle: style(12, '#ff112233'),
      storeTextStyle: style(12, '#ff112233'),
      priceTextStyle: style(12, '#ff112233'),
      callToActionStyle: style(15, '#ff445566', '#ff778899'),
    });
  });
});

describe('the options the Android plugin reads', () => {
  it('are those its tests are written against', () => {
    // The Java tests of the native-ads plugin parse this file: both sides must agree on it.
    const fixture = readFileSync(
      'android/app/src/jvmTest/resources/web-native-ad-options.json',
      'utf8',
    );
    // A change to the default onSurface, secondary or onSecondary needs a new fixture too, not
    // only a change to the options.
    expect(JSON.parse(fixture)).toEqual(nativeAdOptions(themeColors()));
  });
});
