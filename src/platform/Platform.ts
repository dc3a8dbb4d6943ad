import type { AppLifecycle } from './appLifecycle';
import type { Haptics } from './haptics';
import type { Http } from './http';
import type { LocaleSource } from './locales';
import type { PreferenceStoreLoader } from './preferences';
import type { ShareSheet } from './shareSheet';
import type { SystemUi } from './systemUi';
import type { UrlLauncher } from './urlLauncher';

/** The facilities of the device the app runs on; the entry point installs one before the start-up. */
export interface Platform {
  readonly systemUi: SystemUi;
  readonly locales: LocaleSource;
  readonly lifecycle: AppLifecycle;
  readonly haptics: Haptics;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly http: Http;
  readonly preferences: PreferenceStoreLoader;
}

let installed: Platform | undefined;

export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; there is none before the entry point (or a test) installs one. */
export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
