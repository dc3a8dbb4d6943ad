/*
 * Gives a unit test a single object that serves as the platform for the code under test and as the
 * test's own view of it. The function builds new doubles, passes the object to `installPlatform`
 * and returns that same object. A failure the test sets on a double, or a recording it reads,
 * therefore belongs to the instance that was installed. The interface narrows the facilities to
 * their test classes, so members such as `writeFailure` or `launched` are reachable without a
 * cast.
 */
import { installPlatform, type Platform } from '../Platform';
import { ScriptedAdsSdk } from './adsSdk';
import { RecordingAnalytics } from './analytics';
import { ManualAppLifecycle } from './appLifecycle';
import { RecordingAppPackage } from './appPackage';
import { MemoryAssetBundle } from './assetBundle';
import { MemoryClipboard } from './clipboard';
import { RecordingCrashReports } from './crashReports';
import { ManualConnectivity } from './connectivity';
import { ScriptedConsentPlatform } from './consent';
import { FixedDeviceInfo } from './deviceInfo';
import { ScriptedFirebaseCore } from './firebase';
import { RecordingHaptics } from './haptics';
import { ScriptedHostLookup } from './hostLookup';
import { FakeHttp } from './http';
import { PngHeaderDecoder } from './imageDecoder';
import { RecordingOutdatedConsent } from './outdatedConsent';
import { MemoryPreferenceStore } from './preferences';
import { MemoryShareSheet } from './shareSheet';
import { RecordingSystemUi } from './systemUi';
import { MemoryTemporaryFiles } from './temporaryFiles';
import { MemoryUrlLauncher } from './urlLauncher';
import { MemoryWebView } from './webView';
import { RecordingWhatsappStickers } from './whatsappStickers';

export interface TestPlatform extends Platform {
  readonly systemUi: RecordingSystemUi;
  readonly lifecycle: ManualAppLifecycle;
  /**
   * The outer property is fixed but the inner `locales` is not readonly, so a test can assign
   * another list after installation.
   */
  readonly locales: { locales: readonly string[] };
  readonly haptics: RecordingHaptics;
  /**
   * Made without a scheme list, so `canLaunch` answers true for http, https, mailto, tel and sms
   * only; `launch` records the URL and answers true whatever its scheme.
   */
  readonly urlLauncher: MemoryUrlLauncher;
  readonly shareSheet: MemoryShareSheet;
  readonly connectivity: ManualConnectivity;
  readonly hostLookup: ScriptedHostLookup;
  readonly temporaryFiles: MemoryTemporaryFiles;
  readonly appPackage: RecordingAppPackage;
  readonly assetBundle: MemoryAssetBundle;
  readonly imageDecoder: PngHeaderDecoder;
  readonly clipboard: MemoryClipboard;
  readonly whatsappStickers: RecordingWhatsappStickers;
  readonly ads: ScriptedAdsSdk;
  readonly consent: ScriptedConsentPlatform;
  readonly deviceInfo: FixedDeviceInfo;
  readonly outdatedConsent: RecordingOutdatedConsent;
  /**
   * Its `current` throws until a rendered view has reported its creation, so a test has to render
   * first.
   */
  readonly webView: MemoryWebView;
  /** The store that `preferences` loads. */
  readonly preferenceStore: MemoryPreferenceStore;
  readonly analytics: RecordingAnalytics;
  readonly crashReports: RecordingCrashReports;
  readonly firebase: ScriptedFirebaseCore;
  readonly http: FakeHttp;
}

/** Installs in-memory doubles of every facility and answers them for inspection. */
export function installTestPlatform(locales: readonly string[] = ['en-US']): TestPlatform {
  // Made ahead of the object because two of its members need the same instance: `preferenceStore`
  // and the closure in `preferences`.
  const preferenceStore = new MemoryPreferenceStore();
  const platform = {
    systemUi: new RecordingSystemUi(),
    locales: { locales },
    lifecycle: new ManualAppLifecycle(),
    haptics: new RecordingHaptics(),
    urlLauncher: new MemoryUrlLauncher(),
    shareSheet: new MemoryShareSheet(),
    connectivity: new ManualConnectivity(),
    hostLookup: new ScriptedHostLookup(),
    temporaryFiles: new MemoryTemporaryFiles(),
    appPackage: new RecordingAppPackage(),
    assetBundle: new MemoryAssetBundle(),
    imageDecoder: new PngHeaderDecoder(),
    clipboard: new MemoryClipboard(),
    whatsappStickers: new RecordingWhatsappStickers(),
    ads: new ScriptedAdsSdk(),
    consent: new ScriptedConsentPlatform(),
    deviceInfo: new FixedDeviceInfo(),
    outdatedConsent: new RecordingOutdatedConsent(),
    webView: new MemoryWebView(),
    preferenceStore,
    // Every call resolves to that one store, so loading the preferences again does not start from
    // an empty one.
    preferences: async () => preferenceStore,
    analytics: new RecordingAnalytics(),
    crashReports: new RecordingCrashReports(),
    firebase: new ScriptedFirebaseCore(),
    http: new FakeHttp(),
  };
  installPlatform(platform);
  return platform;
}
