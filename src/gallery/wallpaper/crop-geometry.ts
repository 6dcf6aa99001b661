/** Geometry of the crop frame: its shape, its limits, and the crop in the picture's pixels. */
import type { OperatingSystem } from '../../platform/device/types';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Pictures above this many pixels are decoded at a reduced size before cropping. */
export const MAX_DECODE_PIXELS = 16_000_000;

/** The frame's narrowest width, so the corner handle stays usable. */
export const MIN_FRAME_WIDTH = 48;

/**
 * The shape of the device screen held upright (width / height, at most 1), which the wallpaper
 * covers whatever way the phone is turned. On a device the screen's own size; in a browser the
 * window's, since that is the screen the app is shown on (a desktop monitor's shape would make
 * no sense for a phone wallpaper).
 */
export function screenAspectRatio(
  os: OperatingSystem,
  view: {
    readonly screen: Size;
    readonly innerWidth: number;
    readonly innerHeight: number;
  },
): number {
  const { width, height } =
    os === 'web' ? { width: view.innerWidth, height: view.innerHeight } : view.screen;
  if (!(width > 0 && height > 0)) return 9 / 16;
  return Math.min(width, height) / Math.max(width, height);
}

/** The largest box of `aspect` inside `bounds`, scaled by `coverage` and centred. */
export function fitFrame(bounds: Box, aspect: number, coverage = 1): Box {
  let width = bounds.width;
  let height = width / aspect;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * aspect;
  }
  width *= coverage;
  height *= coverage;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * A proposed frame kept on the picture: shrunk (keeping `aspect` and its top-left corner) when
 * larger than `bounds`, grown to the narrowest width when smaller, then moved inside.
 */
export function clampFrame(proposed: Box, bounds: Box, aspect: number): Box {
  let width = Math.max(proposed.width, Math.min(MIN_FRAME_WIDTH, bounds.width));
  let height = width / aspect;
  if (width > bounds.width) {
    width = bounds.width;
    height = width / aspect;
  }
  if (height > bounds.height) {
    height = bounds.height;
    width = height * aspect;
  }
  return {
    x: clamp(proposed.x, bounds.x, bounds.x + bounds.width - width),
    y: clamp(proposed.y, bounds.y, bounds.y + bounds.height - height),
    width,
    height,
  };
}

/**
 * A frame of the crop view (`image` being where the picture of `natural` size is drawn) in the
 * picture's own pixels, unrounded: the frame is held this way so that it stays on the same part
 * of the picture when the view is laid out again (a resize, a rotation).
 */
export function viewToPicture(frame: Box, image: Box, natural: Size): Box {
  const sx = natural.width / image.width;
  const sy = natural.height / image.height;
  return {
    x: (frame.x - image.x) * sx,
    y: (frame.y - image.y) * sy,
    width: frame.width * sx,
    height: frame.height * sy,
  };
}

/** The inverse of `viewToPicture`: a frame held in picture pixels, where the view draws it. */
export function pictureToView(frame: Box, image: Box, natural: Size): Box {
  const sx = image.width / natural.width;
  const sy = image.height / natural.height;
  return {
    x: image.x + frame.x * sx,
    y: image.y + frame.y * sy,
    width: frame.width * sx,
    height: frame.height * sy,
  };
}

/**
 * The frame after the view was laid out again: the `held` frame (picture pixels) where the
 * picture is now drawn, kept in `aspect` and on the picture; with none held yet, the default
 * frame (90 % of the largest, centred).
 */
export function relayoutFrame(
  held: Box | undefined,
  image: Box,
  natural: Size,
  aspect: number,
): Box {
  if (held === undefined) return fitFrame(image, aspect, 0.9);
  const placed = pictureToView(held, image, natural);
  // Scaling keeps the shape up to rounding; the height follows the width exactly.
  return clampFrame({ ...placed, height: placed.width / aspect }, image, aspect);
}

/**
 * The frame `selection` (in the crop view's pixels) as a rectangle of the picture's own pixels,
 * `image` being where the picture of `natural` size is drawn in the same view. Whole pixels,
 * inside the picture.
 */
export function naturalCropRect(selection: Box, image: Box, natural: Size): Box {
  const sx = natural.width / image.width;
  const sy = natural.height / image.height;
  const x = clamp(Math.round((selection.x - image.x) * sx), 0, natural.width - 1);
  const y = clamp(Math.round((selection.y - image.y) * sy), 0, natural.height - 1);
  const width = clamp(Math.round(selection.width * sx), 1, natural.width - x);
  const height = clamp(Math.round(selection.height * sy), 1, natural.height - y);
  return { x, y, width, height };
}

/** How one crop is decoded and drawn. */
export interface CropPlan {
  /** The crop in the picture's own pixels. */
  readonly rect: Box;
  /** Absent: decode only `rect`, at full resolution. Present: decode the whole picture at this size. */
  readonly decodeSize?: Size;
  /** The crop in the decoded picture's pixels, and the output size. */
  readonly draw: Box;
}

/**
 * Full resolution unless the picture has more than `maxPixels`; then the picture is decoded at
 * the largest size within `maxPixels` and the crop taken from that.
 */
export function planCrop(rect: Box, natural: Size, maxPixels = MAX_DECODE_PIXELS): CropPlan {
  const pixels = natural.width * natural.height;
  if (pixels <= maxPixels) return { rect, draw: { x: 0, y: 0, ...sizeOf(rect) } };
  const scale = Math.sqrt(maxPixels / pixels);
  const decodeSize = {
    width: Math.max(1, Math.floor(natural.width * scale)),
    height: Math.max(1, Math.floor(natural.height * scale)),
  };
  const fx = decodeSize.width / natural.width;
  const fy = decodeSize.height / natural.height;
  const x = Math.min(Math.round(rect.x * fx), decodeSize.width - 1);
  const y = Math.min(Math.round(rect.y * fy), decodeSize.height - 1);
  return {
    rect,
    decodeSize,
    draw: {
      x,
      y,
      width: clamp(Math.round(rect.width * fx), 1, decodeSize.width - x),
      height: clamp(Math.round(rect.height * fy), 1, decodeSize.height - y),
    },
  };
}

function sizeOf(box: Box): Size {
  return { width: box.width, height: box.height };
}
