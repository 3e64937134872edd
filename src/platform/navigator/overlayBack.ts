/**
 * Full-screen layers drawn outside the navigator's stack (the browser's test
 * interstitial) take back actions before any route does, as the phone's own
 * full-screen ads do: back closes the layer, and the page below stays.
 */
const holders: (() => void)[] = [];

/** While shown, `onBack` answers every back action; the returned function lets go. */
export function holdBack(onBack: () => void): () => void {
  holders.push(onBack);
  return () => {
    const index = holders.lastIndexOf(onBack);
    if (index >= 0) holders.splice(index, 1);
  };
}

/** Hands a back action to the topmost layer holding it; false when none does. */
export function backToOverlay(): boolean {
  const top = holders.at(-1);
  if (!top) return false;
  top();
  return true;
}

/** Whether such a layer is shown; it takes the taps as well as back. */
export function overlayShown(): boolean {
  return holders.length > 0;
}
