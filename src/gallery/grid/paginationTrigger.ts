import { useEffect, useRef, type RefObject } from 'react';

export interface ScrollReading {
  readonly offset: number;
  readonly maxExtent: number;
}

// Browsers report fractional offsets against whole-pixel extents; the end is within half a pixel.
const END_TOLERANCE = 0.5;

/** At the end, not overscrolled, and moving toward the end. */
export function reachedEndScrollingForward(previousOffset: number, reading: ScrollReading): boolean {
  const { offset, maxExtent } = reading;
  const atEnd = offset >= maxExtent - END_TOLERANCE;
  const inRange = offset >= 0 && offset <= maxExtent + END_TOLERANCE;
  return atEnd && inRange && offset > previousOffset;
}

/**
 * Calls `onTriggered` each time the scroll view is scrolled forward to its
 * very end. `attached` tells when the scroll view is on screen.
 */
export function usePaginationTrigger(scrollRef: RefObject<HTMLElement | null>, onTriggered: () => void, attached = true): void {
  const trigger = useRef(onTriggered);
  trigger.current = onTriggered;
  useEffect(() => {
    const element = scrollRef.current;
    if (!attached || !element) return undefined;
    // The grid is new whenever it attaches, so it starts at the top; reading
    // the offset here would lay out a page that has just arrived, before its
    // first paint.
    let previous = 0;
    const onScroll = () => {
      const reading = { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight };
      if (reachedEndScrollingForward(previous, reading)) trigger.current();
      previous = reading.offset;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef, attached]);
}
