import type { Platform } from '../Platform';
import { WebAppLifecycle } from './appLifecycle';
import { webAssetBundle } from './assetBundle';
import { webConnectivity } from './connectivity';
import { webHaptics } from './haptics';
import { webHostLookup } from './hostLookup';
import { webLocales } from './locales';
import { webShareSheet } from './shareSheet';
import { webTemporaryFiles } from './temporaryFiles';
import { webUrlLauncher } from './urlLauncher';
import { webSystemUi } from './systemUi';

/** The platform of a page in a browser. */
export function createWebPlatform(): Platform {
  return {
    systemUi: webSystemUi,
    locales: webLocales,
    lifecycle: new WebAppLifecycle(),
    haptics: webHaptics,
    urlLauncher: webUrlLauncher,
    shareSheet: webShareSheet,
    connectivity: webConnectivity,
    hostLookup: webHostLookup,
    temporaryFiles: webTemporaryFiles,
    assetBundle: webAssetBundle,
  };
}
