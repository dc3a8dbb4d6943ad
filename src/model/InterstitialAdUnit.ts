import type { InterstitialAdManagerBase } from './InterstitialAdManagerBase';
import { InterstitialAdUnitBase } from './InterstitialAdUnitBase';

/**
 * An AdMob interstitial ad unit with its load state. The interstitial manager
 * owns the state fields and changes them at run time.
 */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  readonly unitId: string;
  /** Set once when the manager attaches the unit. */
  manager: InterstitialAdManagerBase | undefined = undefined;
  loaded = false;
  loading = false;
  /** The loaded ad, in the form the ads SDK gives it. */
  ad: unknown = undefined;
  /** When the last load failed, in ms since the Unix epoch; 0 when none has. */
  lastFailedLoadMs = 0;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }
}
