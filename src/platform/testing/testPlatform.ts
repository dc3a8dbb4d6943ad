import { installPlatform, type Platform } from '../Platform';
import { ManualAppLifecycle } from './appLifecycle';
import { RecordingHaptics } from './haptics';
import { FakeHttp } from './http';
import { MemoryPreferenceStore } from './preferences';
import { MemoryShareSheet } from './shareSheet';
import { RecordingSystemUi } from './systemUi';
import { MemoryUrlLauncher } from './urlLauncher';

export interface TestPlatform extends Platform {
  readonly systemUi: RecordingSystemUi;
  readonly lifecycle: ManualAppLifecycle;
  readonly locales: { locales: readonly string[] };
  readonly haptics: RecordingHaptics;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly shareSheet: MemoryShareSheet;
  readonly http: FakeHttp;
  /** The store that `preferences` loads. */
  readonly preferenceStore: MemoryPreferenceStore;
}

/** Installs in-memory doubles of every facility and answers them for inspection. */
export function installTestPlatform(locales: readonly string[] = ['en-US']): TestPlatform {
  const preferenceStore = new MemoryPreferenceStore();
  const platform = {
    systemUi: new RecordingSystemUi(),
    locales: { locales },
    lifecycle: new ManualAppLifecycle(),
    haptics: new RecordingHaptics(),
    urlLauncher: new MemoryUrlLauncher(),
    shareSheet: new MemoryShareSheet(),
    http: new FakeHttp(),
    preferenceStore,
    preferences: async () => preferenceStore,
  };
  installPlatform(platform);
  return platform;
}
