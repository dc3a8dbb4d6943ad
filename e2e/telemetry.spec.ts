/*
 * Checks the pings and event reports the app sends to its telemetry service, and how the replies
 * steer the splash and the interstitials. `answerPings` intercepts the service and keeps the
 * requests, so it has to run before the app opens. Time moves through the page's clock, which lets
 * half an hour pass at once. The interstitial tests add the ad bridge and share
 * `tapPastThreshold`, which brings the app to the point where an ad is due.
 */
import type { Page, Request } from '@playwright/test';
import { createHmac } from 'node:crypto';
import { bridgeCalls, injectAdBridge } from './adBridge';
import { buildSetting, expect, HOME_ROUTE, openApp, openHome, TELEMETRY_CORS_HEADERS, TELEMETRY_SERVICE, test } from './appTest';

const APP_KEY = buildSetting('VITE_TELEMETRY_APP_KEY');

/**
 * Answers every ping with `reply`. `allowedOrigin` is the origin the service
 * lets read its replies: any by default, or another site's, which keeps the
 * reply from this app's page. (An interception that sends no CORS header at
 * all gets one added by the test runner, so a test cannot show that case.)
 */
async function answerPings(page: Page, reply: unknown, { allowedOrigin = '*' } = {}): Promise<Request[]> {
  // Returned at once and filled as requests arrive, so callers poll its length.
  const requests: Request[] = [];
  await page.route(TELEMETRY_SERVICE, (route) => {
    requests.push(route.request());
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { ...TELEMETRY_CORS_HEADERS, 'access-control-allow-origin': allowedOrigin },
      body: JSON.stringify(reply),
    });
  });
  return requests;
}

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('the first ping leaves at start with its query in order, and the printed address holds no app key', async ({ page }) => {
  const lines = consoleLines(page);
  const requests = await answerPings(page, {});
  await openApp(page, { paused: true });
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  const ping = new URL(requests[0].url());
  // `TELEMETRY_SERVICE` is a route pattern, so its closing wildcard is cut off before it is parsed
  // as an address.
  expect(ping.origin + ping.pathname).toBe(`${new URL(TELEMETRY_SERVICE.replace('/**', '')).origin}/v3/ping/`);
  // The clock is paused, so the time read now is still the time at which the ping was built, and
  // `_cb` can be compared exactly.
  const sentAt = await page.evaluate(() => Date.now());
  // Compared as a list of pairs, so the order counts too. `l` is 1 on this first ping and 0 on
  // later ones.
  expect([...ping.searchParams.entries()]).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['l', '1'],
    ['f', '0'],
    ['_cb', String(sentAt)],
  ]);
  await expect.poll(() => lines.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(1);
  await expect.poll(() => lines).toContain('{}');
  // Checked only after the address and the reply have been printed; earlier it could pass on an
  // empty log.
  expect(lines.join('\n')).not.toContain(APP_KEY);
});

test('a splash delay in the reply, there before the splash listens, moves home within a second of the gate', async ({ page }) => {
  // Equal bounds fix the delay at 500 ms: the splash still stands at 400 and is gone at 600.
  const requests = await answerPings(page, { splashDelayMin: 500, splashDelayMax: 500 });
  await openApp(page, { paused: true });
  expect(requests).toHaveLength(1);
  await page.clock.runFor(400);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toBeVisible();
});

