import { AdUnit } from './AdUnit';

/** The element type of the interstitial unit list. */
export abstract class InterstitialAdUnitBase extends AdUnit {
  get placement(): 'interstitial' {
    return 'interstitial';
  }
}
