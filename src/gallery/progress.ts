/** MUI draws its circular indicator in a 44-unit box; this turns a stroke in pixels into it. */
export function strokeThickness(sizePx: number, strokePx: number): number {
  return (strokePx * 44) / sizePx;
}

/** The default indicator: 40 px across with a 4 px stroke. */
export const SPINNER_SIZE = 40;
export const SPINNER_THICKNESS = strokeThickness(SPINNER_SIZE, 4);
