import { OutdatedConsentPlatform } from '../OutdatedConsentPlatform';

/** The consent clean-up call for unit tests: counts calls, answers or fails as told. */
export class RecordingOutdatedConsent extends OutdatedConsentPlatform {
  calls = 0;
  answer: boolean | null = true;
  failWith: unknown;

  async deleteTCString(): Promise<boolean | null> {
    this.calls += 1;
    if (this.failWith !== undefined) throw this.failWith;
    return this.answer;
  }
}
