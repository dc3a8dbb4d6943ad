import type { Platform } from '../Platform';
import { WebAppLifecycle } from './appLifecycle';
import { webHaptics } from './haptics';
import { webHttp } from './http';
import { webLocales } from './locales';
import { loadPreferences } from './preferences';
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
    http: webHttp,
    preferences: loadPreferences,
  };
}
