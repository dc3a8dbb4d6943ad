/*
 * Keeps booleans and integers in localStorage behind a cache that is filled once at construction.
 * Reads are synchronous and touch only the cache; writes and removals change both cache and
 * storage. Each value is stored with a type tag, so one written as an integer reads as undefined
 * through getBool.
 */
import type { PreferenceStore } from '../preferences';

/** Keys of this store live under their own prefix, so other uses of localStorage never collide. */
export const PREFERENCE_PREFIX = 'app.prefs.';

type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number };

export class WebPreferenceStore implements PreferenceStore {
  private readonly cache = new Map<string, Stored>();

  constructor(private readonly storage: Storage) {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (!key?.startsWith(PREFERENCE_PREFIX)) continue;
      const parsed = WebPreferenceStore.parse(storage.getItem(key));
      // The cache uses bare keys: 'app.prefs.volume' is held as 'volume'.
      if (parsed) this.cache.set(key.slice(PREFERENCE_PREFIX.length), parsed);
    }
  }

  private static parse(raw: string | null): Stored | undefined {
    if (raw === null) return undefined;
    try {
      // The cast proves nothing, so tag and value are checked below; a stored "null" parses, then
      // throws on value.t and reads as absent.
      const value = JSON.parse(raw) as Stored;
      if (value.t === 'b' && typeof value.v === 'boolean') return value;
      if (value.t === 'i' && Number.isInteger(value.v)) return value;
    } catch {
      // a foreign or damaged entry reads as absent
    }
    return undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.cache.get(key);
    return entry?.t === 'b' ? entry.v : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.cache.get(key);
    return entry?.t === 'i' ? entry.v : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, { t: 'b', v: value });
  }

  async setInt(key: string, value: number): Promise<void> {
    // A fraction or NaN would be dropped by parse at the next load, so it is refused before
    // anything is written.
    if (!Number.isInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.write(key, { t: 'i', v: value });
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    this.storage.removeItem(PREFERENCE_PREFIX + key);
  }

  private write(key: string, entry: Stored): void {
    this.cache.set(key, entry);
    this.storage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(entry));
  }
}

let loading: Promise<PreferenceStore> | undefined;

/** The app's store, loaded once. */
export function loadPreferences(): Promise<PreferenceStore> {
  // Concurrent callers share one promise and so one cache. Building the store inside then turns a
  // throw from localStorage into a rejection.
  loading ??= Promise.resolve().then(() => new WebPreferenceStore(window.localStorage));
  return loading;
}
