/*
 * Checks the level arithmetic with plain numbers, without rendering: pictures are measured against
 * one portrait screen, then come the fallback for missing sizes and the nominal shape.
 */
import { describe, expect, it } from 'vitest';
import { containLevel, coverLevel, maxLevel, nominalSize } from './zoom-levels';

const screen = { x: 400, y: 800 };

describe('viewer zoom levels', () => {
  // Contain is the smaller of the two side ratios and cover the larger: for 1000 by 4000, 400/1000
  // = 0.4 and 800/4000 = 0.2, so 0.2 contains and 0.4 covers.
  it.each([
    ['a tall picture', { x: 1000, y: 4000 }, 0.2, 0.4],
    ['a wide picture', { x: 4000, y: 2000 }, 0.1, 0.4],
    ['a picture smaller than the screen', { x: 200, y: 200 }, 2, 4],
  ])(
    'contain and cover %s, beyond the picture’s own size where needed',
    (_n, element, contain, cover) => {
      const sizes = { elementSize: element, panAreaSize: screen };
      expect(containLevel(sizes)).toBeCloseTo(contain);
      expect(coverLevel(sizes)).toBeCloseTo(cover);
      expect(maxLevel(sizes)).toBeCloseTo(2 * cover);
    },
  );

  it('falls back to 1 while sizes are unknown', () => {
    expect(containLevel({ elementSize: null, panAreaSize: screen })).toBe(1);
    // A zero side counts as unknown, since dividing by it would give Infinity.
    expect(coverLevel({ elementSize: { x: 0, y: 0 }, panAreaSize: screen })).toBe(1);
  });

  it.each([
    [0.5, { width: 2000, height: 4000 }],
    [2, { width: 4000, height: 2000 }],
  ])('gives a picture of ratio %s a nominal size of the same shape', (aspect, size) => {
    expect(nominalSize(aspect)).toEqual(size);
  });
});
