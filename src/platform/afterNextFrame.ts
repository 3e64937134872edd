/** Resolves once the next frame has been drawn: for work that must not hold up a first paint. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
