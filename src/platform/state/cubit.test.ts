/*
 * Checks when a state holder tells its listeners about a new state: equal states are skipped,
 * different ones are delivered synchronously and in order. The later cases disturb a delivery from
 * inside, with a throwing listener, a nested emit, an unsubscribe or a close. A small subclass
 * lets the tests emit, and `record` collects what a subscriber receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueRecord } from '../equality';
import { log } from '../log';
import { Cubit } from './cubit';

/**
 * Holds a list next to a plain field, so two separately built records are equal only if the list
 * is compared by content.
 */
class Picked extends ValueRecord {
  constructor(
    readonly id: string,
    readonly tags: readonly string[],
  ) {
    super();
  }
  protected valueFields() {
    return [this.id, this.tags];
  }
}

class TestCubit<S> extends Cubit<S> {
  set(next: S): void {
    this.emit(next);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  // Subscribing does not replay the current state, so the list starts empty and holds later emits
  // only.
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** Runs the microtasks the cubit queues, returning what they throw. */
function captureRethrown(): () => unknown[] {
  // Tasks are held back rather than run, because an error thrown in a real microtask would surface
  // as uncaught and fail the run. A task that does not throw yields undefined.
  const queued: (() => void)[] = [];
  vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => queued.push(task));
  return () =>
    queued.map((task) => {
      try {
        task();
        return undefined;
      } catch (error) {
        return error;
      }
    });
}

// `queueMicrotask` is replaced globally in one test, so it must be restored even if that test
// fails.
afterEach(() => vi.restoreAllMocks());

describe('Cubit', () => {
  it.each<[string, unknown, unknown]>([
    ['the same number', 3, 3],
    ['an equal list', ['a', 'b'], ['a', 'b']],
    ['an equal plain object', { page: 1, items: [1, 2] }, { items: [1, 2], page: 1 }],
    ['an equal record', new Picked('p1', ['sea']), new Picked('p1', ['sea'])],
    ['undefined again', undefined, undefined],
  ])('skips %s', (_name, initial, next) => {
    const cubit = new TestCubit<unknown>(initial);
    const seen = record(cubit);
    cubit.set(next);
    expect(seen).toEqual([]);
    // Identity matters here: after a skipped emit the cubit keeps the object it had, not the equal
    // new one.
    expect(cubit.state).toBe(initial);
  });

  // The last row shows that undefined is a state like any other and not a sign for no change.
  it.each<[string, unknown, unknown]>([
    ['another number', 3, 4],
    ['a longer list', ['a'], ['a', 'b']],
    ['a record with another field', new Picked('p1', ['sea']), new Picked('p1', ['sky'])],
    ['undefined after a value', 1, undefined],
  ])('emits %s', (_name, initial, next) => {
    const cubit = new TestCubit<unknown>(initial);
    const seen = record(cubit);
    cubit.set(next);
    expect(seen).toEqual([next]);
    expect(cubit.state).toBe(next);
  });

  it('notifies listeners synchronously in subscription order', () => {
    const cubit = new TestCubit(0);
    const calls: string[] = [];
    cubit.subscribe((s) => calls.push(`first ${s}`));
    cubit.subscribe((s) => calls.push(`second ${s}`));
    cubit.set(1);
    // Comes last in the list only if both listeners ran before `set` returned.
    calls.push('after emit');
    expect(calls).toEqual(['first 1', 'second 1', 'after emit']);
  });

  it('keeps notifying after a listener throws, and rethrows the first error on a microtask', () => {
    // Must be in place before the emit, or the first error would escape into a real microtask.
    const rethrown = captureRethrown();
    const devLog = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const cubit = new TestCubit(0);
    const first = new Error('first listener broke');
    cubit.subscribe(() => {
      throw first;
    });
    cubit.subscribe(() => {
      throw new Error('second listener broke');
    });
    const seen = record(cubit);

    cubit.set(1);

    expect(seen).toEqual([1]);
    // A list of exactly one: the second error is logged and does not queue a task of its own.
    expect(rethrown()).toEqual([first]);
    expect(devLog).toHaveBeenCalledWith(expect.stringContaining('second listener broke'));
  });

  it('delivers a state emitted from a listener after the current one has reached everybody', () => {
    const cubit = new TestCubit(0);
    cubit.subscribe((s) => {
      // Runs before the recorder, which subscribed later. Delivering 2 at once would give the
      // recorder 2 and then 1; queuing it until 1 has gone round gives 1, 2.
      if (s === 1) cubit.set(2);
    });
    const seen = record(cubit);
    cubit.set(1);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
  });

  it('stops calling a listener once unsubscribed, even in the middle of a notification', () => {
    const cubit = new TestCubit(0);
    const seen: number[] = [];
    // Starts as a no-op because the first listener is subscribed before the second one's
    // unsubscribe function exists; the variable is read when the listener runs.
    let stopSecond = (): void => {};
    cubit.subscribe(() => stopSecond());
    stopSecond = cubit.subscribe((s) => seen.push(s));
    cubit.set(1);
    expect(seen).toEqual([]);
  });

  it('ignores emits and subscriptions after close, and close can be called again', () => {
    const cubit = new TestCubit('open');
    const seen = record(cubit);
    cubit.close();
    cubit.close();
    cubit.set('after close');
    const late: string[] = [];
    cubit.subscribe((s) => late.push(s));
    cubit.set('later still');

    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe('open');
    expect(seen).toEqual([]);
    expect(late).toEqual([]);
  });

  it('stops delivering queued states when a listener closes the cubit', () => {
    const cubit = new TestCubit(0);
    const seen = record(cubit);
    // Sits between the two recorders. The one before it has already received 1; the close then
    // keeps 1 from the one after it, and the queued 2 reaches nobody.
    cubit.subscribe((s) => {
      if (s === 1) {
        cubit.set(2);
        cubit.close();
      }
    });
    const after: number[] = [];
    cubit.subscribe((s) => after.push(s));
    cubit.set(1);
    expect(seen).toEqual([1]);
    expect(after).toEqual([]);
  });
});
