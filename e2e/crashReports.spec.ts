/*
 * Throws errors inside the running app and checks what arrives at the crash-report service. Each
 * test first routes that service and keeps the requests as parsed envelopes, then fixes
 * `Math.random`, which decides whether an error is sampled, and only then opens the app, so both
 * are in place when the SDK starts. The errors come from a timer or an event listener, which
 * leaves them uncaught. Envelopes keep arriving while the page runs, so the tests poll
 * `errorEvents` instead of reading it once.
 */
import type { Page, Route } from '@playwright/test';
import { CRASH_REPORT_INGEST, expect, openApp, test } from './appTest';

interface EnvelopeItem {
  header: { type?: string };
  payload: Record<string, unknown>;
}

interface Envelope {
  url: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

/**
 * The body is lines of JSON: the envelope's header, then a header and a payload for each item.
 * Five lines give one header and two items, read at `i` = 0 and 2; a last line without a partner
 * is left out. Each payload must fit on one line, and an empty body makes `JSON.parse` throw
 * because there is no header.
 */
function parseEnvelope(url: string, body: string): Envelope {
  const [header, ...rest] = body.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) items.push({ header: JSON.parse(rest[i]), payload: JSON.parse(rest[i + 1]) });
  return { url, header: JSON.parse(header), items };
}

/** Answers the crash-report service and keeps every envelope it is sent. */
async function answerCrashReports(page: Page): Promise<Envelope[]> {
  const envelopes: Envelope[] = [];
  // Playwright tries the newest route first, so this handler takes the requests ahead of the
  // fixture's route for the same address.
  await page.route(CRASH_REPORT_INGEST, async (route: Route) => {
    const request = route.request();
    envelopes.push(parseEnvelope(request.url(), request.postData() ?? ''));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  // Handed back while still empty; the handler above goes on filling the same array.
  return envelopes;
}

function errorEvents(envelopes: Envelope[]): Record<string, unknown>[] {
  // Envelopes also carry other items, such as sessions, and one may hold several, so items are
  // picked by type and flattened into one list.
  return envelopes.flatMap((envelope) => envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload));
}

/** Every draw of the page's random numbers answers `value`, so the sample rate keeps or drops an error as the test says. */
async function fixRandomDraw(page: Page, value: number): Promise<void> {
  // The function runs in the page and cannot see this scope, so the number is passed in as an
  // argument.
  await page.addInitScript((drawn) => {
    Math.random = () => drawn;
  }, value);
}

/**
 * Records the hint of every event that reaches the app's before-send hook, by
 * wrapping the hook through the SDK's own global carrier once the SDK runs.
 */
async function recordBeforeSendHints(page: Page): Promise<void> {
  // The carrier files its scope under the SDK's version, and a client exists only once the SDK has
  // started. Without this wait there would be no options to wrap.
  await page.waitForFunction(() => {
    const carrier = (window as unknown as { __SENTRY__?: Record<string, { defaultCurrentScope?: { getClient(): unknown } }> & { version?: string } }).__SENTRY__;
    const version = carrier?.version;
    return Boolean(version && carrier[version]?.defaultCurrentScope?.getClient());
  });
  await page.evaluate(() => {
    type Hook = (event: unknown, hint: unknown) => unknown;
    const carrier = (window as unknown as { __SENTRY__: Record<string, { defaultCurrentScope: { getClient(): { getOptions(): { beforeSend?: Hook } } } }> & { version: string } }).__SENTRY__;
    const options = carrier[carrier.version].defaultCurrentScope.getClient().getOptions();
    const appHook = options.beforeSend;
    const seen: unknown[] = [];
    (window as unknown as { seenHints: unknown[] }).seenHints = seen;
    options.beforeSend = (event, hint) => {
      // Stores a JSON copy, which later changes to the hint cannot alter and which can be passed
      // back to the test. A missing `data` is stored as null.
      seen.push(JSON.parse(JSON.stringify({ data: (hint as { data?: unknown }).data ?? null })));
      // The app's own hook still decides what is sent; without one the event passes unchanged.
      return appHook ? appHook(event, hint) : event;
    };
  });
}

test('an uncaught error of the app reaches the crash-report service with release, user, tags and the error', async ({ page }) => {
  const envelopes = await answerCrashReports(page);
  await fixRandomDraw(page, 0.05);
  await openApp(page);
  await recordBeforeSendHints(page);

  await page.evaluate(() => {
    // Thrown straight from `evaluate`, the error would reject that call in the test. From a timer
    // it is uncaught in the page.
    setTimeout(() => {
      throw new Error('uncaught in the app');
    }, 0);
  });
  await page.clock.runFor(10);
  await expect.poll(() => errorEvents(envelopes).length).toBe(1);

  const [event] = errorEvents(envelopes);
  // Looks up the envelope that holds the event, because the first one received may carry only a
  // session.
  const sentTo = new URL(envelopes.find((envelope) => envelope.items.some((item) => item.header.type === 'event'))?.url ?? '');
  expect(`https://${sentTo.host}/**`).toBe(CRASH_REPORT_INGEST);
  expect(sentTo.pathname).toMatch(/^\/api\/\d+\/envelope\/$/);
  expect(event).toMatchObject({
    release: expect.stringMatching(/^[a-z][\w.]*\+[^+@]+\+\d+@[^@]+$/),
    user: { id: expect.any(String) },
    tags: {
      builderVersion: expect.any(String),
      appId: expect.any(String),
      appVersion: expect.any(String),
      versionCode: expect.stringMatching(/^\d+$/),
    },
    exception: { values: [expect.objectContaining({ type: 'Error', value: 'uncaught in the app' })] },
  });
  expect(event.tags).not.toHaveProperty('activity');
  const tags = event.tags as Record<string, string>;
  expect(event.release).toBe(`${tags.appId}+${tags.appVersion}+${tags.versionCode}@${tags.builderVersion}`);
  // One hint means the event went through the hook once.
  expect(await page.evaluate(() => (window as unknown as { seenHints: unknown[] }).seenHints)).toHaveLength(1);
});

test('the random draw of the sample rate decides which errors are sent', async ({ page }) => {
  const envelopes = await answerCrashReports(page);
  await fixRandomDraw(page, 0.5);
  await openApp(page);

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('drawn above the sample rate');
    }, 0);
  });
  // Fires the first timer while the draw is still 0.5. Changing `Math.random` sooner would let the
  // first error be sampled with 0.05 too.
  await page.clock.runFor(10);
  await page.evaluate(() => {
    Math.random = () => 0.05;
    setTimeout(() => {
      throw new Error('drawn within the sample rate');
    }, 0);
  });
  await page.clock.runFor(10);

  await expect.poll(() => errorEvents(envelopes).length).toBe(1);
  // Real time for an unwanted second report to arrive before the list is compared.
  await page.waitForTimeout(200);
  expect(errorEvents(envelopes).map((event) => (event.exception as { values: { value: string }[] }).values[0].value)).toEqual([
    'drawn within the sample rate',
  ]);
});

