import type { Platform } from '../Platform';
import { WebAppLifecycle } from './appLifecycle';
import { webAppPackage } from './appPackage';
import { webHaptics } from './haptics';
import { webLocales } from './locales';
import { webShareSheet } from './shareSheet';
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
    appPackage: webAppPackage,
  };
}
