import { DOUBLE_TAP_MS } from '../../platform/doubleTap';

/**
 * One share at a time. A tap on Share is ignored while a share runs, and when
 * it comes within the double-tap time of the tap on Share before it: quick
 * taps share once, even where the first share settles between them (a
 * browser's download does at once).
 */
export class ShareTaps {
  #running = false;
  #previous: number | undefined;

  /** Starts `share` for a tap at `time` (the input event's time stamp, ms), unless the tap is to be ignored. */
  tap(time: number, share: () => Promise<void>): void {
    const previous = this.#previous;
    this.#previous = time;
    if (this.#running || (previous !== undefined && time - previous <= DOUBLE_TAP_MS)) return;
    this.#running = true;
    void share().finally(() => {
      this.#running = false;
    });
  }
}
