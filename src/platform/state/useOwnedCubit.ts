import { useEffect, useState } from 'react';

/**
 * A cubit that lives as long as the calling component and is closed when it
 * unmounts. StrictMode's rehearsal unmount closes it too; the remount that
 * follows finds it closed and puts a fresh one in its place, so a closed
 * cubit is never handed on.
 */
export function useOwnedCubit<C extends { readonly isClosed: boolean; close(): void }>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) {
      setCubit(create);
      return undefined;
    }
    return () => cubit.close();
    // `create` is only read for a replacement: a new function on each render must not replace the cubit.
  }, [cubit]);
  return cubit;
}
