import type { PreferenceStore } from '../../platform/preferences';
import { storedInteger, type RateCondition, type RatePromptEvent } from './RateCondition';

/** Counts the launches; met from the minimum count on. */
export class RateLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  readFromPreferences(store: PreferenceStore, prefix: string): void {
    this.launches = storedInteger(store, `${prefix}launches`) ?? 0;
  }

  async saveToPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setInt(`${prefix}launches`, this.launches);
  }

  get isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      // Counting stops at the largest exact integer rather than storing a rounded one.
      if (this.launches < Number.MAX_SAFE_INTEGER) this.launches += 1;
      return true;
    }
    // "Later" keeps the count (no launches to wait for) but saves all the same.
    return event === 'later';
  }
}
