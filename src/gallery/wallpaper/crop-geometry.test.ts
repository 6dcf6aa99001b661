/*
 * Checks the crop frame's arithmetic with plain numbers, without a DOM or a real picture. Boxes
 * appear in two coordinate systems, the view's pixels and the picture's own, and many cases use
 * simple scales so the expected values can be worked out by hand. Results that pass through
 * divisions are compared with a tolerance, whole-pixel results exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_DECODE_PIXELS,
  MIN_FRAME_WIDTH,
  clampFrame,
  fitFrame,
  naturalCropRect,
  pictureToView,
  planCrop,
  relayoutFrame,
  screenAspectRatio,
  viewToPicture,
} from './crop-geometry';

/**
 * Arguments are screen width and height, then window width and height. Most cases make the two
 * disagree, so reading the wrong pair changes the ratio.
 */
const view = (sw: number, sh: number, iw: number, ih: number) => ({
  screen: { width: sw, height: sh },
  innerWidth: iw,
  innerHeight: ih,
});

describe('screenAspectRatio', () => {
  it.each([
    ['a 1080 x 2340 Android screen', 'android', view(1080, 2340, 1000, 1000), 1080 / 2340],
    ['a phone browser window', 'web', view(1920, 1080, 412, 915), 412 / 915],
    ['a screen that reports no size', 'android', view(0, 0, 412, 915), 9 / 16],
    // Turned sideways the wallpaper is still the upright screen's shape.
    ['an Android screen held in landscape', 'android', view(2340, 1080, 1000, 500), 1080 / 2340],
    ['a phone browser window in landscape', 'web', view(1080, 1920, 915, 412), 412 / 915],
    ['a square window', 'web', view(1920, 1080, 600, 600), 1],
  ] as const)('%s', (_, os, v, ratio) => {
    // The shorter side is divided by the longer, so 2340 x 1080 and 1080 x 2340 both give about
    // 0.46. A zero size falls back to 9 / 16 instead of dividing by zero.
    expect(screenAspectRatio(os, v)).toBeCloseTo(ratio, 10);
  });
});

describe('fitFrame', () => {
  it.each([
    ['a tall frame on a wide picture', { x: 0, y: 100, width: 400, height: 300 }, 0.5],
    ['a tall frame on a taller picture', { x: 50, y: 0, width: 300, height: 900 }, 0.5],
    ['a wide frame', { x: 0, y: 0, width: 400, height: 400 }, 2],
  ])('puts %s inside the picture, centred, in the shape', (_, bounds, aspect) => {
    // For the 400 x 300 picture at aspect 0.5, full width would need a height of 800, so the
    // height is held to 300 and the width becomes 150, leaving 125 on each side.
    const frame = fitFrame(bounds, aspect);
    expect(frame.width / frame.height).toBeCloseTo(aspect, 10);
    // The 1e-9 slack absorbs floating-point rounding at an edge the frame touches.
    expect(frame.x).toBeGreaterThanOrEqual(bounds.x - 1e-9);
    expect(frame.y).toBeGreaterThanOrEqual(bounds.y - 1e-9);
    expect(frame.x + frame.width).toBeLessThanOrEqual(bounds.x + bounds.width + 1e-9);
    expect(frame.y + frame.height).toBeLessThanOrEqual(bounds.y + bounds.height + 1e-9);
    // Centred, and touching the picture's edge on the tight side.
    expect(frame.x - bounds.x).toBeCloseTo(bounds.x + bounds.width - frame.x - frame.width, 9);
    // The larger ratio must be 1: a smaller one means the frame could still grow, a larger one
    // that it overflows.
    expect(Math.max(frame.width / bounds.width, frame.height / bounds.height)).toBeCloseTo(1, 9);
  });

  it('scales by the coverage', () => {
    // The full fit is 100 x 200; 0.9 of that is 90 x 180, and centring leaves (100 - 90) / 2 = 5
    // and (400 - 180) / 2 = 110.
    const frame = fitFrame({ x: 0, y: 0, width: 100, height: 400 }, 0.5, 0.9);
    expect(frame).toEqual({ x: 5, y: 110, width: 90, height: 180 });
  });
});

