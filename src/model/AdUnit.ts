export type AdPlacement = 'native' | 'banner' | 'interstitial';

/** An ad unit of any placement; the ads start-up handles all units through this type. */
export abstract class AdUnit {
  /** The placement the unit serves; it keeps each unit list to one placement. */
  abstract get placement(): AdPlacement;

  /** Starts the unit's ad network; answers true when the network is ready for use. */
  abstract initializeNetwork(): Promise<boolean>;
}
