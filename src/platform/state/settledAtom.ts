import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** Where an atom's value stands: still coming, failed, or here. */
export type Settled<T> = { readonly state: 'loading' } | { readonly state: 'hasError'; readonly error: unknown } | { readonly state: 'hasData'; readonly data: T };

const LOADING: Settled<never> = { state: 'loading' };
const settledAtoms = new WeakMap<Atom<unknown>, Atom<Settled<unknown>>>();

/**
 * An atom that reads `source` without suspending: loading while its promise
 * is out (again on each new promise, as after a refresh), then its data or
 * its error. One settled atom per source, so every reader shares it.
 */
export function settledAtom<T>(source: Atom<T | Promise<T>>): Atom<Settled<T>> {
  let settled = settledAtoms.get(source) as Atom<Settled<T>> | undefined;
  if (settled === undefined) {
    const unwrapped = unwrap(source, () => LOADING);
    settled = atom((get): Settled<T> => {
      try {
        const data = get(unwrapped);
        return data === LOADING ? LOADING : { state: 'hasData', data: data as T };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    settledAtoms.set(source, settled);
  }
  return settled;
}
