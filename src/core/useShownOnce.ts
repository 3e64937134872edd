import { useState } from 'react';

/**
 * True from the first render in which `shown` is true, and from then on:
 * a part that is rarely opened is built when first needed, and kept after,
 * so it can animate away and open again at once.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
