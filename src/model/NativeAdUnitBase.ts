import { AdUnit } from './AdUnit';

/** The element type of the native unit list. */
export abstract class NativeAdUnitBase extends AdUnit {
  get placement(): 'native' {
    return 'native';
  }
}
