import type { Platform } from '../Platform';
import { WebAppLifecycle } from './appLifecycle';
import { webAssetBundle } from './assetBundle';
import { webClipboard } from './clipboard';
import { webHaptics } from './haptics';
import { webImageDecoder } from './imageDecoder';
import { webLocales } from './locales';
import { webShareSheet } from './shareSheet';
import { webUrlLauncher } from './urlLauncher';
import { webSystemUi } from './systemUi';
import { webWhatsappStickers } from './whatsappStickers';

/** The platform of a page in a browser. */
export function createWebPlatform(): Platform {
  return {
    systemUi: webSystemUi,
    locales: webLocales,
    lifecycle: new WebAppLifecycle(),
    haptics: webHaptics,
    urlLauncher: webUrlLauncher,
    shareSheet: webShareSheet,
    assetBundle: webAssetBundle,
    imageDecoder: webImageDecoder,
    clipboard: webClipboard,
    whatsappStickers: webWhatsappStickers,
  };
}
