import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { valueEquals } from '../equality';
import type { Cubit } from './cubit';

function useCubitSubscribe<S>(cubit: Cubit<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => cubit.subscribe(() => onChange()), [cubit]);
}

/** The cubit's current state; the component renders again whenever it changes. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCubitSubscribe(cubit);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * A part of the cubit's state; the component renders again only when that
 * part changes by `isEqual` (value equality unless told otherwise).
 */
export function useCubitSelector<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const subscribe = useCubitSubscribe(cubit);
  // A selector may build a fresh object each time; the snapshot must stay the
  // same object while the selection is equal, or React renders forever.
  const getSelection = useMemo(() => {
    let memo: { state: S; selection: T } | undefined;
    return (): T => {
      const state = cubit.state;
      if (memo !== undefined && Object.is(memo.state, state)) return memo.selection;
      const next = select(state);
      const selection = memo !== undefined && isEqual(memo.selection, next) ? memo.selection : next;
      memo = { state, selection };
      return selection;
    };
  }, [cubit, select, isEqual]);
  return useSyncExternalStore(subscribe, getSelection, getSelection);
}
