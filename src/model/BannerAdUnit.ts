import type { BannerAdManagerBase } from './BannerAdManagerBase';
import { BannerAdUnitBase } from './BannerAdUnitBase';
import { initializeAdMob } from './initializeAdMob';

/** An AdMob banner ad unit. */
export class BannerAdUnit extends BannerAdUnitBase {
  /** Set once by the ads start-up, before any banner of the unit is built. */
  manager: BannerAdManagerBase | undefined = undefined;
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}
