/**
 * The test creatives of the browser's preview ads, drawn with plain DOM like a platform view.
 * Texts are set with textContent only. A tap on a creative does nothing.
 */
import type { AdRequest, NativeAdOptions, NativeAdTextStyle } from './types';

/** "#aarrggbb" as a CSS colour; anything else is left to the browser. */
export function argbHexToCss(value: string): string {
  // Exactly eight hex digits in either case match, so a six-digit "#112233" comes back unchanged.
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(value);
  if (match === null) return value;
  // Alpha comes first in the input but last in CSS, as a fraction: "80" is 128, and 128 / 255 is
  // about 0.502.
  const alpha = parseInt(match[1], 16) / 255;
  const rgb = match[2];
  // Takes the digit pairs at 0, 2 and 4: "265795" gives 38, 87 and 149.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
  // Rounds to four places, and Number then drops trailing zeros, so "0.5020" is written as 0.502
  // and "1.0000" as 1.
  return `rgba(${String(r)}, ${String(g)}, ${String(b)}, ${String(Number(alpha.toFixed(4)))})`;
}

/**
 * Keys are CSS property names in their hyphenated form, since setProperty does not take camel
 * case. An undefined value means the property is not set, which lets callers write a condition
 * inline.
 */
type Style = Partial<Record<string, string>>;

/**
 * Builds a detached node; without text it stays empty, ready for children to be appended.
 */
function element(tag: string, style: Style, text?: string): HTMLElement {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(style)) {
    if (value !== undefined) node.style.setProperty(name, value);
  }
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Leaves the ad unit and the request's flag on the creative as data-ad-unit and
 * data-non-personalized, so a test can read which request a drawing came from. The flag is stored
 * as the string "true" or "false".
 */
function markRequest(node: HTMLElement, adUnitId: string, request: AdRequest): void {
  node.dataset.adUnit = adUnitId;
  node.dataset.nonPersonalized = String(request.nonPersonalizedAds);
}

/** The "Test ad" label every creative carries. */
function testLabel(style: Style = {}): HTMLElement {
  // The caller's style is spread last and so wins: the interstitial passes a 12px font size in
  // place of the 11px here.
  return element(
    'span',
    {
      'font-family': 'Roboto, sans-serif',
      'font-size': '11px',
      'font-weight': '700',
      color: '#ffffff',
      background: '#1a73e8',
      padding: '1px 5px',
      'border-radius': '3px',
      'line-height': '16px',
      'white-space': 'nowrap',
      ...style,
    },
    'Test ad',
  );
}

/** A 320 x 50 test banner filling its placeholder. */
export function bannerCreative(adUnitId: string, request: AdRequest): HTMLElement {
  // With border-box the padding and border count inside the 320 x 50, leaving 320 - 24 - 2 = 294
  // px across for the label and text. Without it the banner would outgrow its placeholder.
  const root = element('div', {
    width: '320px',
    height: '50px',
    'box-sizing': 'border-box',
    display: 'flex',
    'align-items': 'center',
    gap: '10px',
    padding: '0 12px',
    background: 'linear-gradient(90deg, #e8f0fe, #ffffff)',
    border: '1px solid #c6dafc',
    'font-family': 'Roboto, sans-serif',
    color: '#202124',
    'user-select': 'none',
    cursor: 'default',
  });
  // As a single image with a label, the banner is announced as "Test ad banner" instead of by its
  // separate texts.
  root.setAttribute('role', 'img');
  root.setAttribute('aria-label', 'Test ad banner');
  root.dataset.testAd = 'banner';
  markRequest(root, adUnitId, request);
  const text = element(
    'span',
    { 'font-size': '13px', 'line-height': '16px' },
    'This is a 320 × 50 test banner.',
  );
  root.append(testLabel(), text);
  return root;
}

/**
 * Turns one text's display options into CSS. A null background and a visible text yield undefined,
 * which element() skips, so no property is written for them. Entries in extra override the rest; a
 * display value there would undo the hiding of an invisible text.
 */
function textStyle(style: NativeAdTextStyle, extra: Style = {}): Style {
  return {
    'font-family': 'Roboto, sans-serif',
    'font-size': `${String(style.fontSize)}px`,
    color: argbHexToCss(style.color),
    background: style.backgroundColor === null ? undefined : argbHexToCss(style.backgroundColor),
    display: style.isVisible ? undefined : 'none',
    margin: '0',
    ...extra,
  };
}

