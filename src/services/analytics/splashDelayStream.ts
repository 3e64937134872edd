/** A hold on the stream; cancelling stops delivery to this listener. */
export interface SplashDelaySubscription {
  cancel(): void;
}

/** What the splash page sees of the delays. */
export interface SplashDelaySource {
  subscribe(listener: (delayMs: number) => void): SplashDelaySubscription;
}

/**
 * Splash delays for one listener at a time. Delays that arrive while nobody
 * listens are held and handed over in order to the next listener, always
 * after the current task, never inside `add` or `subscribe`.
 */
export class SplashDelayStream implements SplashDelaySource {
  private readonly held: number[] = [];
  // A fresh holder per subscription, so a stale cancel cannot drop a later listener.
  private active: { readonly listener: (delayMs: number) => void } | undefined;
  private deliveryQueued = false;
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  add(delayMs: number): void {
    if (this.isClosed) throw new Error('A splash delay was added after the stream was closed');
    this.held.push(delayMs);
    this.queueDelivery();
  }

  subscribe(listener: (delayMs: number) => void): SplashDelaySubscription {
    if (this.active) throw new Error('The splash delays already have a listener; cancel it first');
    const subscription = { listener };
    this.active = subscription;
    this.queueDelivery();
    return {
      cancel: () => {
        if (this.active === subscription) this.active = undefined;
      },
    };
  }

  /** No more delays will come; held ones still go to a listener. */
  close(): void {
    this.isClosed = true;
  }

  private queueDelivery(): void {
    if (this.deliveryQueued || !this.active || this.held.length === 0) return;
    this.deliveryQueued = true;
    queueMicrotask(() => this.deliverOne());
  }

  // One delay per microtask, queued before the listener runs, so a listener
  // that throws does not strand the delays behind it.
  private deliverOne(): void {
    this.deliveryQueued = false;
    const subscription = this.active;
    if (!subscription || this.held.length === 0) return;
    const delay = this.held.shift()!;
    this.queueDelivery();
    subscription.listener(delay);
  }
}
