import type { ConnectionKind, ConnectivityPort } from './index';

/** What the next host lookup does: answer, or fail with the given error. */
export type FakeLookup = { readonly reachable: boolean } | { readonly error: unknown };

export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  /** Used by every lookup while no scripted answer is left. */
  lookup: FakeLookup = { reachable: true };
  private readonly scripted: FakeLookup[] = [];
  lookups = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    // A wrapper per call, so subscribing the same handler twice counts twice.
    const entry = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Answers for the next lookups, in order. */
  scriptLookups(...answers: FakeLookup[]): void {
    this.scripted.push(...answers);
  }

  async lookupCheckHost(): Promise<boolean> {
    this.lookups++;
    const answer = this.scripted.shift() ?? this.lookup;
    if ('error' in answer) throw answer.error;
    return answer.reachable;
  }

  change(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
