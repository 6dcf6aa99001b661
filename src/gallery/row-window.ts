/**
 * The rows of a grid of square tiles that are on or near the screen. A gallery may hold a
 * thousand pictures; only these rows are in the page, so opening and scrolling cost what the
 * screen shows, and tiles far away give their decoded images back.
 */
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface GridGeometry {
  /** The scroller's inner width and height in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly columns: number;
  readonly gap: number;
}

export interface RowWindow {
  /** The first row drawn and the row after the last one drawn. */
  readonly first: number;
  readonly end: number;
  /** From the top of one row to the top of the next (tile side plus gap). */
  readonly pitch: number;
  /** The height of every row together, without the gap after the last. */
  readonly totalHeight: number;
}

/** Screens' worth of rows drawn above and below the visible ones. */
export const NEAR_SCREENS = 1;

export function rowPitch(width: number, columns: number, gap: number): number {
  const side = (width - (columns - 1) * gap) / columns;
  return Math.max(side, 0) + gap;
}

/** The rows of `itemCount` tiles to draw when the grid is scrolled to `scrollTop`. */
export function rowWindow(geometry: GridGeometry, itemCount: number, scrollTop: number): RowWindow {
  const columns = Math.max(1, Math.floor(geometry.columns));
  const rows = Math.ceil(itemCount / columns);
  const pitch = rowPitch(geometry.width, columns, geometry.gap);
  const totalHeight = rows === 0 ? 0 : rows * pitch - geometry.gap;
  if (pitch <= geometry.gap) return { first: 0, end: rows, pitch, totalHeight };
  const margin = geometry.height * NEAR_SCREENS;
  const top = Math.max(0, scrollTop - margin);
  const bottom = scrollTop + geometry.height + margin;
  const first = Math.min(rows, Math.floor(top / pitch));
  const end = Math.min(rows, Math.max(first, Math.ceil(bottom / pitch)));
  return { first, end, pitch, totalHeight };
}

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return (
    a.first === b.first && a.end === b.end && a.pitch === b.pitch && a.totalHeight === b.totalHeight
  );
}

/**
 * The row window of the grid inside `scroller`, following its scrolling and its size. While the
 * scroller has no layout (its page is covered and hidden) the last window stays, so a page shown
 * again finds its tiles and their images where they were; before the first layout the window
 * is guessed from the browser window's size.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  itemCount: number,
  columns: number,
  gap: number,
): { readonly rows: RowWindow; readonly onScroll: () => void } {
  // Read from the browser window only before the first layout: reading it forces one, and the
  // grid renders again whenever its page is covered or shown.
  const size = useRef<{ width: number; height: number }>(undefined);
  const measured = useRef(false);
  const compute = useCallback((): RowWindow | undefined => {
    const element = scroller.current;
    if (element !== null && element.clientWidth > 0 && element.clientHeight > 0) {
      size.current = { width: element.clientWidth, height: element.clientHeight };
      measured.current = true;
    } else if (measured.current) {
      // Hidden under another page, the scroller reads as scrolled to the top: keep the rows.
      return undefined;
    }
    size.current ??= { width: window.innerWidth, height: window.innerHeight };
    return rowWindow({ ...size.current, columns, gap }, itemCount, element?.scrollTop ?? 0);
  }, [scroller, itemCount, columns, gap]);

  // Before the first layout nothing is measured yet, so the first window is always computed.
  const [current, setCurrent] = useState(
    () => compute() ?? rowWindow({ width: 0, height: 0, columns, gap }, itemCount, 0),
  );
  const update = useCallback(() => {
    const next = compute();
    if (next === undefined) return;
    setCurrent((previous) => (sameWindow(previous, next) ? previous : next));
  }, [compute]);

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') {
      update();
      return undefined;
    }
    // Measured by the observer's first report, which comes after the browser's own layout of
    // the new page: reading the size here would force that layout into the tap's task. The
    // first frame has the rows guessed from the window, which cover the screen.
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, update]);

  return { rows: current, onScroll: update };
}
