import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageSettings } from '../../model/PageSettings';
import type { ScriptedFirebaseCore } from '../../platform/testing/firebase';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { gallerySettings } from '../../model/testing/appFixtures';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';
import { startFirebase } from './startFirebase';

/** Stands for the ad managers that the ads start-up registers first. */
class AdManagerStandIn implements NavigationInterceptor {
  /**
   * Keeps the destinations handed to onNavigate, which proves that a navigation was carried out
   * and not merely offered to intercept.
   */
  readonly navigated: PageSettings[] = [];
  async intercept(): Promise<boolean> {
    return false;
  }
  onNavigate(destination: PageSettings): void {
    this.navigated.push(destination);
  }
}

let core: ScriptedFirebaseCore;
let adManager: AdManagerStandIn;

beforeEach(() => {
  setConsoleEcho(false);
  core = installTestPlatform().firebase;
  // Emptied in place, because the service is a shared instance and an interceptor pushed by an
  // earlier case would otherwise remain.
  NavigationService.instance.interceptors.length = 0;
  adManager = new AdManagerStandIn();
  NavigationService.instance.interceptors.push(adManager);
});

afterEach(() => {
  setConsoleEcho(true);
});

describe('startFirebase', () => {
  it('appends the analytics interceptor behind the ad managers once Firebase has started', async () => {
    await startFirebase();
    expect(NavigationService.instance.interceptors).toEqual([adManager, FirebaseAnalyticsInterceptor.instance]);
  });

  it('logs the two entries on a failed start, registers nothing, and navigation goes on with the ad managers', async () => {
    core.failWith = new Error('Firebase options resource not readable (HTTP 404)');
    const logs = captureLogs();
    await startFirebase();
    logs.stop();

    // onError writes a fixed line first, then String(error), which for an Error gives its name, a
    // colon and the message.
    expect(logs.developer.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: Firebase options resource not readable (HTTP 404)',
    ]);
    expect(NavigationService.instance.interceptors).toEqual([adManager]);

    let pushed = 0;
    await NavigationService.instance.dispatch(gallerySettings, () => {
      pushed += 1;
    });
    expect(pushed).toBe(1);
    expect(adManager.navigated).toEqual([gallerySettings]);
  });

  it('treats a failure of the registration like a failed start', async () => {
    // startFirebase reads onReady from its own function object at each call, so replacing the
    // property takes effect. The original goes back in the finally block, or later starts would go
    // on throwing.
    const onReady = startFirebase.onReady;
    startFirebase.onReady = () => {
      throw new Error('registration broke');
    };
    const logs = captureLogs();
    try {
      await startFirebase();
    } finally {
      startFirebase.onReady = onReady;
      logs.stop();
    }
    expect(logs.developer.map((entry) => entry.message)).toEqual(['Firebase init(analytics) failed', 'Error: registration broke']);
  });

  it('lets a failure thrown at once reach the caller, which reports it', () => {
    core.throwAtOnce = new Error('no Firebase here');
    // The throw happens before there is a promise, so the catch at the end of the chain cannot see
    // it. That is why the expectation is synchronous and wraps the call in a function.
    expect(() => startFirebase()).toThrow('no Firebase here');
  });
});
