import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useViewportSize } from '../useViewportSize';

export interface AvailableSpace<T extends HTMLElement> {
  readonly ref: RefObject<T | null>;
  /** The element's inner width; the screen's while it has none (before layout, or on a covered page). */
  readonly width: number;
  readonly viewportHeight: number;
}

/** The width an element offers its content, kept current as it resizes. */
export function useAvailableWidth<T extends HTMLElement>(): AvailableSpace<T> {
  const viewport = useViewportSize();
  const ref = useRef<T>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // The observer's first report comes after the frame's own layout and
    // before its paint: reading the width here would force a layout of its own.
    const observer = new ResizeObserver(() => setMeasured(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width: measured > 0 ? measured : viewport.width, viewportHeight: viewport.height };
}
