import type { DashboardComponent, GridSpan } from '../../app/config/model';

/** Where an item lies in the grid, in cells: one cell is (grid width / columns) on each side. */
export interface GridPlacement {
  readonly column: number;
  readonly row: number;
  readonly columns: number;
  readonly cells: number;
}

export function spanOf(item: DashboardComponent): GridSpan {
  return item.kind === 'galleryTile' ? item.span : item.tileSize;
}

/**
 * Staggered placement without spacing: each item, in order, goes where its top would be
 * highest, the leftmost such place on a tie. Its width is its column count clamped to the
 * grid's columns. Returns the placements and the grid's height in cells.
 */
export function placeItems(
  spans: readonly GridSpan[],
  columns: number,
): { placements: GridPlacement[]; height: number } {
  const count = Math.max(1, Math.floor(columns));
  const heights = new Array<number>(count).fill(0);
  const placements = spans.map((span): GridPlacement => {
    const width = Math.min(count, Math.max(0, Math.floor(span.columns)));
    const cells = Math.max(0, span.cells);
    const reach = Math.max(1, width);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + reach <= count; column++) {
      const top = Math.max(...heights.slice(column, column + reach));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    if (width > 0) {
      for (let c = bestColumn; c < bestColumn + width; c++) heights[c] = bestTop + cells;
    }
    return { column: bestColumn, row: bestTop, columns: width, cells };
  });
  return { placements, height: Math.max(...heights) };
}
