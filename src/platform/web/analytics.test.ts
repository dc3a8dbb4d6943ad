import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import type { NativeBridge } from '../nativeBridge';
import { ANALYTICS_CHANNEL, analyticsStandIn, webAnalytics } from './analytics';
import { EVENT_RECORDED, KEPT_EVENTS } from './AnalyticsStandIn';

beforeEach(() => {
  setConsoleEcho(false);
  analyticsStandIn.events.length = 0;
});

afterEach(() => {
  delete window.nativeBridge;
  setConsoleEcho(true);
});

/** The analytics module of a page whose native shell injected `bridge` before the app started. */
async function analyticsInjectedWith(bridge: NativeBridge) {
  window.nativeBridge = bridge;
  // Without the reset, the import would return the modules already evaluated before the bridge was
  // put on window.
  vi.resetModules();
  return (await import('./analytics')).webAnalytics;
}

/**
 * A zero timer fires after the pending promise callbacks, so rejections have been handled or
 * reported by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics in a browser without a native shell', () => {
  it('keeps the set-up and the events and shows each event, never the key, in the developer log', async () => {
    const logs = captureLogs();
    webAnalytics.initBuilder();
    webAnalytics.build('SECRETKEY00000000001');
    webAnalytics.setReportLocation(false);
    webAnalytics.setDataSaleOptOut(true);
    webAnalytics.setUserId('1234567');
    const status = await webAnalytics.logEvent('v3-navigation', { to: 'GalleryPageSettings' });
    logs.stop();

    expect(status).toBe(EVENT_RECORDED);
    expect(analyticsStandIn).toMatchObject({ builderReady: true, built: true, reportLocation: false, dataSaleOptOut: true, userId: '1234567' });
    expect(analyticsStandIn.events).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryPageSettings' } }]);
    expect(logs.developer).toEqual([
      expect.objectContaining({ name: 'analytics', message: 'v3-navigation {"to":"GalleryPageSettings"}' }),
    ]);
    // Searches everything that was captured, not just the developer log, for the key passed to
    // build.
    expect(JSON.stringify(logs)).not.toContain('SECRETKEY');
  });

  it('keeps only the latest events, however long the app runs', async () => {
    // Events are numbered from 0 and five more are sent than are kept, so 0 to 4 drop out and 5
    // becomes the oldest.
    for (let n = 0; n < KEPT_EVENTS + 5; n += 1) await webAnalytics.logEvent('v3-navigation', { n: String(n) });
    expect(analyticsStandIn.events).toHaveLength(KEPT_EVENTS);
    expect(analyticsStandIn.events[0]).toEqual({ name: 'v3-navigation', params: { n: '5' } });
    expect(analyticsStandIn.events.at(-1)).toEqual({ name: 'v3-navigation', params: { n: String(KEPT_EVENTS + 4) } });
  });
});

describe('analytics through an injected native bridge', () => {
  it('calls the "analytics" channel in order, with the values as arguments', async () => {
    const calls: unknown[][] = [];
    const bridge: NativeBridge = {
      invoke: async (channel, method, args) => {
        // Recorded synchronously on each call, so the list shows the call order although the
        // set-up calls are not awaited.
        calls.push([channel, method, args]);
        return null;
      },
      on: () => () => {},
    };
    const webAnalytics = await analyticsInjectedWith(bridge);
    webAnalytics.build('KEY');
    webAnalytics.setIncludeBackgroundSessionsInMetrics(false);
    webAnalytics.setVersionName('2.70.13');
    await webAnalytics.logEvent('v3-app-launch', { projectId: '1' });
    expect(calls).toEqual([
      [ANALYTICS_CHANNEL, 'build', { apiKey: 'KEY' }],
      [ANALYTICS_CHANNEL, 'setIncludeBackgroundSessionsInMetrics', { enabled: false }],
      [ANALYTICS_CHANNEL, 'setVersionName', { versionName: '2.70.13' }],
      [ANALYTICS_CHANNEL, 'logEvent', { name: 'v3-app-launch', parameters: { projectId: '1' } }],
    ]);
  });

  it('lets a failing set-up call end quietly', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Has to listen before the calls are made; a set-up failure that nobody catches would land in
    // the array.
    process.on('unhandledRejection', onUnhandled);
    const webAnalytics = await analyticsInjectedWith({
      invoke: () => Promise.reject(new Error('native side gone')),
      on: () => () => {},
    });
    webAnalytics.initBuilder();
    webAnalytics.setUserId('1');
    await flush();
    // Removed before the assertion, so a failing test does not leave the listener behind.
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
