import type { UrlLauncher } from '../urlLauncher';
import type { Platform } from '../Platform';
import { standInBridge } from '../nativeBridge';
import { BridgeAdsSdk } from './adsSdk';
import { CONSENT_CHANNEL, ADS_CHANNEL, DEVICE_INFO_CHANNEL, OUTDATED_CONSENT_CHANNEL } from './adsWire';
import { WebAppLifecycle } from './appLifecycle';
import { webAnalytics } from './analytics';
import { webAppPackage } from './appPackage';
import { webAssetBundle } from './assetBundle';
import { webConnectivity } from './connectivity';
import { webClipboard } from './clipboard';
import { BridgeConsentPlatform } from './consent';
import { ConsentStandIn } from './ConsentStandIn';
import { BridgeDeviceInfo } from './deviceInfo';
import { handleDeviceInfo } from './deviceInfoStandIn';
import { webHaptics } from './haptics';
import { webFirebaseCore } from './firebase';
import { webHttp } from './http';
import { webImageDecoder } from './imageDecoder';
import { webLocales } from './locales';
import { OutdatedConsentChannel } from './OutdatedConsentChannel';
import { loadPreferences } from './preferences';
import { webCrashReports } from './crashReports';
import { webWebView } from './webView';
import { webSystemUi } from './systemUi';
import { webWhatsappStickers } from './whatsappStickers';
import { TestAdNetwork } from './TestAdNetwork';

// The launcher's code comes with the first link the app hands on: opening a link is a person's act, long after the start.
const loadUrlLauncher = () => import('./urlLauncher').then((module) => module.webUrlLauncher);
const lazyUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => (await loadUrlLauncher()).canLaunch(url),
  launch: async (url, options) => (await loadUrlLauncher()).launch(url, options),
};

function browserStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** Without a native shell the browser answers the ads, consent and device channels itself. */
function registerAdStandIns(): void {
  const storage = browserStorage();
  const network = new TestAdNetwork({ emit: (event, payload) => standInBridge.emit(event, payload), window, storage });
  const consent = new ConsentStandIn({ window, storage });
  standInBridge.register(ADS_CHANNEL, network.handle);
  standInBridge.register(CONSENT_CHANNEL, consent.handle);
  standInBridge.register(OUTDATED_CONSENT_CHANNEL, consent.handleOutdated);
  standInBridge.register(DEVICE_INFO_CHANNEL, handleDeviceInfo);
}

/** The platform of a page in a browser. */
export function createWebPlatform(): Platform {
  registerAdStandIns();
  return {
    systemUi: webSystemUi,
    locales: webLocales,
    lifecycle: new WebAppLifecycle(),
    haptics: webHaptics,
    urlLauncher: lazyUrlLauncher,
    // The share panel is needed at a person's first share, not on the way to the first screen.
    shareSheet: {
      shareText: async (text, options) => (await import('./shareSheet')).webShareSheet.shareText(text, options),
      shareFiles: async (paths, options) => (await import('./shareSheet')).webShareSheet.shareFiles(paths, options),
    },
    connectivity: webConnectivity,
    // Needed only after a gallery refresh fails or when a picture is shared: loaded then, not with the first screen.
    hostLookup: { lookup: async (host) => (await import('./hostLookup')).webHostLookup.lookup(host) },
    temporaryFiles: {
      directoryPath: async () => (await import('./temporaryFiles')).webTemporaryFiles.directoryPath(),
      writeFile: async (path, bytes) => (await import('./temporaryFiles')).webTemporaryFiles.writeFile(path, bytes),
    },
    appPackage: webAppPackage,
    assetBundle: webAssetBundle,
    imageDecoder: webImageDecoder,
    clipboard: webClipboard,
    whatsappStickers: webWhatsappStickers,
    ads: new BridgeAdsSdk(),
    consent: new BridgeConsentPlatform(),
    deviceInfo: new BridgeDeviceInfo(),
    outdatedConsent: new OutdatedConsentChannel(),
    webView: webWebView,
    preferences: loadPreferences,
    analytics: webAnalytics,
    crashReports: webCrashReports,
    firebase: webFirebaseCore,
    http: webHttp,
  };
}
