import { nativeBridge, type NativeBridge } from '../nativeBridge';
import { OutdatedConsentPlatform } from '../OutdatedConsentPlatform';
import { OUTDATED_CONSENT_CHANNEL } from './adsWire';

/** The consent clean-up over the "ump_outdate" channel; a missing platform side or its error fails the call. */
export class OutdatedConsentChannel extends OutdatedConsentPlatform {
  constructor(private readonly bridge: () => NativeBridge = nativeBridge) {
    super();
  }

  async deleteTCString(): Promise<boolean | null> {
    const answer = await this.bridge().invoke(OUTDATED_CONSENT_CHANNEL, 'deleteTCString');
    return typeof answer === 'boolean' ? answer : null;
  }
}