describe('clampFrame', () => {
  // The offsets are not zero, so a clamp that forgot the picture's origin would fail. A 100 x 200
  // frame can go as far as x = 10 + 200 - 100 = 110 and y = 20 + 600 - 200 = 420.
  const bounds = { x: 10, y: 20, width: 200, height: 600 };
  it.each([
    [
      'a frame dragged off the left and top',
      { x: -30, y: 0, width: 100, height: 200 },
      { x: 10, y: 20, width: 100, height: 200 },
    ],
    [
      'a frame dragged off the bottom right',
      { x: 180, y: 590, width: 100, height: 200 },
      { x: 110, y: 420, width: 100, height: 200 },
    ],
    [
      'a frame resized wider than the picture',
      { x: 10, y: 20, width: 300, height: 600 },
      { x: 10, y: 20, width: 200, height: 400 },
    ],
    [
      'a frame resized taller than the picture',
      { x: 10, y: 20, width: 400, height: 800 },
      { x: 10, y: 20, width: 200, height: 400 },
    ],
    [
      'a frame inside',
      { x: 50, y: 60, width: 100, height: 200 },
      { x: 50, y: 60, width: 100, height: 200 },
    ],
  ])('keeps %s on the picture', (_, proposed, want) => {
    expect(clampFrame(proposed, bounds, 0.5)).toEqual(want);
  });

  it('keeps the frame at least wide enough for its corner handle', () => {
    const frame = clampFrame({ x: 50, y: 60, width: 4, height: 8 }, bounds, 0.5);
    expect(frame.width).toBe(MIN_FRAME_WIDTH);
    // At aspect 0.5 the height is twice the width, so 4 x 8 grows to 48 x 96.
    expect(frame.height).toBe(MIN_FRAME_WIDTH * 2);
  });
});

describe('naturalCropRect', () => {
  it('maps the frame to the picture pixels at its own resolution', () => {
    // A 4000 x 3000 picture drawn 400 x 300 at (6, 50) in the view.
    const image = { x: 6, y: 50, width: 400, height: 300 };
    // The picture is drawn at a tenth of its size, so x is (106 - 6) * 10 = 1000 and y is (60 -
    // 50) * 10 = 100.
    const frame = { x: 106, y: 60, width: 100, height: 222 };
    expect(naturalCropRect(frame, image, { width: 4000, height: 3000 })).toEqual({
      x: 1000,
      y: 100,
      width: 1000,
      height: 2220,
    });
  });

  it('stays inside the picture when the frame stands a fraction over its edge', () => {
    const image = { x: 0, y: 0, width: 100, height: 100 };
    // At scale 10, x becomes 504 and the width of 500 is cut to 496. On the other axis y = -3 is
    // raised to 0 and the height of 1004 is cut to 1000.
    const frame = { x: 50.4, y: -0.3, width: 50, height: 100.4 };
    const rect = naturalCropRect(frame, image, { width: 1000, height: 1000 });
    expect(rect.x + rect.width).toBeLessThanOrEqual(1000);
    expect(rect.y).toBe(0);
    expect(rect.y + rect.height).toBeLessThanOrEqual(1000);
  });
});

