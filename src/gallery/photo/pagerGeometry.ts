/** A fling faster than this (CSS pixels per millisecond) turns the page whatever the distance. */
export const FLING_VELOCITY = 0.3;
/** A finger must move this far before a touch counts as a drag rather than a tap. */
export const TOUCH_SLOP = 8;

/** How wide one page is: the viewport fraction of the view's width. */
export function pageExtent(viewWidth: number, viewportFraction: number): number {
  return viewWidth * viewportFraction;
}

/**
 * The track's horizontal offset that centres page `position` in the view. A
 * page wider than the view leaves a gap between two pictures while swiping.
 */
export function trackOffset(position: number, viewWidth: number, viewportFraction: number): number {
  const extent = pageExtent(viewWidth, viewportFraction);
  return viewWidth / 2 - (position * extent + extent / 2);
}

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(0, count - 1), Math.max(0, page));
}

/**
 * The page a released drag settles on. A fling goes one page its way; a slow
 * release goes to the nearer page. Never more than one page from where the
 * drag started.
 */
export function snapTarget(position: number, startPage: number, velocity: number, count: number): number {
  // A finger moving left (negative velocity) pulls the next page in: the position grows.
  let target: number;
  if (velocity <= -FLING_VELOCITY) target = Math.floor(position) + 1;
  else if (velocity >= FLING_VELOCITY) target = Math.ceil(position) - 1;
  else target = Math.round(position);
  return clampPage(Math.min(startPage + 1, Math.max(startPage - 1, target)), count);
}

/** The pages kept mounted around a position: its page and the neighbours on each side. */
export function mountedPages(position: number, count: number): number[] {
  const first = Math.max(0, Math.floor(position) - 1);
  const last = Math.min(count - 1, Math.ceil(position) + 1);
  const pages: number[] = [];
  for (let page = first; page <= last; page++) pages.push(page);
  return pages;
}

/** The page a position reports, as a pager does once a swipe passes halfway. */
export function reportedPage(position: number, count: number): number {
  return clampPage(Math.round(position), count);
}
