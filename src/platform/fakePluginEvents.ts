/**
 * The event side of a mocked Capacitor plug-in: `addListener` answers a
 * handle as the real one does, and a test emits events by name.
 */
export class FakePluginEvents {
  private readonly listeners = new Map<string, Set<(data: unknown) => void>>();

  readonly addListener = async (event: string, listener: (data: never) => void): Promise<{ remove(): Promise<void> }> => {
    const entry = listener as (data: unknown) => void;
    let registered = this.listeners.get(event);
    if (!registered) this.listeners.set(event, (registered = new Set()));
    registered.add(entry);
    return { remove: async () => void registered.delete(entry) };
  };

  emit(event: string, data?: unknown): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(data);
  }

  /** How many listeners are registered, for one event or for all. */
  count(event?: string): number {
    if (event !== undefined) return this.listeners.get(event)?.size ?? 0;
    return [...this.listeners.values()].reduce((sum, registered) => sum + registered.size, 0);
  }
}

/** Lets the handles' promises and their removals settle. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
