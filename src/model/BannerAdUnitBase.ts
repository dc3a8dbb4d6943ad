import { AdUnit } from './AdUnit';

/** The element type of the banner unit list. */
export abstract class BannerAdUnitBase extends AdUnit {
  get placement(): 'banner' {
    return 'banner';
  }
}
