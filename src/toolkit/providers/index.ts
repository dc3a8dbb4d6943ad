export { AsyncValue, hasValue } from './AsyncValue';
export { Provider, ProviderContainer, futureProvider, type ProviderOverride, type ProviderRef } from './ProviderContainer';
export { ProviderScope, UncontrolledProviderScope, useProviderContainer, useWatch, useWatchSelect } from './ProviderScope';
export { StateNotifier } from './StateNotifier';
