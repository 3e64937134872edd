import { callEach } from '../platform/state/callEach';

export type ChangeListener = () => void;

/**
 * A model that tells its listeners when it has changed; they read its fields
 * again. Fields are replaced, never mutated in place, so a view can hold on
 * to what it read as a snapshot.
 */
export abstract class ChangeNotifier {
  #listeners: { readonly listener: ChangeListener }[] = [];

  /** Calls `listener` after every change; the returned function stops it. */
  addListener(listener: ChangeListener): () => void {
    const entry = { listener };
    this.#listeners = [...this.#listeners, entry];
    return () => {
      this.#listeners = this.#listeners.filter((other) => other !== entry);
    };
  }

  protected notifyListeners(): void {
    callEach(this.#listeners, (entry) => entry.listener());
  }
}
