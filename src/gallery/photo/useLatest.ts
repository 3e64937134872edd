import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the latest render's value, for callbacks made once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
