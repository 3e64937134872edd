/*
 * Feeds parsed ping replies to `applyPingReply` and checks its three outcomes: values applied, a
 * value dropped alone, and a throw that ends processing. The `apply` helper passes in targets that
 * record what they receive and turns the call into plain data, so a table row needs just a reply
 * and the state it should leave. The random source is a scripted fake, which makes the drawn
 * splash delay predictable.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandom } from '../../platform/clock/fake';
import { applyPingReply, MAX_SPLASH_DELAY_MS, PingReplyError } from './pingReply';

/**
 * What the targets received. The optional fields stay unset when their setter was not called, so a
 * row can tell "not sent" from a sent `false` or 0.
 */
interface Applied {
  remoteEnabled?: boolean;
  minimumInterval?: number;
  splashDelays: number[];
}

/**
 * Runs one reply against fresh recording targets. The default random source yields 0, which makes
 * the drawn delay equal the minimum: a range of 0 to 60000 gives 0.
 */
function apply(reply: unknown, random = new FakeRandom([0])): { applied: Applied; error: unknown; dropped: string[] } {
  const applied: Applied = { splashDelays: [] };
  let error: unknown;
  let dropped: string[] = [];
  try {
    dropped = applyPingReply(
      reply,
      {
        setRemoteEnabled: (enabled) => (applied.remoteEnabled = enabled),
        setMinimumInterval: (ms) => (applied.minimumInterval = ms),
        addSplashDelay: (ms) => applied.splashDelays.push(ms),
      },
      random,
    ).map(String);
  } catch (caught) {
    // The throw is kept rather than passed on, because `applied` still holds what was set before
    // the bad key and the failure cases compare exactly that. `dropped` stays empty here, since a
    // throw returns no list.
    error = caught;
  }
  return { applied, error, dropped };
}

const nothing: Applied = { splashDelays: [] };

