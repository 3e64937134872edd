import type { CropRect, Size } from '../../platform/imageCrop';

/** The smallest side the crop area can be pulled down to, in displayed pixels. */
export const MIN_CROP_SIDE = 48;

/** The picture drawn whole and centred inside the box (contain). */
export function fitContain(natural: Size, box: Size): CropRect {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The largest area of the aspect ratio (width / height) that fits in the picture, centred. */
export function initialArea(picture: Size, aspectRatio: number): CropRect {
  const width = Math.min(picture.width, picture.height * aspectRatio);
  const height = width / aspectRatio;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

/** The area moved by (dx, dy), kept inside the picture. */
export function moveArea(area: CropRect, dx: number, dy: number, picture: Size): CropRect {
  return {
    ...area,
    x: clamp(area.x + dx, 0, picture.width - area.width),
    y: clamp(area.y + dy, 0, picture.height - area.height),
  };
}

/**
 * The area with its bottom-right corner pulled towards (cornerX, cornerY),
 * keeping its top-left corner and its aspect ratio, inside the picture. The
 * pointer is projected onto the area's diagonal, so both axes of a drag count.
 */
export function resizeArea(area: CropRect, cornerX: number, cornerY: number, picture: Size, aspectRatio: number): CropRect {
  const wanted = (((cornerX - area.x) * aspectRatio + (cornerY - area.y)) * aspectRatio) / (aspectRatio * aspectRatio + 1);
  const largest = Math.min(picture.width - area.x, (picture.height - area.y) * aspectRatio);
  const smallest = Math.min(MIN_CROP_SIDE * Math.max(1, aspectRatio), largest);
  const width = clamp(wanted, smallest, largest);
  return { x: area.x, y: area.y, width, height: width / aspectRatio };
}

/** The area laid over a picture that is now drawn at another size. */
export function scaleArea(area: CropRect, from: Size, to: Size): CropRect {
  const sx = to.width / from.width;
  const sy = to.height / from.height;
  return { x: area.x * sx, y: area.y * sy, width: area.width * sx, height: area.height * sy };
}
