import { systemRandom, type Random } from '../../platform/clock';
import { randomBetween } from '../../platform/random';

export const REPLY_IS_ENABLED = 'isEnabled';
export const REPLY_INTERSTITIAL_DELAY = 'interstitialDelay';
export const REPLY_SPLASH_DELAY_MIN = 'splashDelayMin';
export const REPLY_SPLASH_DELAY_MAX = 'splashDelayMax';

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

/**
 * Applies the reply's keys in their fixed order. A key that fails throws, so
 * the keys before it stay applied and the keys after it are skipped.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets, random: Random = systemRandom): void {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
    throw new PingReplyError(`The ping reply is not an object: ${describe(reply)}`);
  }
  const fields = reply as Record<string, unknown>;

  const enabled = lookUp(fields, REPLY_IS_ENABLED);
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') throw new PingReplyError(`"${REPLY_IS_ENABLED}" is not a bool: ${describe(enabled)}`);
    targets.setRemoteEnabled(enabled);
  }

  const interval = lookUp(fields, REPLY_INTERSTITIAL_DELAY);
  if (interval !== undefined) {
    if (!isWholeNumber(interval) || interval < 0) {
      throw new PingReplyError(`"${REPLY_INTERSTITIAL_DELAY}" is not a whole number of milliseconds, 0 or more: ${describe(interval)}`);
    }
    targets.setMinimumInterval(interval);
  }

  const min = lookUp(fields, REPLY_SPLASH_DELAY_MIN);
  const max = lookUp(fields, REPLY_SPLASH_DELAY_MAX);
  if (min === undefined || max === undefined) return;
  if (!isWholeNumber(min) || !isWholeNumber(max)) {
    throw new PingReplyError(`The splash delays are not whole numbers: ${describe(min)}, ${describe(max)}`);
  }
  targets.addSplashDelay(randomBetween(min, max, random));
}
