import { systemRandom, type Random } from '../../platform/clock';
import { randomBetween } from '../../platform/random';

export const REPLY_IS_ENABLED = 'isEnabled';
export const REPLY_INTERSTITIAL_DELAY = 'interstitialDelay';
export const REPLY_SPLASH_DELAY_MIN = 'splashDelayMin';
export const REPLY_SPLASH_DELAY_MAX = 'splashDelayMax';

/**
 * The longest splash delay a reply may ask for. Far longer ones would keep the
 * splash up for days, and past 2^31 ms the browser's timer fires at once.
 */
export const MAX_SPLASH_DELAY_MS = 60_000;

/** Where a ping reply's values go. */
export interface PingReplyTargets {
  setRemoteEnabled(enabled: boolean): void;
  setMinimumInterval(ms: number): void;
  addSplashDelay(ms: number): void;
}

/** A reply the client cannot use from this key on. */
export class PingReplyError extends Error {
  override readonly name = 'PingReplyError';
}

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** A key that is absent or null counts as not sent. */
function lookUp(reply: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

const isSplashDelay = (ms: number): boolean => ms >= 0 && ms <= MAX_SPLASH_DELAY_MS;

/**
 * Applies the reply's keys in their fixed order. A key of the wrong type
 * throws, so the keys before it stay applied and the keys after it are
 * skipped. A whole number out of its range is dropped alone: it changes
 * nothing, the other keys still apply, and it is among the returned errors.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets, random: Random = systemRandom): PingReplyError[] {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new PingReplyError(`The ping reply is not an object: ${describe(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  const dropped: PingReplyError[] = [];

  const enabled = lookUp(fields, REPLY_IS_ENABLED);
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') throw new PingReplyError(`"${REPLY_IS_ENABLED}" is not a bool: ${describe(enabled)}`);
    targets.setRemoteEnabled(enabled);
  }

  const interval = lookUp(fields, REPLY_INTERSTITIAL_DELAY);
  if (interval !== undefined) {
    if (!isWholeNumber(interval)) {
      throw new PingReplyError(`"${REPLY_INTERSTITIAL_DELAY}" is not a whole number of milliseconds: ${describe(interval)}`);
    }
    if (interval < 0) dropped.push(new PingReplyError(`"${REPLY_INTERSTITIAL_DELAY}" is below 0 and is ignored: ${interval}`));
    else targets.setMinimumInterval(interval);
  }

  const min = lookUp(fields, REPLY_SPLASH_DELAY_MIN);
  const max = lookUp(fields, REPLY_SPLASH_DELAY_MAX);
  if (min === undefined || max === undefined) return dropped;
  if (!isWholeNumber(min) || !isWholeNumber(max)) {
    throw new PingReplyError(`The splash delays are not whole numbers: ${describe(min)}, ${describe(max)}`);
  }
  if (!isSplashDelay(min) || !isSplashDelay(max)) {
    dropped.push(new PingReplyError(`The splash delays are outside 0 to ${MAX_SPLASH_DELAY_MS} ms and are ignored: ${min}, ${max}`));
    return dropped;
  }
  targets.addSplashDelay(randomBetween(min, max, random));
  return dropped;
}
