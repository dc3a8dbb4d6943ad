import { platform } from './Platform';

/**
 * The consent clean-up call on the "ump_outdate" channel. A replacement must
 * be of this kind: the instance setter checks it, so something that merely
 * has a method of the same name cannot take its place.
 */
export abstract class OutdatedConsentPlatform {
  private static replacement: OutdatedConsentPlatform | undefined;

  /** The installed implementation: a replacement when one was set, else the platform's own. */
  static get instance(): OutdatedConsentPlatform {
    return OutdatedConsentPlatform.replacement ?? platform().outdatedConsent;
  }

  static set instance(implementation: OutdatedConsentPlatform) {
    if (!(implementation instanceof OutdatedConsentPlatform)) {
      throw new TypeError('An OutdatedConsentPlatform implementation must extend OutdatedConsentPlatform');
    }
    OutdatedConsentPlatform.replacement = implementation;
  }

  /** Deletes the stored consent string that the platform side considers outdated; answers its optional result. */
  abstract deleteTCString(): Promise<boolean | null>;
}