describe('planCrop', () => {
  it('decodes only the crop, at full resolution, for a picture within the limit', () => {
    // The picture has 12 million pixels, under the limit of 16 million, so `decodeSize` is absent
    // and the drawing starts at 0, 0 because only the crop is decoded.
    const rect = { x: 100, y: 0, width: 1000, height: 2166 };
    expect(planCrop(rect, { width: 3000, height: 4000 })).toEqual({
      rect,
      draw: { x: 0, y: 0, width: 1000, height: 2166 },
    });
  });

  it('decodes a 50-megapixel picture at a reduced size first and crops from that', () => {
    const natural = { width: 10000, height: 5000 };
    // Ends exactly at the picture's bottom edge (1000 + 4000 = 5000), where rounding could push
    // the reduced crop outside.
    const rect = { x: 5000, y: 1000, width: 1800, height: 4000 };
    const plan = planCrop(rect, natural);
    const decode = plan.decodeSize!;
    expect(decode.width * decode.height).toBeLessThanOrEqual(MAX_DECODE_PIXELS);
    // The scale is sqrt(16 / 50), about 0.566, giving 5656 x 2828. The lower bound catches a plan
    // that gives away more resolution than rounding down requires.
    expect(decode.width * decode.height).toBeGreaterThan(MAX_DECODE_PIXELS * 0.99);
    expect(decode.width / decode.height).toBeCloseTo(2, 3);
    const scale = decode.width / natural.width;
    expect(plan.draw.x).toBe(Math.round(5000 * scale));
    // Sides are rounded to whole pixels separately, here 1018 x 2262, so the shape is only close
    // to 1800 / 4000.
    expect(plan.draw.width / plan.draw.height).toBeCloseTo(1800 / 4000, 2);
    expect(plan.draw.x + plan.draw.width).toBeLessThanOrEqual(decode.width);
    expect(plan.draw.y + plan.draw.height).toBeLessThanOrEqual(decode.height);
  });
});

describe('the frame held in picture pixels', () => {
  // A 1000 x 2000 picture, drawn as the view lays it out upright and turned.
  const natural = { width: 1000, height: 2000 };
  // Upright the scale is 0.4 and turned it is 0.162. Both keep the picture's 1:2 shape, so x and y
  // scale alike.
  const upright = { x: 6, y: 0, width: 400, height: 800 };
  const turned = { x: 345.5, y: 0, width: 162, height: 324 };
  const aspect = 412 / 915;

  it.each([
    ['upright', upright],
    ['turned', turned],
  ])('maps a frame to picture pixels and back unchanged (%s)', (_, image) => {
    const frame = { x: image.x + 10.5, y: 20.25, width: 90, height: 90 / aspect };
    // One function undoes the other only when both get the same `image` and `natural`.
    const back = pictureToView(viewToPicture(frame, image, natural), image, natural);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(back[key]).toBeCloseTo(frame[key], 9);
    }
  });

  it.each([
    [
      'a frame the user moved keeps its part of the picture when the view turns',
      { x: 500, y: 700, width: 300, height: 300 / aspect },
      turned,
      { x: 345.5 + 81, y: 113.4, width: 48.6, height: 48.6 / aspect },
    ],
    [
      'and comes back where it was when the view turns upright again',
      { x: 500, y: 700, width: 300, height: 300 / aspect },
      upright,
      { x: 206, y: 280, width: 120, height: 120 / aspect },
    ],
    [
      'a frame too small for the corner handle in the new layout is widened, not lost',
      { x: 0, y: 0, width: 100, height: 100 / aspect },
      turned,
      { x: 345.5, y: 0, width: MIN_FRAME_WIDTH, height: MIN_FRAME_WIDTH / aspect },
    ],
  ])('%s', (_, held, image, want) => {
    // Turned, a held width of 300 becomes 300 * 0.162 = 48.6, just above the minimum of 48. A held
    // width of 100 would be 16.2, so it is widened to 48.
    const frame = relayoutFrame(held, image, natural, aspect);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(frame[key]).toBeCloseTo(want[key], 9);
    }
  });

  it('with no frame of the user, lays out the default frame for the new layout', () => {
    expect(relayoutFrame(undefined, turned, natural, aspect)).toEqual(
      fitFrame(turned, aspect, 0.9),
    );
  });

  it('keeps the shape exactly through any number of layouts', () => {
    const held = viewToPicture(
      { x: 50, y: 60, width: 123.4, height: 123.4 / aspect },
      upright,
      natural,
    );
    for (const image of [turned, upright, turned, upright]) {
      // Each layout starts from the same `held` box, not from the previous frame, so rounding and
      // widening do not build up. The height is recomputed from the width, which is why 12 digits
      // can be asked for.
      const frame = relayoutFrame(held, image, natural, aspect);
      expect(frame.width / frame.height).toBeCloseTo(aspect, 12);
    }
  });
});
