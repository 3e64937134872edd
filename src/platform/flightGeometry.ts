/** Boxes of a picture's flight, in viewport pixels. */

const EMPTY = new DOMRectReadOnly(0, 0, 0, 0);

/** The box a picture of `aspect` (width over height) fills when it covers `box`, centred on it. */
export function coverBox(aspect: number, box: DOMRectReadOnly): DOMRectReadOnly {
  const width = Math.max(box.width, box.height * aspect);
  const height = width / aspect;
  return new DOMRectReadOnly(box.left + (box.width - width) / 2, box.top + (box.height - height) / 2, width, height);
}

/** The box a picture of `aspect` fills when it is shown whole in `box`, centred in it. */
export function containBox(aspect: number, box: DOMRectReadOnly): DOMRectReadOnly {
  const width = Math.min(box.width, box.height * aspect);
  const height = width / aspect;
  return new DOMRectReadOnly(box.left + (box.width - width) / 2, box.top + (box.height - height) / 2, width, height);
}

/** Where `a` and `b` overlap; an empty box when they do not. */
export function intersection(a: DOMRectReadOnly, b: DOMRectReadOnly): DOMRectReadOnly {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.right, b.right);
  const bottom = Math.min(a.bottom, b.bottom);
  return right > left && bottom > top ? new DOMRectReadOnly(left, top, right - left, bottom - top) : EMPTY;
}

export const isEmpty = (box: DOMRectReadOnly): boolean => !(box.width > 0 && box.height > 0);

/**
 * The part of `element`'s box that shows: inside the window and inside every
 * box above it that clips what overflows (a scrolled grid, a page above a
 * banner).
 */
export function visibleBox(element: Element): DOMRectReadOnly {
  const view = element.ownerDocument.defaultView;
  let box = intersection(element.getBoundingClientRect(), new DOMRectReadOnly(0, 0, view?.innerWidth ?? 0, view?.innerHeight ?? 0));
  for (let above = element.parentElement; above !== null && !isEmpty(box); above = above.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(above);
    if (overflowX !== 'visible' || overflowY !== 'visible') box = intersection(box, above.getBoundingClientRect());
  }
  return box;
}

/** Width over height of a loaded picture; undefined before it has loaded, or when it failed. */
export function aspectOf(image: HTMLImageElement | null | undefined): number | undefined {
  return image && image.complete && image.naturalWidth > 0 && image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : undefined;
}
