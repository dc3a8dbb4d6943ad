import type { PreferenceStore } from '../../platform/preferences';

/** What happens to the rate prompt; each condition reacts to some of these. */
export type RatePromptEvent = 'initialized' | 'dialogOpen' | 'rate' | 'later' | 'no' | 'saved' | 'storeReviewRequested';

/** One condition of the rate prompt, kept in the preference store under the prompt's prefix. */
export interface RateCondition {
  /** Reads the stored state; an absent value, or one that cannot be read as its type, takes the default. */
  readFromPreferences(store: PreferenceStore, prefix: string): void;
  saveToPreferences(store: PreferenceStore, prefix: string): Promise<void>;
  readonly isMet: boolean;
  /** Reacts to an event; answers whether the condition must be saved. */
  onEventOccurred(event: RatePromptEvent): boolean;
}

/** A stored integer the prompt can use: a safe integer, else absent. */
export function storedInteger(store: PreferenceStore, key: string): number | undefined {
  const value = store.getInt(key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
