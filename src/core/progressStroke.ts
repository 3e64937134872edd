/** MUI's circular progress draws its ring in a box of 44 units, scaled to the indicator's size. */
export const PROGRESS_VIEW_BOX = 44;
export const DEFAULT_PROGRESS_SIZE = 40;
/** The standard indicator's ring, in pixels, whatever its size. */
export const STANDARD_STROKE_WIDTH = 4;

/** The `thickness` that draws a ring `size` pixels across with a stroke `strokeWidth` pixels wide. */
export function progressThickness(strokeWidth: number, size: number = DEFAULT_PROGRESS_SIZE): number {
  return (strokeWidth * PROGRESS_VIEW_BOX) / size;
}
