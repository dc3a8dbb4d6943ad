import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ProviderContainer, type Provider, type ProviderOverride } from './ProviderContainer';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Makes a container for the views below, with the given overrides; disposes nothing, it lives for the run. */
export function ProviderScope({ overrides, children }: { overrides?: readonly ProviderOverride[]; children?: ReactNode }) {
  const [container] = useState(() => new ProviderContainer(overrides));
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** Puts an existing container above the views (a dialog keeps the values of the page that opened it). */
export function UncontrolledProviderScope({ container, children }: { container: ProviderContainer; children?: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

/** The provider's value; the view re-renders when it changes. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback((notify: () => void) => container.listen(provider, notify), [container, provider]);
  return useSyncExternalStore(subscribe, () => container.read(provider));
}

/**
 * A selection of the provider's value; the view re-renders only when the
 * selected value changes.
 */
export function useWatchSelect<T, R>(provider: Provider<T>, select: (value: T) => R): R {
  const container = useProviderContainer();
  const subscribe = useCallback((notify: () => void) => container.listen(provider, notify), [container, provider]);
  // The snapshot is read with the selection of this render.
  return useSyncExternalStore(subscribe, () => select(container.read(provider)));
}
