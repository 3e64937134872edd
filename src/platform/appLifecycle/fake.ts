/*
 * Keeps listeners in memory and lets the caller raise events by hand through `pressBack` and
 * `moveTo`, while `exits` counts the requests to leave.
 */
import type { AppLifecyclePort, AppLifecycleState } from './index';

export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly backListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();
  exits = 0;

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  pressBack(): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others does not alter
    // the round under way.
    for (const listener of [...this.backListeners]) listener();
  }

  moveTo(state: AppLifecycleState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }
}
