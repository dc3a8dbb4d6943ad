import type { BannerAdUnit } from './BannerAdUnit';

/** What a banner unit needs of its manager. */
export interface BannerAdManagerBase {
  onImpression(unit: BannerAdUnit): void;
}
