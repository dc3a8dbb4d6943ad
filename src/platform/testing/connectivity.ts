import type { Connectivity, ConnectivityKind, ConnectivityListener, ConnectivitySubscription } from '../connectivity';

/** Connectivity for unit tests: the test raises the events and sees who listens. */
export class ManualConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();
  subscriptions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription {
    // Each subscription is its own entry, even for the same function.
    const entry: ConnectivityListener = (kind) => listener(kind);
    this.listeners.add(entry);
    this.subscriptions += 1;
    return {
      cancel: async () => {
        this.listeners.delete(entry);
      },
    };
  }

  emit(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}
