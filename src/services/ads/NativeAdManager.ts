import type { ReactNode } from 'react';
import type { NativeAdUnit } from '../../model/NativeAdUnit';
import type { PageSettings } from '../../model/PageSettings';
import { nativeAdSlotFor } from './nativeAdSlotFor';
import { shuffledFirst, type RandomInt } from './shuffledFirst';

/** The network name a dashboard's native list must hold for an AdMob native ad. */
export const ADMOB_NATIVE = 'adMobNative';

/** Holds the configured native units (filled by the ads start-up) and makes the ad slot of a native-ad card. */
export class NativeAdManager {
  private static current: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.current ??= new NativeAdManager();
    return NativeAdManager.current;
  }

  /** The configured native units. */
  readonly units: NativeAdUnit[] = [];

  /** `randomInt` draws the shuffle of the candidates; by default from a new generator each time. */
  constructor(private readonly randomInt?: RandomInt) {}

  /**
   * The ad slot of a native-ad card of `dashboard`, or null when the card
   * stays empty; `onFailed` asks for the card's removal. Whether AdMob may
   * serve is read from the dashboard's native list, not from the unit.
   */
  createSlot(dashboard: PageSettings, onFailed: () => void): ReactNode | null {
    const settings = dashboard.nativeAds;
    if (settings === undefined || this.units.length === 0) return null;
    const candidates = settings.networks.includes(ADMOB_NATIVE) ? this.units : [];
    const unit = shuffledFirst(candidates, this.randomInt);
    return unit === undefined ? null : nativeAdSlotFor(unit, onFailed);
  }
}
