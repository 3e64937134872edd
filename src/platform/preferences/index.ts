import { CapacitorPreferences } from './capacitor';

/** The app's small key-value store; values are kept as text. */
export interface PreferencesPort {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let current: PreferencesPort | undefined;

/** The plug-in keeps values in the phone's store, and in localStorage in a browser. */
export function preferencesPort(): PreferencesPort {
  current ??= new CapacitorPreferences();
  return current;
}

/** A stored flag: "true" or "false"; anything else reads as absent. */
export async function readBool(preferences: PreferencesPort, key: string): Promise<boolean | undefined> {
  const value = await preferences.get(key);
  return value === 'true' ? true : value === 'false' ? false : undefined;
}
