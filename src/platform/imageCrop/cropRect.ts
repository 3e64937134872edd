/** A rectangle: the top-left corner and the size. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Maps a crop area given in the picture's displayed size to whole pixels of
 * its natural size. The edges are rounded to the nearest pixel, then clamped
 * to the picture, and the result is never empty.
 */
export function displayRectToPixels(area: CropRect, displayed: Size, natural: Size): CropRect {
  const naturalWidth = Math.floor(natural.width);
  const naturalHeight = Math.floor(natural.height);
  if (!(naturalWidth >= 1 && naturalHeight >= 1)) throw new RangeError('The picture has no pixels');
  if (!(displayed.width > 0 && displayed.height > 0)) throw new RangeError('The picture is not displayed');
  const values = [area.x, area.y, area.width, area.height];
  if (!values.every(Number.isFinite)) throw new RangeError('The crop area is not a rectangle');

  const scaleX = naturalWidth / displayed.width;
  const scaleY = naturalHeight / displayed.height;
  const left = clamp(Math.round(area.x * scaleX), 0, naturalWidth - 1);
  const top = clamp(Math.round(area.y * scaleY), 0, naturalHeight - 1);
  const right = clamp(Math.round((area.x + area.width) * scaleX), left + 1, naturalWidth);
  const bottom = clamp(Math.round((area.y + area.height) * scaleY), top + 1, naturalHeight);
  return { x: left, y: top, width: right - left, height: bottom - top };
}
