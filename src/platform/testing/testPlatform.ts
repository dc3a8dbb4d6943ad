import { installPlatform, type Platform } from '../Platform';
import { ScriptedAdsSdk } from './adsSdk';
import { ManualAppLifecycle } from './appLifecycle';
import { ScriptedConsentPlatform } from './consent';
import { FixedDeviceInfo } from './deviceInfo';
import { RecordingHaptics } from './haptics';
import { RecordingOutdatedConsent } from './outdatedConsent';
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
  readonly ads: ScriptedAdsSdk;
  readonly consent: ScriptedConsentPlatform;
  readonly deviceInfo: FixedDeviceInfo;
  readonly outdatedConsent: RecordingOutdatedConsent;
}

/** Installs in-memory doubles of every facility and answers them for inspection. */
export function installTestPlatform(locales: readonly string[] = ['en-US']): TestPlatform {
  const platform = {
    systemUi: new RecordingSystemUi(),
    locales: { locales },
    lifecycle: new ManualAppLifecycle(),
    haptics: new RecordingHaptics(),
    urlLauncher: new MemoryUrlLauncher(),
    shareSheet: new MemoryShareSheet(),
    ads: new ScriptedAdsSdk(),
    consent: new ScriptedConsentPlatform(),
    deviceInfo: new FixedDeviceInfo(),
    outdatedConsent: new RecordingOutdatedConsent(),
  };
  installPlatform(platform);
  return platform;
}
