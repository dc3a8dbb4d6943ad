/*
 * Ties a native ad unit's id to the AdMob start-up that interstitial units also use.
 */
import { initializeAdMob } from './initializeAdMob';
import { NativeAdUnitBase } from './NativeAdUnitBase';

/** An AdMob native ad unit. */
export class NativeAdUnit extends NativeAdUnitBase {
  constructor(readonly unitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}
