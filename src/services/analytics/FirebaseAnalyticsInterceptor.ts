import type { PageSettings } from '../../model/PageSettings';
import type { PreferenceStoreLoader } from '../../platform/preferences';
import { platform } from '../../platform/Platform';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { FirebaseAnalyticsHandle } from './FirebaseAnalyticsHandle';

/** The stored switch of Firebase analytics; absent means on. */
export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Joins the navigation interceptors once Firebase has started. It never takes a
 * navigation over and does nothing when one is carried out.
 */
export class FirebaseAnalyticsInterceptor implements NavigationInterceptor {
  private static current: FirebaseAnalyticsInterceptor | undefined;

  static get instance(): FirebaseAnalyticsInterceptor {
    FirebaseAnalyticsInterceptor.current ??= new FirebaseAnalyticsInterceptor();
    return FirebaseAnalyticsInterceptor.current;
  }

  readonly handle = new FirebaseAnalyticsHandle();
  /** True until the preference store has answered, then the stored switch. */
  enabled = true;

  constructor(loadStore: PreferenceStoreLoader = platform().preferences) {
    loadStore().then(
      (store) => {
        this.enabled = store.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
      },
      // A store that cannot load leaves the switch on.
      () => undefined,
    );
  }

  async intercept(_destination: PageSettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_destination: PageSettings): void {}
}
