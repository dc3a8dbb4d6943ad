import { StateHolder } from '../../toolkit/StateHolder';
import { createHolderScope } from '../../toolkit/holderProvider';
import { BannerSlotInitial, type BannerSlotState } from './BannerSlotState';

/** The state holder under a banner strip: it starts and stays in its initial state and has no operations. */
export class BannerSlotHolder extends StateHolder<BannerSlotState> {
  constructor() {
    super(BannerSlotInitial.instance);
  }
}

/** Provides each banner strip's holder to the strip, made on first use and closed with the strip. */
export const bannerSlotScope = createHolderScope<BannerSlotHolder>('BannerSlotHolder');
