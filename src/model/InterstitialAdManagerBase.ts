import type { InterstitialAdUnit } from './InterstitialAdUnit';

/** What an interstitial unit needs of its manager. */
export interface InterstitialAdManagerBase {
  /** Lets the navigation that the shown ad held up go on. */
  resumePending(): void;
  onImpression(unit: InterstitialAdUnit): void;
}
