/*
 * Tests consent and interstitial ads in two settings: a plain browser, where the consent form and
 * the ad are drawn in the page itself, and a scripted native shell from injectAdBridge, whose
 * recorded calls show what the app asked for and in what order. The central behaviour is the held
 * move: an ad shown on a card tap keeps the gallery from opening until the ad closes or fails to
 * show. App timers run on a test clock, so steps call page.clock.runFor after a move, while
 * loading of scripts and pictures takes real time.
 */
import type { Locator, Page } from '@playwright/test';
import { bridgeCalls, injectAdBridge, type BridgeCall } from './adBridge';
import { collectErrors, expect, HOME_ROUTE, openApp, openHome, passSplash, test } from './appTest';

const GALLERY = '/photogallery_1702880946_dfd3a8f6a5';
const SHOTS = 'test-results/screenshots';

const galleryRoute = (page: Page) => page.locator(`[data-route="${GALLERY}"]`);

/** Taps the home dashboard's first gallery card. */
async function tapGalleryCard(page: Page): Promise<void> {
  // Scoped to home's route, so list items of a page lying over it are not counted.
  const home = page.locator(`[data-route="${HOME_ROUTE}"] [data-dashboard-page]`);
  const items = home.locator('[data-dashboard-grid] > [role="listitem"]');
  // Index 1 is the second item of the grid; the tests rely on it opening the GALLERY route.
  await items.nth(1).getByRole('button').click();
  await page.clock.runFor(50);
}

async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await page.clock.runFor(50);
  // Waits until the gallery has left the DOM, so a following tap starts from home alone.
  await expect(galleryRoute(page)).toHaveCount(0);
}

/**
 * Keeps the recorded order, so index 5 is the sixth navigation and its seq can be compared with
 * those of ad calls.
 */
const navigationEvents = (calls: BridgeCall[]) =>
  calls.filter((call) => call.channel === 'analytics' && call.method === 'logEvent' && call.args?.name === 'v3-navigation');

