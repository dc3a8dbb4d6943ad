/**
 * A value built on its first read and then shared: every later read returns
 * the same instance. Reads made while the value is being built fail instead of
 * recursing, so a cycle between two lazily built values shows up at once.
 */
export function lazy<T>(build: () => T): () => T {
  let state: 'empty' | 'building' | 'built' = 'empty';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error('A lazily built value was read while it was being built');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'empty';
      throw error;
    }
    state = 'built';
    return value;
  };
}
