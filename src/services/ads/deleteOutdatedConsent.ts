import { OutdatedConsentPlatform } from '../../platform/OutdatedConsentPlatform';

/** The consent clean-up call on "ump_outdate"; fails when the platform side is missing or fails. */
export function deleteOutdatedConsent(): Promise<boolean | null> {
  return OutdatedConsentPlatform.instance.deleteTCString();
}
