/*
 * Drives `settledAtom` through real Jotai stores and checks what it reports for pending,
 * fulfilled, rejected, throwing and plain sources. Pending promises come from `held`, so the test
 * decides when each one settles, and `settle` then lets the resulting callbacks run before the
 * next read.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { settledAtom } from './settledAtom';

/** A promise the test settles by hand. */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `held` returns; the `!`
  // declarations rely on that.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets the settled promise's callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('settledAtom', () => {
  it('is loading while the promise is out, then holds its data; a new promise loads again', async () => {
    const first = held<string>();
    const source = atom<Promise<string>>(first.promise);
    const store = createStore();
    const settled = settledAtom(source);
    // The empty listener keeps the atom mounted in the store while the promise settles.
    store.sub(settled, () => {});
    expect(store.get(settled)).toEqual({ state: 'loading' });
    first.resolve('poster');
    await settle();
    expect(store.get(settled)).toEqual({ state: 'hasData', data: 'poster' });

    const second = held<string>();
    store.set(source, second.promise);
    // Read without waiting: the new promise must replace 'poster' with loading at once.
    expect(store.get(settled)).toEqual({ state: 'loading' });
    second.resolve('mug');
    await settle();
    expect(store.get(settled)).toEqual({ state: 'hasData', data: 'mug' });
  });

  it('holds the failure of a rejected promise, and of a read that throws', async () => {
    const failure = new Error('shop down');
    const pending = held<string>();
    const store = createStore();
    const rejected = settledAtom(atom(pending.promise));
    store.sub(rejected, () => {});
    pending.reject(failure);
    await settle();
    expect(store.get(rejected)).toEqual({ state: 'hasError', error: failure });

    // No promise is involved, so the error is caught during the read itself and no `settle` is
    // needed.
    const throwing = settledAtom(
      atom((): string => {
        throw failure;
      }),
    );
    expect(store.get(throwing)).toEqual({ state: 'hasError', error: failure });
  });

  it('a plain value is data at once, and every reader of one source shares one atom', () => {
    const source = atom(7);
    expect(createStore().get(settledAtom(source))).toEqual({ state: 'hasData', data: 7 });
    // Identity, not equality: the second call must find the first one's atom under the same
    // source.
    expect(settledAtom(source)).toBe(settledAtom(source));
  });
});