describe('applyPingReply', () => {
  // Null keys and half a splash pair count as not sent, so they cause neither a call nor an error.
  // An interval of 0 is a real value and must reach its setter.
  it.each<[string, unknown, Applied]>([
    ['no known key', { other: 1 }, nothing],
    ['isEnabled true', { isEnabled: true }, { remoteEnabled: true, splashDelays: [] }],
    ['isEnabled false', { isEnabled: false }, { remoteEnabled: false, splashDelays: [] }],
    ['isEnabled null', { isEnabled: null }, nothing],
    ['interstitialDelay 0', { interstitialDelay: 0 }, { minimumInterval: 0, splashDelays: [] }],
    ['interstitialDelay 120000', { interstitialDelay: 120000 }, { minimumInterval: 120000, splashDelays: [] }],
    ['interstitialDelay null', { interstitialDelay: null }, nothing],
    ['splashDelayMin alone', { splashDelayMin: 3000 }, nothing],
    ['splashDelayMax alone', { splashDelayMax: 3000 }, nothing],
    ['splashDelayMin null', { splashDelayMin: null, splashDelayMax: 3000 }, nothing],
    ['equal splash delays', { splashDelayMin: 8000, splashDelayMax: 8000 }, { splashDelays: [8000] }],
    ['splash delays at the ends of their range', { splashDelayMin: 0, splashDelayMax: MAX_SPLASH_DELAY_MS }, { splashDelays: [0] }],
    [
      'all keys',
      { isEnabled: false, interstitialDelay: 60000, splashDelayMin: 1000, splashDelayMax: 1000 },
      { remoteEnabled: false, minimumInterval: 60000, splashDelays: [1000] },
    ],
  ])('%s is applied without a failure', (_name, reply, expected) => {
    const { applied, error, dropped } = apply(reply);
    expect(error).toBeUndefined();
    expect(dropped).toEqual([]);
    expect(applied).toEqual(expected);
  });

  // The browser's timer takes at most 2^31 - 1 ms and fires at once past it.
  it.each<[string, unknown, Applied, RegExp]>([
    [
      'a negative interstitialDelay',
      { isEnabled: false, interstitialDelay: -1, splashDelayMin: 4000, splashDelayMax: 4000 },
      { remoteEnabled: false, splashDelays: [4000] },
      /"interstitialDelay" is below 0/,
    ],
    [
      'splash delays past the timer limit',
      { interstitialDelay: 1000, splashDelayMin: 3e9, splashDelayMax: 3e9 },
      { minimumInterval: 1000, splashDelays: [] },
      /splash delays are outside 0 to 60000 ms/,
    ],
    ['a splash delay of weeks', { splashDelayMin: 2e9, splashDelayMax: 2e9 }, nothing, /outside/],
    ['a splash delay just past the bound', { splashDelayMin: 3000, splashDelayMax: MAX_SPLASH_DELAY_MS + 1 }, nothing, /outside/],
    ['a negative splash delay', { splashDelayMin: -1, splashDelayMax: 3000 }, nothing, /outside/],
  ])('%s is dropped alone, and the other keys still apply', (_name, reply, expected, reason) => {
    const { applied, error, dropped } = apply(reply);
    expect(error).toBeUndefined();
    expect(applied).toEqual(expected);
    // The two splash delays are judged as a pair: with both at 3e9 there is still one error, not
    // two.
    expect(dropped).toHaveLength(1);
    expect(dropped[0]).toMatch(reason);
  });

  it('draws a splash delay from min to max, both included', () => {
    // From 3000 to 5000 with both ends included there are 2001 possible values, and a draw of 1234
    // gives 3000 + 1234 = 4234.
    const random = new FakeRandom([1234]);
    expect(apply({ splashDelayMin: 3000, splashDelayMax: 5000 }, random).applied.splashDelays).toEqual([4234]);
    // Asking for 2000 values instead would mean that 5000 could never be drawn.
    expect(random.requests).toEqual([2001]);
  });

  it.each<[string, unknown, Applied]>([
    ['a JSON array', [{ isEnabled: false }], nothing],
    ['a number', 5, nothing],
    ['a string', 'isEnabled', nothing],
    ['null', null, nothing],
    ['isEnabled as text', { isEnabled: 'false', interstitialDelay: 0 }, nothing],
    ['isEnabled as a number', { isEnabled: 0 }, nothing],
    ['interstitialDelay 1.5', { interstitialDelay: 1.5 }, nothing],
    ['interstitialDelay as text', { interstitialDelay: '100' }, nothing],
    ['interstitialDelay true', { interstitialDelay: true }, nothing],
    ['max below min', { splashDelayMin: 5000, splashDelayMax: 3000 }, nothing],
    ['a splash delay as text', { splashDelayMin: '3000', splashDelayMax: 5000 }, nothing],
    ['a fractional splash delay', { splashDelayMin: 3000, splashDelayMax: 5000.5 }, nothing],
    [
      'a bad delay after isEnabled',
      { isEnabled: false, interstitialDelay: 'soon', splashDelayMin: 1, splashDelayMax: 1 },
      { remoteEnabled: false, splashDelays: [] },
    ],
    [
      'bad splash delays after the others',
      { isEnabled: true, interstitialDelay: 0, splashDelayMin: 2, splashDelayMax: 1 },
      { remoteEnabled: true, minimumInterval: 0, splashDelays: [] },
    ],
  ])('%s fails, keeping only the keys before the bad one', (_name, reply, expected) => {
    const { applied, error } = apply(reply);
    expect(error).toBeInstanceOf(Error);
    // The order is fixed by the code, not by the reply: enabled flag, interval, then splash
    // delays. With an interval of "soon" the flag is already set, while the valid splash pair
    // after it is not reached.
    expect(applied).toEqual(expected);
  });

  it('names the bad key and its value', () => {
    const { error } = apply({ interstitialDelay: '100' });
    expect(error).toBeInstanceOf(PingReplyError);
    expect(String(error)).toContain('"interstitialDelay"');
    // The value is printed as JSON, so the text "100" keeps its quotes and can be told from the
    // number 100 in the message.
    expect(String(error)).toContain('"100"');
  });
});
