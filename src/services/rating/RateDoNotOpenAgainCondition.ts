/*
 * Keeps one stored flag that closes the rate prompt for good once the user answers "rate" or "no".
 */
import type { PreferenceStore } from '../../platform/preferences';
import type { RateCondition, RatePromptEvent } from './RateCondition';

/** Met until the user has rated the app or declined for good. */
export class RateDoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  readFromPreferences(store: PreferenceStore, prefix: string): void {
    this.doNotOpenAgain = store.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  async saveToPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  /**
   * A true result makes RatePrompt save every condition; the "saved" event raised afterwards gets
   * false here, so it starts no further save.
   */
  onEventOccurred(event: RatePromptEvent): boolean {
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
