/*
 * Prepares the jsdom test environment: adds the DOM matchers, unmounts rendered components after
 * each test and fills in browser APIs only where they are absent.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// jsdom lacks these browser APIs; components only need them to exist.
if (typeof window !== 'undefined' && !window.matchMedia) {
  // Every query reports no match, and listeners are never called.
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

/**
 * Takes no callback, so observed elements never report a change.
 */
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
for (const name of ['IntersectionObserver', 'ResizeObserver'] as const) {
  if (typeof window !== 'undefined' && !(name in window)) {
    // Writable and configurable, so a test can put its own observer in place.
    Object.defineProperty(window, name, { value: NoopObserver, writable: true, configurable: true });
    Object.defineProperty(globalThis, name, { value: NoopObserver, writable: true, configurable: true });
  }
}
