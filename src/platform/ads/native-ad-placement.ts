/**
 * Where a native ad overlay goes. A native view drawn above the web page cannot be clipped by
 * the page: the page says where its card is, how much of it is on screen and whether anything
 * covers it, in device pixels relative to the web view's top-left corner.
 */

/** A rectangle; in reports, device pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeAdPlacement {
  /** The whole card, which the ad view is laid out to fill. */
  readonly frame: Box;
  /** The part of the card on screen (inside every clipping ancestor); empty when none is. */
  readonly clip: Box;
  /** False while the card is covered, scrolled out or its page is not on top. */
  readonly visible: boolean;
}

/** The part `a` and `b` share; zero-sized at `a`'s corner when they do not meet. */
export function intersect(a: Box, b: Box): Box {
  const left = Math.max(a.x, b.x);
  const top = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  if (right <= left || bottom <= top) return { x: a.x, y: a.y, width: 0, height: 0 };
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** `box` in device pixels; edges are rounded, so adjacent boxes stay adjacent. */
export function toDevicePixels(box: Box, scale: number): Box {
  const left = Math.round(box.x * scale);
  const top = Math.round(box.y * scale);
  const right = Math.round((box.x + box.width) * scale);
  const bottom = Math.round((box.y + box.height) * scale);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/**
 * The placement of a card at `card` (CSS pixels, viewport coordinates) inside the clipping
 * rectangles `clips` (its scrolling ancestors and the viewport).
 */
export function placementOf(
  card: Box,
  clips: readonly Box[],
  scale: number,
  covered: boolean,
): NativeAdPlacement {
  const shown = clips.reduce(intersect, card);
  const frame = toDevicePixels(card, scale);
  const clip = toDevicePixels(shown, scale);
  const onScreen = card.width > 0 && card.height > 0 && clip.width > 0 && clip.height > 0;
  return { frame, clip, visible: !covered && onScreen };
}

const sameBox = (a: Box, b: Box): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Whether reporting `next` after `previous` would change anything on screen. */
export function samePlacement(previous: NativeAdPlacement, next: NativeAdPlacement): boolean {
  if (previous.visible !== next.visible) return false;
  // A hidden overlay does not move: a hidden card's rectangles need not be sent again.
  if (!next.visible) return true;
  return sameBox(previous.frame, next.frame) && sameBox(previous.clip, next.clip);
}
