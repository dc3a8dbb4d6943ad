/*
 * Checks what the app reports at start-up and how it copes with its Firebase resource, by watching
 * three outlets: console debug lines, calls to an injected native bridge, and network requests.
 * Listeners, init scripts and routes are all set before openHome, because the events of interest
 * happen while the app starts. The last group replaces the Firebase resource with unusable answers
 * and expects two log entries while the app still reaches home.
 */
import type { Page } from '@playwright/test';
import { CRASH_REPORT_INGEST, TELEMETRY_SERVICE, expect, openHome, test } from './appTest';

/** The developer log as the page echoes it (console debug lines). */
function developerLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'debug') lines.push(msg.text());
  });
  // The array is returned at once and goes on filling while the page runs, so callers must ask for
  // it before opening the app and poll it for late lines.
  return lines;
}

test('without a native shell the analytics stand-in shows the launch and the move home, once each', async ({ page }) => {
  const log = developerLog(page);
  await openHome(page);
  await expect.poll(() => log.filter((line) => line.startsWith('[analytics] v3-navigation'))).toEqual([
    '[analytics] v3-navigation {"to":"DashboardPageSettings"}',
  ]);
  const launches = log.filter((line) => line.startsWith('[analytics] v3-app-launch'));
  expect(launches).toHaveLength(1);
  // Cutting off the prefix and its trailing space leaves the JSON of the parameters, which must
  // hold exactly these three keys, all strings.
  expect(JSON.parse(launches[0].slice('[analytics] v3-app-launch '.length))).toEqual({
    builderVersion: expect.any(String),
    packageName: expect.any(String),
    projectId: expect.any(String),
  });
});

test('a native shell gets the analytics set-up in order, then the launch event', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { analyticsCalls: unknown[] }).analyticsCalls = calls;
    (window as unknown as { nativeBridge: unknown }).nativeBridge = {
      invoke: async (channel: string, method: string, args: unknown) => {
        // Other channels are refused with an error code, so the app has to start with analytics as
        // its one working native service.
        if (channel !== 'analytics') throw { code: 'MISSING_PLUGIN', message: `${channel}.${method}` };
        calls.push([method, args]);
        return method === 'logEvent' ? 'eventRecorded' : null;
      },
      on: () => () => {},
    };
  });
  await openHome(page);
  const calls = (await page.evaluate(() => (window as unknown as { analyticsCalls: [string, Record<string, unknown>][] }).analyticsCalls));
  const launchAt = calls.findIndex(([method, args]) => method === 'logEvent' && args.name === 'v3-app-launch');
  // Events logged ahead of the launch are filtered out; what remains must be these seven set-up
  // calls, in this order and with nothing between them.
  expect(calls.slice(0, launchAt).map(([method]) => method).filter((method) => method !== 'logEvent')).toEqual([
    'initBuilder',
    'build',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
  ]);
  expect(calls.filter(([method, args]) => method === 'logEvent' && args.name === 'v3-app-launch')).toHaveLength(1);
});

test('Firebase starts from the shipped resource without reaching out to any host', async ({ page }) => {
  const log = developerLog(page);
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  // The wait begins before the app opens and is awaited afterwards, since the response may arrive
  // while openHome is still running.
  const resource = page.waitForResponse((response) => /\/static\/firebase-[\w-]+\.json$/.test(response.url()));
  await openHome(page);
  expect((await resource).status()).toBe(200);
  // A short real-time pause lets late requests and failure lines arrive before the lists are
  // judged.
  await page.waitForTimeout(200);
  expect(log.filter((line) => line.includes('Firebase'))).toEqual([]);
  // The app's own services (answered by the test) are the only other hosts it asks.
  const ownServices = [CRASH_REPORT_INGEST, TELEMETRY_SERVICE].map((pattern) => pattern.replace('**', ''));
  // Without their "**" the route patterns serve as plain prefixes, and requests starting with one
  // of them are allowed.
  expect(outside.filter((url) => !ownServices.some((service) => url.startsWith(service)))).toEqual([]);
});

test.describe('a Firebase resource that cannot be used', () => {
  // The two rows fail at different stages: the first answer is a 404, the second arrives as valid
  // JSON but lacks the app id.
  for (const [what, answer] of [
    ['missing', { status: 404, body: 'not found' }],
    ['without an app id', { status: 200, contentType: 'application/json', body: '{"google_api_key":"AIzaSyExample"}' }],
  ] as const) {
    test(`${what}: the two log entries, and the app runs on`, async ({ page }) => {
      const log = developerLog(page);
      // Set before the app opens, so the first request for the resource already gets the prepared
      // answer.
      await page.route(/\/static\/firebase-[\w-]+\.json$/, (route) => route.fulfill(answer));
      await openHome(page);
      await expect.poll(() => log.filter((line) => line.includes('Firebase'))).toEqual([
        'Firebase init(analytics) failed',
        expect.stringMatching(/^Error: Firebase options resource/),
      ]);
      // The entries must be adjacent: with the failure line at index 7, the error has to be at 8.
      // The poll above has already shown that both exist.
      expect(log.indexOf('Firebase init(analytics) failed') + 1).toBe(log.findIndex((line) => line.startsWith('Error: Firebase options resource')));
    });
  }
});
