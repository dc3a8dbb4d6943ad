import type { ReactNode } from 'react';
import type { NativeAdUnit } from '../../model/NativeAdUnit';
import type { PageSettings } from '../../model/PageSettings';

// Placeholder until the native ads land: no slot is ever made, so every
// native-ad card shows its empty frame and is never removed.
export class NativeAdManager {
  private static current: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.current ??= new NativeAdManager();
    return NativeAdManager.current;
  }

  /** The configured native units, filled by the ads start-up. */
  readonly units: NativeAdUnit[] = [];

  /** The ad slot of a native-ad card of `dashboard`, or null for none; `onFailed` asks for the card's removal. */
  createSlot(_dashboard: PageSettings, _onFailed: () => void): ReactNode | null {
    return null;
  }
}
