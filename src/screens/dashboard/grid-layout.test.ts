/*
 * Checks the staggered placement of spans on a two-column grid: where each item lands, how wide it
 * is drawn and how tall the grid grows. The input order matters, because an item is placed against
 * the column heights left by those before it. The table compares column, row and total height;
 * clamped and zero widths have their own cases.
 */
import type { GridSpan } from '../../app/config/model';
import { placeItems } from './grid-layout';

const span = (columns: number, cells: number): GridSpan => ({ columns, cells });

describe('placeItems', () => {
  it('stacks full-width squares one below the other', () => {
    const { placements, height } = placeItems([span(2, 2), span(2, 2), span(2, 2)], 2);
    expect(placements.map((p) => [p.column, p.row, p.columns, p.cells])).toEqual([
      [0, 0, 2, 2],
      [0, 2, 2, 2],
      [0, 4, 2, 2],
    ]);
    expect(height).toBe(6);
  });

  // In the wide-item row the columns stand at 3 and 1 after two items, so the two-column span
  // starts at max(3, 1) = 3 and the grid ends at 4.
  it.each([
    [
      'side by side, then under the shorter column',
      [span(1, 2), span(1, 1), span(1, 1)],
      [
        [0, 0],
        [1, 0],
        [1, 1],
      ],
      2,
    ],
    [
      'a wide item waits for both columns',
      [span(1, 3), span(1, 1), span(2, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 3],
      ],
      4,
    ],
    [
      'the leftmost of equal places',
      [span(1, 1), span(1, 1), span(1, 1)],
      [
        [0, 0],
        [1, 0],
        [0, 1],
      ],
      2,
    ],
    [
      'a span wider than the grid is clamped',
      [span(5, 1), span(1, 1)],
      [
        [0, 0],
        [0, 1],
      ],
      2,
    ],
  ])('%s', (_name, spans, expected, height) => {
    const result = placeItems(spans, 2);
    expect(result.placements.map((p) => [p.column, p.row])).toEqual(expected);
    expect(result.height).toBe(height);
  });

  it('gives a clamped span the width of the grid', () => {
    expect(placeItems([span(5, 1)], 2).placements[0].columns).toBe(2);
  });

  // Such an item still gets a position, but raises no column height. Otherwise the next item would
  // start at row 2 and the grid would be 3 high.
  it('draws a span of no columns with no width and lets it take no place', () => {
    const { placements, height } = placeItems([span(0, 2), span(2, 1)], 2);
    expect(placements[0].columns).toBe(0);
    expect(placements[1]).toMatchObject({ column: 0, row: 0 });
    expect(height).toBe(1);
  });
});