test('when the service does not let the app read its reply, the ping fails, is printed and the splash keeps its own delay', async ({ page }) => {
  const lines = consoleLines(page);
  await answerPings(page, { splashDelayMin: 500, splashDelayMax: 500 }, { allowedOrigin: 'https://another-app.example' });
  await openApp(page, { paused: true });
  await expect.poll(() => lines.some((line) => line.startsWith('SocketException: '))).toBe(true);
  // Far beyond the 500 ms in the reply, yet short of the 4000 ms at which the splash's own range
  // begins. Had the reply been used, the home page would be showing by now.
  await page.clock.runFor(3900);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test('the next ping goes 30 minutes later, and a return from the background pings at once with "f" = "1"', async ({ page }) => {
  const requests = await answerPings(page, {});
  await openApp(page, { paused: true });
  await expect.poll(() => requests.length).toBe(1);
  await page.clock.runFor(30 * 60 * 1000);
  await expect.poll(() => requests.length).toBe(2);
  expect(new URL(requests[1].url()).searchParams.get('l')).toBe('0');

  // The page is hidden (a phone's app in the background), then shown again.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // `visibilityState` has no setter, so a property on the document itself shadows it. It must
      // be configurable, or the second round could not define it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  // The clock has not been advanced since the second ping, so this one comes from the return and
  // not from the timer.
  await expect.poll(() => requests.length).toBe(3);
  expect(Object.fromEntries(new URL(requests[2].url()).searchParams)).toMatchObject({ l: '0', f: '1' });
});

test.describe('with interstitials at hand', () => {
  const GALLERY = '/photogallery_1702880946_dfd3a8f6a5';
  const gallery = (page: Page) => page.locator(`[data-route="${GALLERY}"]`);
  const homeCards = (page: Page) => page.locator(`[data-route="${HOME_ROUTE}"] [data-dashboard-grid] > [role="listitem"]`);

  async function tapGalleryCard(page: Page): Promise<void> {
    await homeCards(page).nth(1).getByRole('button').click();
    await page.clock.runFor(50);
  }

  /**
   * Five navigations while the ad's load is held, so the next one is past any
   * threshold; then the ad is filled and the gallery card tapped once more.
   */
  async function tapPastThreshold(page: Page): Promise<void> {
    await openHome(page);
    for (let round = 0; round < 2; round += 1) {
      await tapGalleryCard(page);
      await expect(gallery(page)).toBeVisible();
      await page.goBack();
      await page.clock.runFor(50);
      await expect(gallery(page)).toHaveCount(0);
    }
    // The move from splash to home is one, and two rounds of opening and going back add four.
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call.args?.name === 'v3-navigation')).toHaveLength(5);
    await page.evaluate(() => (window as unknown as { adBridge: { fillHeld(): void } }).adBridge.fillHeld());
    await page.clock.runFor(200);
    await tapGalleryCard(page);
  }

  test('an impression sends a report whose signature the service can check', async ({ page }) => {
    const lines = consoleLines(page);
    const requests = await answerPings(page, {});
    await injectAdBridge(page, { interstitial: 'hold' });
    await tapPastThreshold(page);
    await expect.poll(() => requests.filter((request) => request.url().includes('/v3/event/'))).toHaveLength(1);
    const report = new URL(requests.find((request) => request.url().includes('/v3/event/'))!.url());
    const query = [...report.searchParams.entries()];
    // The signature comes last; the names before it must keep this order.
    expect(query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const { a, n, e, t, _s } = Object.fromEntries(query);
    expect({ a, n, e }).toEqual({ a: APP_KEY, n: 'admob', e: 'i' });
    // The service's check: the same HMAC over the same message, in the same form.
    const expected = createHmac('sha1', Buffer.from(buildSetting('VITE_TELEMETRY_SIGNING_KEY'), 'utf8'))
      .update(`${APP_KEY}:${t}:admob:i`)
      .digest('base64url')
      .replace(/=/g, '')
      .toLowerCase();
    // The message uses the `t` taken from the report itself, so the test need not know when it was
    // sent.
    expect(_s).toBe(expected);
    // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters, one of them padding;
    // without it 27 remain.
    expect(_s).toHaveLength(27);
    await expect.poll(() => lines.filter((line) => line.startsWith('Report url -> '))).toHaveLength(1);
    expect(lines.join('\n')).not.toContain(APP_KEY);
    expect(lines.join('\n')).not.toContain(buildSetting('VITE_TELEMETRY_SIGNING_KEY'));
  });

  test('a reply {"isEnabled": false} keeps interstitials away: the page opens at once', async ({ page }) => {
    await answerPings(page, { isEnabled: false });
    await injectAdBridge(page, { interstitial: 'hold' });
    await tapPastThreshold(page);
    await expect(gallery(page)).toBeVisible();
    // Gives a delayed ad time to show before its absence is checked. The ad is loaded and the
    // threshold passed, so only the reply holds it back.
    await page.clock.runFor(500);
    expect((await bridgeCalls(page)).filter((call) => call.method === 'showInterstitial')).toHaveLength(0);
  });
});
