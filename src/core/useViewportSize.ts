import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  width: number;
  height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };

function snapshot(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  // The same object while nothing changes, so React does not re-render for nothing.
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's size in CSS pixels, kept current through rotations and resizes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
