/**
 * The viewer's zoom levels. The gallery view's own 'fit' and 'fill' never exceed 1 (the
 * picture's own pixels), so the levels are worked out here: contained (the whole picture on
 * screen), covering (the screen filled) and twice covering as the limit.
 */

interface Sizes {
  readonly elementSize: { x: number; y: number } | null;
  readonly panAreaSize: { x: number; y: number } | null;
}

function ratios({ elementSize, panAreaSize }: Sizes): [number, number] | undefined {
  if (elementSize === null || panAreaSize === null) return undefined;
  if (!(elementSize.x > 0 && elementSize.y > 0 && panAreaSize.x > 0 && panAreaSize.y > 0)) {
    return undefined;
  }
  return [panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y];
}

export function containLevel(sizes: Sizes): number {
  const r = ratios(sizes);
  return r === undefined ? 1 : Math.min(r[0], r[1]);
}

export function coverLevel(sizes: Sizes): number {
  const r = ratios(sizes);
  return r === undefined ? 1 : Math.max(r[0], r[1]);
}

export function maxLevel(sizes: Sizes): number {
  return 2 * coverLevel(sizes);
}

/**
 * The size the gallery view is told for a picture of the given width-to-height ratio. Only the
 * shape counts (every level above is relative); the long side is kept well above any screen so
 * the view never takes the picture for a small one.
 */
export const NOMINAL_LONG_SIDE = 4000;

export function nominalSize(aspect: number): { width: number; height: number } {
  return aspect >= 1
    ? { width: NOMINAL_LONG_SIDE, height: Math.round(NOMINAL_LONG_SIDE / aspect) }
    : { width: Math.round(NOMINAL_LONG_SIDE * aspect), height: NOMINAL_LONG_SIDE };
}
