import { installPlatform, type Platform } from '../Platform';
import { ManualAppLifecycle } from './appLifecycle';
import { RecordingSystemUi } from './systemUi';

export interface TestPlatform extends Platform {
  readonly systemUi: RecordingSystemUi;
  readonly lifecycle: ManualAppLifecycle;
  readonly locales: { locales: readonly string[] };
}

/** Installs in-memory doubles of every facility and answers them for inspection. */
export function installTestPlatform(locales: readonly string[] = ['en-US']): TestPlatform {
  const platform = {
    systemUi: new RecordingSystemUi(),
    locales: { locales },
    lifecycle: new ManualAppLifecycle(),
  };
  installPlatform(platform);
  return platform;
}
