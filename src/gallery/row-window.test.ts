/*
 * Checks the row arithmetic of the gallery grid as plain numbers, without DOM or React. The pitch
 * cases stand first because the window cases divide scroll positions by that pitch. The window
 * cases start from one phone geometry, so their expected rows can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { rowPitch, rowWindow } from './row-window';

// A phone: 412 px wide, 800 px of grid, 2 columns 4 px apart: tiles of 204 px, rows every 208.
const phone = { width: 412, height: 800, columns: 2, gap: 4 };

describe('rowPitch', () => {
  // The last case leaves tiles no room: (2 - 8) / 3 is -2, so the side is held at 0 and the gap of
  // 4 remains.
  it.each([
    [412, 2, 4, 208],
    [412, 3, 4, (412 - 8) / 3 + 4],
    [100, 1, 0, 100],
    [2, 3, 4, 4],
  ])(
    'a %d px grid of %d columns %d px apart has rows every %d px',
    (width, columns, gap, pitch) => {
      expect(rowPitch(width, columns, gap)).toBeCloseTo(pitch, 6);
    },
  );
});

describe('rowWindow', () => {
  // In the middle, (52000 - 800) / 208 = 246.2 rounds down to 246 and (52000 + 1600) / 208 = 257.7
  // rounds up to 258.
  it.each([
    // scrolled to, pictures: first row, end row (one screen above and below the visible rows)
    ['the top', 0, 1000, 0, 8],
    ['just into the grid', 100, 1000, 0, 9],
    ['the middle', 52_000, 1000, 246, 258],
    ['past what the rows reach', 200_000, 1000, 500, 500],
    ['the top of a short gallery', 0, 5, 0, 3],
  ])('scrolled to %s (%d px) of %d pictures draws rows %d to %d', (_, top, count, first, end) => {
    const rows = rowWindow(phone, count, top);
    expect([rows.first, rows.end]).toEqual([first, end]);
  });

  it('keeps the whole extent: every row and the gaps between them, none after the last', () => {
    expect(rowWindow(phone, 1000, 0).totalHeight).toBe(500 * 208 - 4);
    expect(rowWindow(phone, 999, 0).totalHeight).toBe(500 * 208 - 4);
    expect(rowWindow(phone, 0, 0)).toMatchObject({ first: 0, end: 0, totalHeight: 0 });
  });

  it('covers the visible rows plus a screen either side wherever it is scrolled', () => {
    // 777 is no multiple of the 208 px pitch, so the steps land at varying offsets within a row.
    for (let top = 0; top < 100_000; top += 777) {
      const rows = rowWindow(phone, 1000, top);
      expect(rows.first * rows.pitch).toBeLessThanOrEqual(Math.max(0, top - phone.height));
      expect(Math.min(rows.end * rows.pitch, rows.totalHeight)).toBeGreaterThanOrEqual(
        Math.min(top + 2 * phone.height, rows.totalHeight),
      );
    }
  });

  it('draws every row of a grid with no width yet, rather than none', () => {
    // With width 0 the pitch is only the gap, which makes rowWindow return all 40 / 2 = 20 rows.
    expect(rowWindow({ ...phone, width: 0 }, 40, 0)).toMatchObject({ first: 0, end: 20 });
  });

  it('treats a column count below one as one column', () => {
    expect(rowWindow({ ...phone, columns: 0 }, 3, 0)).toMatchObject({ first: 0, end: 3 });
  });
});
