/** The key-value preference store of booleans and integers. */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Loads the store; the first load is shared by every caller. */
export type PreferenceStoreLoader = () => Promise<PreferenceStore>;
