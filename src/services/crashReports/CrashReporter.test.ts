/*
 * Checks that crash reporting delivers what it is given and that its own failures do not reach the
 * code it watches. The cases cover the start with the app runner, single reports, the navigator
 * observer and a navigation whose interceptor throws. Before each one a test platform is
 * installed, and its recording SDK is then read for options, captures, scope calls and
 * breadcrumbs. Holding captures back lets a case look at the moment before a report is taken over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordingCrashReports } from '../../platform/testing/crashReports';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { gallerySettings, testAppConfig } from '../../model/testing/appFixtures';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import { CrashReporter } from './CrashReporter';
import { crashReportOptions } from './crashReportOptions';

let platform: TestPlatform;
let sdk: RecordingCrashReports;

beforeEach(() => {
  setConsoleEcho(false);
  platform = installTestPlatform();
  sdk = platform.crashReports;
});

afterEach(() => {
  setConsoleEcho(true);
});

const DSN = 'https://0123456789abcdef@crash.test/1';

describe('CrashReporter.init', () => {
  it('starts the SDK with the options the set-up writes, then runs the app', async () => {
    const order: string[] = [];
    await CrashReporter.init(
      (options) => {
        options.dsn = DSN;
        options.sampleRate = 0.1;
      },
      () => {
        // The runner looks at sdk.options at the moment it is called, so the recorded text shows
        // whether the start had come first.
        order.push(sdk.options ? 'runner after start' : 'runner before start');
      },
    );
    expect(sdk.options).toEqual({ dsn: DSN, sampleRate: 0.1 });
    expect(order).toEqual(['runner after start']);
  });

  it('runs the app also when the SDK cannot start, and logs no connection string', async () => {
    const logs = captureLogs();
    sdk.failStartWith = new TypeError(`Invalid connection string ${DSN}`);
    let ran = false;
    await CrashReporter.init(
      (options) => {
        options.dsn = DSN;
      },
      () => {
        ran = true;
      },
    );
    logs.stop();
    expect(ran).toBe(true);
    // The SDK's message quotes the connection string, but logFailure writes only the error's name,
    // here TypeError.
    expect(JSON.stringify(logs)).not.toContain('0123456789abcdef');
  });

  // A synchronous throw lands in the second catch of init, a rejected promise in the handler
  // attached to it. Both end in the same captureError call.
  it.each([
    ['throws', () => {
      throw new Error('runner broke');
    }],
    ['rejects', () => Promise.reject(new Error('runner broke'))],
  ])('reports an app runner that %s and completes normally', async (_, runner) => {
    await expect(CrashReporter.init(() => {}, runner)).resolves.toBeUndefined();
    // init does not wait for a rejecting runner or for the report of it, so this gives pending
    // promise jobs another turn before the captures are read.
    await Promise.resolve();
    expect(sdk.captures.map((capture) => (capture.error as Error).message)).toEqual(['runner broke']);
  });
});

describe('CrashReporter reports', () => {
  it('builds a one-entry hint and completes only when the SDK has taken the event', async () => {
    sdk.holdCaptures = true;
    const hint = CrashReporter.newHint();
    CrashReporter.hintAdd(hint, { exception: 'Error when navigating to gallery_activity' });
    const error = new Error('boom');
    let done = false;
    const capture = CrashReporter.captureError(error, { hint, stackTrace: 'at here' }).then(() => {
      done = true;
    });
    // A timer turn lets the pending promise jobs run, so done staying false shows that
    // captureError is waiting for the SDK and not just a few microtasks behind.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    sdk.releaseCaptures();
    await capture;
    expect(sdk.captures).toEqual([
      expect.objectContaining({ error, hint: { data: { exception: 'Error when navigating to gallery_activity' }, attachments: [] }, stackTrace: 'at here' }),
    ]);
  });

  it("takes the error's own stack when no trace is given", async () => {
    const error = new Error('boom');
    await CrashReporter.captureError(error);
    expect(sdk.captures[0].stackTrace).toBe(error.stack);
  });

  it('never fails towards the caller when the SDK does', async () => {
    // The two replacements cover both ways to fail: a rejected promise, caught around the await in
    // captureError, and a synchronous throw, stopped by guarded inside configureScope.
    sdk.captureError = () => Promise.reject(new Error('transport gone'));
    sdk.configureScope = () => {
      throw new Error('scope gone');
    };
    await expect(CrashReporter.captureError(new Error('x'))).resolves.toBeUndefined();
    await expect(CrashReporter.setTag('appId', 'a')).resolves.toBeUndefined();
  });

  it('sets the user and tags on the scope', async () => {
    await CrashReporter.setUser({ id: '8187' });
    await CrashReporter.setTag('appId', 'com.example.app');
    expect(sdk.scopeCalls).toEqual(['user 8187', 'tag appId=com.example.app']);
  });
});

describe('CrashReporter.newNavigatorObserver', () => {
  it("passes the navigator's pushes and pops on, and keeps an SDK failure from the navigator", () => {
    const observer = CrashReporter.newNavigatorObserver();
    observer.onPush?.({ name: '/b', kind: 'page' }, { name: '/a', kind: 'page' });
    observer.onPop?.({ name: '/b', kind: 'page' }, { name: '/a', kind: 'page' });
    // The first argument is the route pushed or popped, the second the one beneath it. The push
    // therefore goes from /a to /b and the pop back from /b to /a.
    expect(sdk.breadcrumbs).toEqual([
      { state: 'didPush', from: '/a', to: '/b' },
      { state: 'didPop', from: '/b', to: '/a' },
    ]);

    // The wrapper keeps the inner observer it was made with, so the failing one takes effect only
    // for an observer requested after this replacement.
    sdk.newNavigatorObserver = () => ({
      onPush: () => {
        throw new Error('breadcrumb failed');
      },
    });
    expect(() => CrashReporter.newNavigatorObserver().onPush?.({ name: '/c', kind: 'page' }, undefined)).not.toThrow();
  });
});

describe('a failed navigation', () => {
  it('is reported with the page kind in its hint, no activity tag, and proceeds once the report is handed over', async () => {
    const config = testAppConfig();
    // Starting with the app's real options puts beforeSend in place, which would add an activity
    // tag if the navigation report carried a plain text hint.
    await CrashReporter.init((options) => crashReportOptions(options, config), () => {});
    const analytics = platform.analytics;
    NavigationService.instance.interceptors.length = 0;
    NavigationService.instance.interceptors.push({
      intercept: async () => {
        throw new Error('interceptor broke');
      },
      onNavigate: () => {},
    });
    // Holding the capture stops dispatch between the report and the navigation, which makes their
    // order observable.
    sdk.holdCaptures = true;
    let pushed = 0;

    const dispatch = NavigationService.instance.dispatch(gallerySettings, () => {
      pushed += 1;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.captures).toHaveLength(1);
    const [capture] = sdk.captures;
    expect((capture.error as Error).message).toBe('interceptor broke');
    expect(capture.hint.data).toEqual({ exception: 'Error when navigating to gallery_activity' });
    // The hint is an object, so beforeSend leaves the event's tags alone.
    expect(capture.event?.tags?.activity).toBeUndefined();
    // Still zero, because dispatch waits for the report to be handed over before the navigation
    // goes on.
    expect(pushed).toBe(0);

    sdk.releaseCaptures();
    await dispatch;
    expect(pushed).toBe(1);
    // The broken interceptor neither costs the navigation its analytics event nor doubles it.
    expect(analytics.eventsNamed('v3-navigation')).toHaveLength(1);
  });
});
