/*
 * Keeps booleans and integers in one map under shared keys, so setting a key replaces its value
 * whatever the type was.
 */
import type { PreferenceStore } from '../preferences';

/** An in-memory store for unit tests. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, boolean | number>();

  constructor(initial: Record<string, boolean | number> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    // A value of the other type reads as absent: after setInt('a', 1), getBool('a') is undefined.
    // A stored false is still returned as false.
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
