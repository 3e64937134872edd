/**
 * A value built on its first use and shared from then on. A builder that
 * needs its own value while building fails loudly instead of recursing.
 */
export function lazy<T>(build: () => T): () => T {
  let state: 'idle' | 'building' | 'built' = 'idle';
  let value: T | undefined;
  return () => {
    if (state === 'built') return value as T;
    if (state === 'building') throw new Error('A configuration value was needed while it was being built');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'idle';
      throw error;
    }
    state = 'built';
    return value;
  };
}
