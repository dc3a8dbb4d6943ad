/*
 * Gives the app one shared way to reach the device: an interface that groups the facilities, and a
 * module-level slot holding the implementation in use. `installPlatform` fills the slot and
 * `platform()` reads it at each call, so an install has to come before the first read. The imports
 * are type-only and leave nothing at run time; `OutdatedConsentPlatform` imports `platform` from
 * here, and a value import back would make the two modules load in a cycle.
 */
import type { AdsSdk } from './adsSdk';
import type { AnalyticsFacility } from './analytics';
import type { AppLifecycle } from './appLifecycle';
import type { AppPackage } from './appPackage';
import type { AssetBundle } from './assetBundle';
import type { Clipboard } from './clipboard';
import type { CrashReportSdk } from './crashReports';
import type { Connectivity } from './connectivity';
import type { ConsentPlatform } from './consent';
import type { DeviceInfo } from './deviceInfo';
import type { FirebaseCore } from './firebase';
import type { Haptics } from './haptics';
import type { HostLookup } from './hostLookup';
import type { Http } from './http';
import type { ImageDecoder } from './imageDecoder';
import type { LocaleSource } from './locales';
import type { OutdatedConsentPlatform } from './OutdatedConsentPlatform';
import type { PreferenceStoreLoader } from './preferences';
import type { ShareSheet } from './shareSheet';
import type { SystemUi } from './systemUi';
import type { TemporaryFiles } from './temporaryFiles';
import type { UrlLauncher } from './urlLauncher';
import type { WhatsappStickers } from './whatsappStickers';
import type { WebViewFacility } from './webView';

/** The facilities of the device the app runs on; the entry point installs one before the start-up. */
export interface Platform {
  readonly systemUi: SystemUi;
  readonly locales: LocaleSource;
  readonly lifecycle: AppLifecycle;
  readonly haptics: Haptics;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly temporaryFiles: TemporaryFiles;
  readonly appPackage: AppPackage;
  readonly assetBundle: AssetBundle;
  readonly imageDecoder: ImageDecoder;
  readonly clipboard: Clipboard;
  readonly whatsappStickers: WhatsappStickers;
  readonly ads: AdsSdk;
  readonly consent: ConsentPlatform;
  readonly deviceInfo: DeviceInfo;
  /** The default implementation behind `OutdatedConsentPlatform.instance`. */
  readonly outdatedConsent: OutdatedConsentPlatform;
  readonly webView: WebViewFacility;
  /** Loads the preference store; every caller shares the first load. */
  readonly preferences: PreferenceStoreLoader;
  readonly analytics: AnalyticsFacility;
  readonly crashReports: CrashReportSdk;
  readonly firebase: FirebaseCore;
  readonly http: Http;
}

let installed: Platform | undefined;

/**
 * Replaces an earlier platform without a check: later `platform()` calls see the new one, while
 * code that kept a facility of the old one goes on using that.
 */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; there is none before the entry point (or a test) installs one. */
export function platform(): Platform {
  // Fails at the early call itself, for instance one made while modules load, and not later on a
  // property of undefined.
  if (!installed) throw new Error('No platform installed');
  return installed;
}
