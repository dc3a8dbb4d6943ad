/**
 * Changes of the device's network connection. Each event names the kind of
 * network now available; `none` means the device went offline.
 */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export type ConnectivityListener = (kind: ConnectivityKind) => void;

/** A running subscription to connectivity changes. */
export interface ConnectivitySubscription {
  /** Stops the events; calling it again does nothing. */
  cancel(): Promise<void>;
}

export interface Connectivity {
  /** Calls `listener` on every later change of the connection, until the subscription is cancelled. */
  onConnectivityChanged(listener: ConnectivityListener): ConnectivitySubscription;
}
