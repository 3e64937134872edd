/**
 * The states a zoomable photo view can be in. `initial` is the picture as
 * first shown (contained), `covering` fills the screen, `zoomedOut` is
 * smaller than initial; the page treats the others alike.
 */
export type PhotoScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The zoom cycle of a double tap: initial to covering, anything else back to initial. */
export function nextScaleState(current: PhotoScaleState): PhotoScaleState {
  return current === 'initial' ? 'covering' : 'initial';
}

type ScaleStateListener = (state: PhotoScaleState) => void;

/**
 * Shared by the page and the view on screen. The page sets a state and the
 * view animates to it; the view reports the states its gestures reach. Every
 * change, from either side, reaches `subscribe`.
 */
export class ScaleStateController {
  #state: PhotoScaleState = 'initial';
  readonly #listeners = new Set<ScaleStateListener>();
  readonly #requestListeners = new Set<ScaleStateListener>();

  get scaleState(): PhotoScaleState {
    return this.#state;
  }

  /** Asks the view to go to `state`. */
  set scaleState(state: PhotoScaleState) {
    const changed = this.#change(state);
    // A request repeats even when the state is unchanged: the view may have drifted (a pan at covering).
    for (const listener of [...this.#requestListeners]) listener(state);
    if (changed) this.#tell(state);
  }

  /** Every state change, from the page or from the view's gestures. */
  subscribe(listener: ScaleStateListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** For the view: the states the page asks for. */
  onRequest(listener: ScaleStateListener): () => void {
    this.#requestListeners.add(listener);
    return () => this.#requestListeners.delete(listener);
  }

  /** For the view: a state its gestures reached. */
  report(state: PhotoScaleState): void {
    if (this.#change(state)) this.#tell(state);
  }

  #change(state: PhotoScaleState): boolean {
    if (state === this.#state) return false;
    this.#state = state;
    return true;
  }

  #tell(state: PhotoScaleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}
