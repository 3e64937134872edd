import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  width: number;
  height: number;
}

// Read from the window only on a resize (and when the first view starts
// listening): React asks for the snapshot on every render, and reading the
// window's size then can force a layout in the middle of building a page.
let cached: ViewportSize | undefined;
const listeners = new Set<() => void>();

/** Takes the window's size; true when it differs from the one kept. */
function refresh(): boolean {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached && cached.width === width && cached.height === height) return false;
  cached = { width, height };
  return true;
}

function onResize(): void {
  if (refresh()) for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    // Nobody heard resizes while no view listened.
    refresh();
    window.addEventListener('resize', onResize);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function snapshot(): ViewportSize {
  if (!cached) refresh();
  return cached!;
}

/** The screen's size in CSS pixels, kept current through rotations and resizes. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
