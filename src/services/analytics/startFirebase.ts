import type { FirebaseCore } from '../../platform/firebase';
import { webFirebaseCore } from '../../platform/web/firebase';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { developerLog } from '../../toolkit/log';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

let core: FirebaseCore = webFirebaseCore;

/**
 * Starts Firebase core for the default app; nobody waits for it. A failure that
 * the call throws at once reaches the caller; one that comes later is logged
 * and the app runs on without the analytics interceptor.
 */
export function startFirebase(): Promise<void> {
  return core.initializeApp().then(startFirebase.onReady).catch(startFirebase.onError);
}

/** Firebase is up: its analytics interceptor joins behind the ad managers. */
startFirebase.onReady = (): void => {
  NavigationService.instance.interceptors.push(FirebaseAnalyticsInterceptor.instance);
};

startFirebase.onError = (error: unknown): void => {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
};

/** Unit tests put a scripted Firebase core in place. */
export function useFirebaseCoreForTesting(testCore: FirebaseCore | undefined): void {
  core = testCore ?? webFirebaseCore;
}