test.describe('consent in a plain browser', () => {
  test.use({ testAds: { consent: 'firstRun', fillInterstitials: false } });

  test('the stand-in form covers the app on the first run, keeps the answer, and a later run does not ask', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    const form = page.locator('[data-test-consent-form]');
    await expect(form.getByRole('dialog')).toBeVisible();
    await expect(form).toContainText('Test consent form');
    // An inert root takes neither clicks nor focus, so the app cannot be used behind the form.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    await page.screenshot({ path: `${SHOTS}/consent-form.png` });

    await form.getByRole('button', { name: 'Do not consent' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
    expect(await page.evaluate(() => localStorage.getItem('testAdNetwork.consent'))).toBe('doNotConsent');

    // The reload stays in the same browser context, so the stored answer is still there for the
    // second run.
    await page.reload();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // Two seconds of app time give the form its chance to appear; an immediate count of 0 would
    // prove nothing.
    await page.clock.runFor(2000);
    await expect(form).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('home draws none of its pages ahead while the form covers it, and begins once the person has answered', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await passSplash(page);
    const form = page.locator('[data-test-consent-form]');
    await expect(form.getByRole('dialog')).toBeVisible();
    // Long enough for home to have drawn its first pages ahead, had nothing covered it.
    for (let step = 0; step < 10; step++) {
      // Advances both kinds of time: ten rounds make 2000 ms on the app's clock for its timers and
      // about one real second for chunks to load.
      await page.clock.runFor(200);
      await page.waitForTimeout(100);
    }
    await expect(page.locator('[data-route-prepared]')).toHaveCount(0);
    // The exact match matters: by default names match as case-insensitive substrings, so "Consent"
    // would also find "Do not consent".
    await form.getByRole('button', { name: 'Consent', exact: true }).click();
    await expect.poll(() => page.locator('[data-route-prepared]').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test("the form is drawn before home's pictures and the pages' scripts are fetched, which still come while the splash waits", async ({ page }) => {
    // Before the test clock is installed: its stand-in for `performance` keeps no resource timings.
    await page.addInitScript(() => {
      // Keeps a reference to the browser's own object, which stays usable after the global has
      // been replaced.
      const timings = performance;
      const w = window as unknown as { fetchedPaths: () => string[]; fetchedBeforeForm?: string[] };
      w.fetchedPaths = () => timings.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-test-consent-form]')) return;
        // Disconnecting at the first sight of the form makes the list a snapshot of that moment;
        // later mutations cannot overwrite it.
        observer.disconnect();
        w.fetchedBeforeForm = w.fetchedPaths();
      });
      // The document itself is observed because the script runs before the page's elements exist.
      observer.observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await expect(page.locator('[data-test-consent-form]').getByRole('dialog')).toBeVisible();
    const before = await page.evaluate(() => (window as unknown as { fetchedBeforeForm: string[] }).fetchedBeforeForm);
    // Shows that the recording works: the main bundle must be in the list. With an empty list the
    // next check would pass for nothing.
    expect(before).toContainEqual(expect.stringMatching(/\/index-[\w-]{8}\.js$/));
    // Matches home's pictures by folder and name prefix, and the two page chunks by name plus an
    // eight-character suffix, such as /GalleryPage-a1B2c3D4.js.
    const homeContent = (path: string) => /\/downloaded_assets\/(photogallery|whatsapp)_/.test(path) || /\/(DashboardRoute|GalleryPage)-[\w-]{8}\.js$/.test(path);
    expect(before.filter(homeContent)).toEqual([]);
    const fetched = () => page.evaluate(() => (window as unknown as { fetchedPaths: () => string[] }).fetchedPaths());
    await expect.poll(async () => (await fetched()).filter(homeContent).length, { timeout: 3000 }).toBeGreaterThan(0);
    // Checked after the downloads were seen, which proves that they began while the splash was
    // still up.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });
});

test.describe('the test-ad interstitial in a plain browser', () => {
  test.use({ testAds: { consent: 'obtained', fillInterstitials: true } });

  /** Moves between home and a gallery until the test interstitial shows; answers the move that showed it. */
  async function moveUntilAd(page: Page, interstitial: Locator): Promise<'tap' | 'back'> {
    // An ad shown by a move comes a moment after it (its creative is drawn by a chunk of its own).
    const adAfterMove = () => interstitial.waitFor({ state: 'visible', timeout: 1500 }).then(() => true, () => false);
    // The first ad comes after two to five navigations, the move home included.
    for (let round = 0; round < 4; round += 1) {
      await tapGalleryCard(page);
      // A tap ends in one of two ways: the gallery opens, or an ad comes first and holds it back.
      // Either one ends the wait.
      await expect(galleryRoute(page).or(interstitial)).toBeVisible();
      if (await adAfterMove()) return 'tap';
      await page.goBack();
      await page.clock.runFor(50);
      if (await adAfterMove()) return 'back';
      await expect(galleryRoute(page)).toHaveCount(0);
    }
    // Four rounds of a tap and a back action make the eight moves.
    throw new Error('no test interstitial after eight moves');
  }

  test('shows after enough moves over the page, marked as a test ad, and its close button lets the move go on', async ({ page }) => {
    const errors = collectErrors(page);
    await openHome(page);
    const interstitial = page.locator('[data-test-interstitial]');
    // Which move brought the ad decides the ending: after a tap the gallery is still to come,
    // after a back action home is already showing.
    const move = await moveUntilAd(page, interstitial);
    await expect(interstitial).toContainText('Test ad');
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    // The held move has not happened yet: no gallery over home.
    await expect(galleryRoute(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/test-interstitial.png` });

    await interstitial.getByRole('button', { name: 'Close test ad' }).click();
    await page.clock.runFor(50);
    await expect(interstitial).toHaveCount(0);
    // A tap's page opens now; a back action's move had already happened.
    await expect(galleryRoute(page)).toHaveCount(move === 'tap' ? 1 : 0);
    await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toBeAttached();
    expect(errors).toEqual([]);
  });

  test("the browser's back action dismisses the shown interstitial, and the held move goes on", async ({ page }) => {
    await openHome(page);
    const interstitial = page.locator('[data-test-interstitial]');
    const move = await moveUntilAd(page, interstitial);
    // Counted while the ad is up. After a tap, home is the one route and the held gallery makes it
    // two; after a back action the count must not change.
    const routesBefore = await page.locator('[data-route-kind="page"]').count();
    // This back action is spent on the ad, so it must not also take a route away.
    await page.goBack();
    await page.clock.runFor(50);
    await expect(interstitial).toHaveCount(0);
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(move === 'tap' ? routesBefore + 1 : routesBefore);
  });
});

test.describe('with a native shell scripting the ad SDK', () => {
  /** Five navigations with no ad at hand (its load is held), so the next candidate is past any threshold. */
  async function passThreshold(page: Page): Promise<void> {
    // Opening home logs the first navigation, and two rounds of gallery and back add four, which
    // makes the five awaited below.
    await openHome(page);
    for (let round = 0; round < 2; round += 1) {
      await tapGalleryCard(page);
      await expect(galleryRoute(page)).toBeVisible();
      await backToHome(page);
    }
    await expect.poll(async () => navigationEvents(await bridgeCalls(page)).length).toBe(5);
    // Released after the fifth navigation has been recorded, so none of those five could show an
    // ad and the next move is the first that can. Callers must script the interstitial as "hold",
    // or an ad would be ready too early.
    await page.evaluate(() => (window as unknown as { adBridge: { fillHeld(): void } }).adBridge.fillHeld());
  }

  test('a card tap past the threshold shows the interstitial; its page opens and is logged only after the close', async ({ page }) => {
    await injectAdBridge(page, { interstitial: 'hold' });
    await passThreshold(page);
    await tapGalleryCard(page);
    await expect.poll(async () => (await bridgeCalls(page)).filter((call) => call.method === 'showInterstitial')).toHaveLength(1);
    // Gives the gallery half a second of app time in which it would open if the move were not
    // held.
    await page.clock.runFor(500);
    await expect(galleryRoute(page)).toHaveCount(0);
    // Still five: a held move is not logged until it takes place.
    expect(navigationEvents(await bridgeCalls(page))).toHaveLength(5);

    // Sends "dismissed" for the ad on show; the bridge ignores the call when none is showing.
    await page.evaluate(() => (window as unknown as { adBridge: { dismiss(): void } }).adBridge.dismiss());
    await page.clock.runFor(50);
    await expect(galleryRoute(page)).toBeVisible();
    const calls = await bridgeCalls(page);
    const navigations = navigationEvents(calls);
    expect(navigations).toHaveLength(6);
    const shown = calls.find((call) => call.method === 'showInterstitial')!;
    // The sixth navigation must carry a higher sequence number than the show call, so it was
    // logged after the ad came up.
    expect(navigations[5].seq).toBeGreaterThan(shown.seq);
    // The impression was logged, and a new ad asked for after the close.
    expect(calls.filter((call) => call.method === 'logEvent' && call.args?.name === 'v3-imp-interstitial-ad')).toHaveLength(1);
    expect(calls.filter((call) => call.method === 'loadInterstitial').length).toBeGreaterThanOrEqual(2);
  });

  test('a failed show opens the page at once', async ({ page }) => {
    await injectAdBridge(page, { interstitial: 'hold', failShow: true });
    await passThreshold(page);
    await tapGalleryCard(page);
    await expect(galleryRoute(page)).toBeVisible();
    const calls = await bridgeCalls(page);
    // The bridge records a call before its handler throws, so the failed attempt still counts as
    // one.
    expect(calls.filter((call) => call.method === 'showInterstitial')).toHaveLength(1);
    expect(navigationEvents(calls)).toHaveLength(6);
  });

  test('the start-up asks the consent platform and starts the network once, with the units past an old-device check', async ({ page }) => {
    await injectAdBridge(page, { adapters: [{ name: 'com.example.One', description: 'Ready' }, { name: 'com.example.Two', description: 'Timeout' }] });
    const printed: string[] = [];
    // Attached before the app opens, because the adapter lines are printed during start-up.
    page.on('console', (msg) => {
      if (msg.type() === 'log') printed.push(msg.text());
    });
    await openHome(page);
    // Analytics calls are dropped, since they can fall between the start-up steps and would
    // disturb the order checked next.
    const calls = (await bridgeCalls(page)).filter((call) => call.channel !== 'analytics').map((call) => `${call.channel}.${call.method}`);
    // Just the first four are compared; ad loads may follow the initialisation.
    expect(calls.slice(0, 4)).toEqual(['device_info.androidSdkLevel', 'ump_outdate.deleteTCString', 'consent.requestConsentInfoUpdate', 'ads.initialize']);
    expect(calls.filter((call) => call === 'ads.initialize')).toHaveLength(1);
    expect(printed.filter((line) => line.startsWith(':::Admob') || line.startsWith('com.example'))).toEqual([
      ':::Admob adapters:::',
      'com.example.One::Ready',
      ':::Admob adapters:::',
      'com.example.Two::Timeout',
    ]);
  });

  test('on a device below SDK level 20 no ad call is made and the app runs', async ({ page }) => {
    // 19 is the highest level under the limit, so this tests the edge itself.
    await injectAdBridge(page, { sdkLevel: 19 });
    await openHome(page);
    await tapGalleryCard(page);
    await expect(galleryRoute(page)).toBeVisible();
    const calls = (await bridgeCalls(page)).filter((call) => call.channel !== 'analytics');
    // The level query is the one call left: consent and the "ump_outdate" channel are skipped
    // along with the ads.
    expect(calls.map((call) => `${call.channel}.${call.method}`)).toEqual(['device_info.androidSdkLevel']);
  });
});
