import { platform } from '../../platform/Platform';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { developerLog } from '../../toolkit/log';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

/**
 * Starts Firebase core for the default app; nobody waits for it. A failure that
 * the call throws at once reaches the caller; one that comes later is logged
 * and the app runs on without the analytics interceptor.
 */
export function startFirebase(): Promise<void> {
  return platform().firebase.initializeApp().then(startFirebase.onReady).catch(startFirebase.onError);
}

/** Firebase is up: its analytics interceptor joins behind the ad managers. */
startFirebase.onReady = (): void => {
  NavigationService.instance.interceptors.push(FirebaseAnalyticsInterceptor.instance);
};

startFirebase.onError = (error: unknown): void => {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
};
