import type { Clock } from '../../platform/clock';
import { readBool, type PreferencesPort } from '../../platform/preferences';

/** What happened to the prompt, as every condition hears it. */
export type RatingEvent = 'initialised' | 'later' | 'rate' | 'no';

export const MINIMUM_DATE_KEY = 'minimumDate';
export const LAUNCHES_KEY = 'launches';
export const DO_NOT_OPEN_AGAIN_KEY = 'doNotOpenAgain';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** One rule the prompt must pass, with the state it keeps under a key prefix. */
export interface RatingCondition {
  read(preferences: PreferencesPort, prefix: string): Promise<void>;
  save(preferences: PreferencesPort, prefix: string): Promise<void>;
  /** Applies `event`; true when the condition's state changed. */
  onEvent(event: RatingEvent): boolean;
  readonly isMet: boolean;
}

/** A stored whole number, or undefined when absent or not one. */
async function readInt(preferences: PreferencesPort, key: string): Promise<number | undefined> {
  const value = await preferences.get(key);
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/** Met strictly after a stored moment; "later" moves that moment on by the remind days. */
export class MinimumDaysCondition implements RatingCondition {
  private minimumDate = 0;

  constructor(
    private readonly clock: Clock,
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  async read(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.minimumDate = (await readInt(preferences, prefix + MINIMUM_DATE_KEY)) ?? this.clock.now() + this.minimumDays * DAY_MS;
  }

  async save(preferences: PreferencesPort, prefix: string): Promise<void> {
    await preferences.set(prefix + MINIMUM_DATE_KEY, String(this.minimumDate));
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'later') return false;
    const previous = this.minimumDate;
    this.minimumDate = this.clock.now() + this.remindDays * DAY_MS;
    return this.minimumDate !== previous;
  }

  get isMet(): boolean {
    return this.clock.now() > this.minimumDate;
  }
}

/** Counts launches; met once the count reaches the minimum, and "later" takes the remind launches off. */
export class MinimumLaunchesCondition implements RatingCondition {
  private launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.launches = (await readInt(preferences, prefix + LAUNCHES_KEY)) ?? 0;
  }

  async save(preferences: PreferencesPort, prefix: string): Promise<void> {
    await preferences.set(prefix + LAUNCHES_KEY, String(this.launches));
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'initialised') {
      this.launches++;
      return true;
    }
    if (event === 'later' && this.remindLaunches !== 0) {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Met until the user has rated the app or declined for good. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async read(preferences: PreferencesPort, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await readBool(preferences, prefix + DO_NOT_OPEN_AGAIN_KEY)) ?? false;
  }

  async save(preferences: PreferencesPort, prefix: string): Promise<void> {
    await preferences.set(prefix + DO_NOT_OPEN_AGAIN_KEY, String(this.doNotOpenAgain));
  }

  onEvent(event: RatingEvent): boolean {
    if ((event !== 'rate' && event !== 'no') || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
