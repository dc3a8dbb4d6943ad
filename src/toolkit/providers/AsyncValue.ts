/** The value of an asynchronous provider: still loading, loaded, or failed. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const AsyncValue = {
  loading: <T>(): AsyncValue<T> => ({ kind: 'loading' }),
  data: <T>(value: T): AsyncValue<T> => ({ kind: 'data', value }),
  error: <T>(error: unknown): AsyncValue<T> => ({ kind: 'error', error }),
};

export function hasValue<T>(value: AsyncValue<T>): value is { kind: 'data'; value: T } {
  return value.kind === 'data';
}