test('an error thrown before the first frame and one after it both reach the crash-report service', async ({ page }) => {
  const envelopes = await answerCrashReports(page);
  await fixRandomDraw(page, 0.05);
  // Thrown once the entry script has run, while the start-up is still under
  // way: the crash-report SDK's own code is still arriving, no frame is drawn.
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      // Noted at the moment of the throw, since by the time `openApp` returns the splash is drawn.
      // The last check reads it to prove that the error really came before any route was on the
      // page.
      (window as unknown as { drawnYet: boolean }).drawnYet = document.querySelector('[data-route]') !== null;
      throw new Error('thrown before the first frame');
    });
  });
  await openApp(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown after the first frame');
    }, 0);
  });
  await page.clock.runFor(10);

  // A function rather than a value, so each poll reads the envelopes received by then.
  const messages = () =>
    errorEvents(envelopes).map((event) => (event.exception as { values: { value: string }[] }).values[0].value);
  await expect.poll(messages).toEqual(expect.arrayContaining(['thrown before the first frame', 'thrown after the first frame']));
  // The check above accepts either order and extra entries; the length rules out a duplicate or a
  // third error.
  expect(messages()).toHaveLength(2);
  expect(await page.evaluate(() => (window as unknown as { drawnYet: boolean }).drawnYet)).toBe(false);
});
