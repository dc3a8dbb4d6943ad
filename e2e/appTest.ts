import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** A setting the build was made with: the environment's, else the committed placeholder in `.env`. */
export function buildSetting(variable: string): string {
  if (process.env[variable]) return process.env[variable];
  const line = readFileSync(new URL('../.env', import.meta.url), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${variable}=`));
  return line?.slice(variable.length + 1).trim() ?? '';
}

/** Every request to the crash-report service, whose host the connection string names. */
export const CRASH_REPORT_INGEST = `https://${new URL(buildSetting('VITE_CRASH_REPORT_DSN')).host}/**`;

/** Every request to the builder's telemetry service: https and the host of its base URL. */
export const TELEMETRY_SERVICE = `https://${new URL(buildSetting('VITE_TELEMETRY_BASE_URL')).hostname}/**`;

/** What a real telemetry service sends so that the app's page may read its reply. */
export const TELEMETRY_CORS_HEADERS = { 'access-control-allow-origin': '*' };

/** The route of the home dashboard, the page the splash moves to. */
export const HOME_ROUTE = '/dashboard_1679238828_4bbf35d1db';

/** The moment every test's clock starts from, so dates shown or sent do not depend on the machine. */
const START = new Date('2024-05-01T10:00:00Z');

/** Answers the crash-report service, so no request leaves the machine. */
async function answerCrashReports(target: Page | BrowserContext): Promise<void> {
  await target.route(CRASH_REPORT_INGEST, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
}

/** Answers every telemetry ping and report with an empty reply the app may read. */
async function answerTelemetry(target: Page | BrowserContext): Promise<void> {
  await target.route(TELEMETRY_SERVICE, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: TELEMETRY_CORS_HEADERS, body: '{}' }),
  );
}

/**
 * Answers the crash-report and telemetry services for a page or a whole
 * browsing context, so no request leaves the machine, and lets the stand-in
 * ad network start as in every test (`DEFAULT_TEST_ADS`).
 */
export async function answerOutsideServices(target: Page | BrowserContext): Promise<void> {
  await answerCrashReports(target);
  await answerTelemetry(target);
  await setUpTestAds(target);
}

/**
 * What the browser's stand-in ad network finds at the start of a test: by
 * default consent was given on an earlier run (so its form covers no page) and
 * interstitials get no fill (so no test ad covers a page while a test moves
 * around). A test of those moments asks otherwise with `test.use({ testAds })`.
 */
export interface TestAdsSetting {
  consent: 'obtained' | 'firstRun';
  fillInterstitials: boolean;
}

export const DEFAULT_TEST_ADS: TestAdsSetting = { consent: 'obtained', fillInterstitials: false };

/** Sets what the stand-in ad network finds, for a page or a whole browsing context. */
export async function setUpTestAds(target: Page | BrowserContext, setting: TestAdsSetting = DEFAULT_TEST_ADS): Promise<void> {
  // The keys the stand-ins read (src/platform/web/ConsentStandIn.ts, TestAdNetwork.ts).
  await target.addInitScript(({ consent, fillInterstitials }) => {
    try {
      if (consent === 'obtained' && !localStorage.getItem('testAdNetwork.consent')) localStorage.setItem('testAdNetwork.consent', 'consent');
      if (!fillInterstitials) localStorage.setItem('testAdNetwork.noFill', 'interstitial');
    } catch {
      // a page without storage of its own (about:blank) is not the app
    }
  }, setting);
}

/**
 * The app's test: the crash-report SDK sends from its start (a session at
 * least) and the telemetry client pings at once, so every page answers both
 * services here. A test that looks at the requests routes the same address
 * itself; its route wins.
 */
export const test = base.extend<{ testAds: TestAdsSetting; outsideServices: void }>({
  testAds: [DEFAULT_TEST_ADS, { option: true }],
  outsideServices: [
    async ({ context, page, testAds }, use) => {
      // For the whole context: a test may open further pages of the app.
      await setUpTestAds(context, testAds);
      await answerCrashReports(page);
      await answerTelemetry(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Collects what the page reports as wrong: console errors and uncaught
 * errors, and with `failedResponses` every answer of 400 or above as well.
 * Call it before opening the app so nothing from the start is missed.
 */
export function collectErrors(page: Page, { failedResponses = false }: { failedResponses?: boolean } = {}): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  if (failedResponses) {
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
    });
  }
  return errors;
}

export interface OpenAppOptions {
  /**
   * Stop time at the start, so only the test's own `clock.runFor` moves it.
   * Without it the clock runs on at its own pace and the test may jump ahead.
   */
  paused?: boolean;
  /** Where to open the app: the built app by default, or the fixture app's address (e2e/fixtures). */
  url?: string;
}

/** Opens the app with the test's clock installed and waits for the splash screen. */
export async function openApp(page: Page, { paused = false, url = '/' }: OpenAppOptions = {}): Promise<void> {
  await page.clock.install({ time: START });
  if (paused) await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto(url);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The start-up gate turns ready on real tasks after the first frame, not on
  // timers, so a stopped clock cannot move it: give it that moment of real time
  // before the test counts the splash delay from here.
  if (paused) await page.waitForTimeout(300);
}

/**
 * Moves the clock on in steps until the home page shows. The splash delay
 * starts once the start-up gate is ready, which takes real tasks rather than
 * timers, so the steps go on until the page is there instead of a fixed jump.
 */
export async function passSplash(page: Page): Promise<Locator> {
  const home = page.locator(`[data-route="${HOME_ROUTE}"]`);
  await expect
    .poll(
      async () => {
        if (await home.isVisible()) return true;
        await page.clock.runFor(500);
        return home.isVisible();
      },
      { intervals: [50], timeout: 15_000, message: 'the home page never replaced the splash' },
    )
    .toBe(true);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  return home;
}

/** Opens the app and moves past the splash; answers the home page's route. */
export async function openHome(page: Page, options: OpenAppOptions = {}): Promise<Locator> {
  await openApp(page, options);
  return passSplash(page);
}
