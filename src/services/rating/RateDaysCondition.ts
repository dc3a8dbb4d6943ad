import type { PreferenceStore } from '../../platform/preferences';
import { storedInteger, type RateCondition, type RatePromptEvent } from './RateCondition';

export const DAY_MS = 86_400_000;

/** Dates a JavaScript date can hold (±100,000,000 days from the epoch). */
const LATEST_DATE_MS = 8.64e15;

/** Met once the current time is past a minimum date; "later" moves the date on by the remind days. */
export class RateDaysCondition implements RateCondition {
  /** Milliseconds since the Unix epoch. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    private readonly now: () => number = Date.now,
  ) {}

  readFromPreferences(store: PreferenceStore, prefix: string): void {
    const stored = storedInteger(store, `${prefix}minimumDate`);
    this.minimumDate =
      stored !== undefined && Math.abs(stored) <= LATEST_DATE_MS ? stored : this.now() + this.minDays * DAY_MS;
  }

  async saveToPreferences(store: PreferenceStore, prefix: string): Promise<void> {
    await store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  get isMet(): boolean {
    return this.now() > this.minimumDate;
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event !== 'later') return false;
    this.minimumDate = this.now() + this.remindDays * DAY_MS;
    return true;
  }
}