/** The "full" template of a native test ad, filling its placeholder and honouring `options`. */
export function nativeCreative(
  adUnitId: string,
  request: AdRequest,
  options: NativeAdOptions,
): HTMLElement {
  // Absolute with zero insets, it fills the nearest positioned ancestor, so the placeholder must
  // be positioned for the ad to stay within it. flex-end sets the panel at the bottom, leaving the
  // area above it to the background.
  const root = element('div', {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    'flex-direction': 'column',
    'justify-content': 'flex-end',
    background:
      options.backgroundColor === null ? 'transparent' : argbHexToCss(options.backgroundColor),
    'user-select': 'none',
    cursor: 'default',
  });
  root.dataset.testAd = 'native';
  markRequest(root, adUnitId, request);

  // A light panel keeps the texts readable over the card's picture.
  const panel = element('div', {
    display: 'flex',
    'flex-direction': 'column',
    gap: '6px',
    margin: '10px',
    padding: '10px',
    'border-radius': '6px',
    background: 'rgba(255, 255, 255, 0.88)',
  });

  // Two labels stand side by side: "Ad" follows the display options and can be hidden by them,
  // while the test label takes no options and stays.
  const header = element('div', { display: 'flex', 'align-items': 'center', gap: '8px' });
  const adLabel = element(
    'span',
    textStyle(options.adLabelTextStyle, { padding: '0 4px', 'border-radius': '2px' }),
    'Ad',
  );
  header.append(adLabel, testLabel());

  const headline = element(
    'h2',
    textStyle(options.headlineTextStyle, { 'font-weight': '500', 'line-height': '1.25' }),
    'Test ad: a native advertisement',
  );
  // The stars are plain text with a fixed rating; of the display options only ratingColor affects
  // them.
  const advertiserRow = element('div', { display: 'flex', 'align-items': 'center', gap: '8px' });
  advertiserRow.append(
    element('span', textStyle(options.advertiserTextStyle), 'Preview advertiser'),
    element(
      'span',
      { color: argbHexToCss(options.ratingColor), 'font-size': '14px', 'letter-spacing': '1px' },
      '★★★★☆',
    ),
  );
  panel.append(header, headline, advertiserRow);

  // When media is off the block is not created at all, so the column keeps no empty 72 px box or
  // extra gap for it.
  if (options.showMediaContent) {
    const media = element(
      'div',
      {
        height: '72px',
        display: 'flex',
        'align-items': 'center',
        'justify-content': 'center',
        'border-radius': '4px',
        background: 'linear-gradient(135deg, #c6dafc, #e8f0fe)',
        color: '#3c4043',
        'font-family': 'Roboto, sans-serif',
        'font-size': '12px',
      },
      'Test media content',
    );
    media.dataset.testAdMedia = 'true';
    panel.append(media);
  }

  panel.append(
    element(
      'p',
      textStyle(options.bodyTextStyle, { 'line-height': '1.35' }),
      'This is a test native ad. Tapping it does nothing.',
    ),
  );

  const footer = element('div', { display: 'flex', 'align-items': 'center', gap: '10px' });
  // The automatic left margin takes up the free width and pushes the button to the right edge,
  // even when the store and price texts are hidden.
  const callToAction = element(
    'span',
    textStyle(options.callToActionStyle, {
      'margin-left': 'auto',
      padding: '6px 14px',
      'border-radius': '4px',
      'font-weight': '500',
    }),
    'Install',
  );
  callToAction.dataset.testAdCallToAction = 'true';
  footer.append(
    element('span', textStyle(options.storeTextStyle), 'Preview store'),
    element('span', textStyle(options.priceTextStyle), 'Free'),
    callToAction,
  );
  panel.append(footer);
  root.append(panel);
  // Returned unattached; the caller puts it into the placeholder and takes it out again.
  return root;
}

/** The full-screen test interstitial; `onClose` runs when "Close ad" is pressed. */
export function interstitialDialog(
  adUnitId: string,
  request: AdRequest,
  onClose: () => void,
): { root: HTMLElement; closeButton: HTMLButtonElement } {
  // The padding keeps the bar and text clear of notches and system bars, while the background
  // still reaches the screen's edges.
  const root = element('div', {
    position: 'fixed',
    inset: '0',
    'z-index': '2147483000',
    display: 'flex',
    'flex-direction': 'column',
    background: '#202124',
    color: '#ffffff',
    'font-family': 'Roboto, sans-serif',
    padding:
      'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  });
  // Announces the overlay as a modal dialog named "Test ad". web.test.ts finds it by this role, so
  // changing the role breaks those lookups.
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test ad');
  root.dataset.testAd = 'interstitial';
  markRequest(root, adUnitId, request);

  const bar = element('div', {
    display: 'flex',
    'align-items': 'center',
    'justify-content': 'space-between',
    padding: '12px 16px',
  });
  const closeButton = document.createElement('button');
  // A button defaults to submit, which would send a form if the dialog were ever placed inside
  // one.
  closeButton.type = 'button';
  closeButton.textContent = 'Close ad';
  // padding-box stops the white fill at the border's inner edge, so the border stays clear but
  // still takes taps. The corner radius there is 26 - 8 = 18 px, more than half of the drawn 32
  // px, which keeps the ends fully round.
  for (const [name, value] of Object.entries({
    'font-family': 'Roboto, sans-serif',
    'font-size': '14px',
    'font-weight': '500',
    color: '#202124',
    background: '#ffffff',
    // The clear border pads the tap target to 48 px high around the drawn 32 px pill.
    border: '8px solid transparent',
    'background-clip': 'padding-box',
    'border-radius': '26px',
    padding: '8px 16px',
    cursor: 'pointer',
  })) {
    closeButton.style.setProperty(name, value);
  }
  // Pressing the button only calls onClose; the dialog does not remove itself, so the caller has
  // to.
  closeButton.addEventListener('click', onClose);
  bar.append(testLabel({ 'font-size': '12px' }), closeButton);

  // Takes the height left under the bar and centres the message in it.
  const body = element('div', {
    flex: '1',
    display: 'flex',
    'flex-direction': 'column',
    'align-items': 'center',
    'justify-content': 'center',
    gap: '12px',
    padding: '24px',
    'text-align': 'center',
  });
  body.append(
    element('div', { 'font-size': '24px', 'font-weight': '500' }, 'Test interstitial ad'),
    element(
      'div',
      { 'font-size': '15px', color: '#bdc1c6', 'max-width': '280px', 'line-height': '1.4' },
      'Ads in this preview are test ads. Close it to go on.',
    ),
  );
  root.append(bar, body);
  // The button is handed back beside the root so the caller can reach it without searching the
  // dialog.
  return { root, closeButton };
}
