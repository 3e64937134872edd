/*
 * Keeps preferences in a map that tests can fill at construction and inspect through `values`.
 */
import type { PreferencesPort } from './index';

export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    // Undefined for a missing or removed key, as the port's type promises.
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
