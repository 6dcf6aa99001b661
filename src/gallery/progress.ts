/** MUI draws its circular indicator in a 44-unit box; this turns a stroke in pixels into it. */
export function strokeThickness(sizePx: number, strokePx: number): number {
  return (strokePx * 44) / sizePx;
}
