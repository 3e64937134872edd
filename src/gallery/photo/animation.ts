/** How long the pager and the zoom take to settle after a gesture or a request. */
export const SETTLE_MS = 260;

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Calls `frame` once per display frame with the eased progress from 0 to 1,
 * ending with exactly 1. The returned function stops it without a last frame.
 */
export function tween(durationMs: number, frame: (progress: number) => void, done?: () => void): () => void {
  let handle = 0;
  let stopped = false;
  const start = performance.now();
  const step = (now: number): void => {
    if (stopped) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    frame(easeOutCubic(t));
    if (t < 1) handle = requestAnimationFrame(step);
    else done?.();
  };
  handle = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}
