import { valueEquals } from '../equality';
import { callEach } from './callEach';

export type CubitListener<S> = (state: S) => void;

interface Subscription<S> {
  readonly listener: CubitListener<S>;
  active: boolean;
}

/**
 * A state holder: one current state, replaced through `emit`, observed
 * synchronously through `subscribe`. Screen logic subclasses it; views only
 * render its states.
 */
export abstract class Cubit<S> {
  #state: S;
  #closed = false;
  #subscriptions: Subscription<S>[] = [];
  // States emitted from inside a listener wait here, so every listener sees
  // the states in the order they were emitted.
  #undelivered: S[] = [];
  #delivering = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Replaces the state, unless it equals the current one by value or the cubit is closed. */
  protected emit(next: S): void {
    if (this.#closed || valueEquals(this.#state, next)) return;
    this.#state = next;
    this.#undelivered.push(next);
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#undelivered.length > 0) {
        // `S` may itself include undefined, so the length decides, not the shifted value.
        const delivered = this.#undelivered.shift() as S;
        callEach([...this.#subscriptions], (subscription) => {
          if (subscription.active) subscription.listener(delivered);
        });
      }
    } finally {
      this.#delivering = false;
    }
  }

  /** Calls `listener` with every later state; the returned function stops it. */
  subscribe(listener: CubitListener<S>): () => void {
    if (this.#closed) return () => {};
    const subscription: Subscription<S> = { listener, active: true };
    this.#subscriptions.push(subscription);
    return () => {
      subscription.active = false;
      this.#subscriptions = this.#subscriptions.filter((other) => other !== subscription);
    };
  }

  /** Stops the cubit for good: later emits are ignored and listeners are dropped. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const subscription of this.#subscriptions) subscription.active = false;
    this.#subscriptions = [];
    this.#undelivered = [];
  }
}
