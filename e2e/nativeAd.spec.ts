/*
 * Follows the native-ad card of the home grid through a load that succeeds, a scroll away and
 * back, and a load that fails. An ad bridge injected before the app opens decides how each ad kind
 * answers, and holding the loadNativeAd answer keeps the loading state on screen until the test
 * releases it. What the page shows is then checked against the recorded bridge calls, which count
 * loads, disposals and impression events.
 */
import type { Page } from '@playwright/test';
import { bridgeCalls, injectAdBridge, type BridgeCall } from './adBridge';
import { HOME_ROUTE, collectErrors, expect, openHome, test } from './appTest';
import { holdAdAnswers, releaseAdAnswers } from './adGate';

/**
 * Home can be stacked on itself, and the last match is the topmost one.
 */
const home = (page: Page) => page.locator(`[data-route="${HOME_ROUTE}"]`).last();
const nativeTile = (page: Page) => home(page).locator('[data-card-kind="native-ad"]');
const tileKinds = (page: Page) => home(page).locator('[data-card-kind]').evaluateAll((els) => els.map((el) => el.getAttribute('data-card-kind')));

const named = (calls: BridgeCall[], method: string) => calls.filter((call) => call.method === method);
const nativeEvents = (calls: BridgeCall[]) => named(calls, 'logEvent').filter((call) => call.args?.name === 'v3-imp-native-ad');

test('the home native-ad card shows a spinner, then its ad in the same place, with exactly one native event', async ({ page }) => {
  const errors = collectErrors(page);
  await injectAdBridge(page, { native: 'fill', banner: 'hold', interstitial: 'noFill' });
  await holdAdAnswers(page, ['loadNativeAd']);
  await openHome(page);
  const tile = nativeTile(page);
  await expect(tile.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
  // Both boxes are taken while the answer is held, so the comparison after the load shows any
  // shift of the card or its neighbour.
  const before = await tile.boundingBox();
  const next = await home(page).locator('[data-card-kind="page"]').first().boundingBox();

  // The ad is made at the end of the card's first frame.
  await expect.poll(async () => named(await bridgeCalls(page), 'loadNativeAd').length).toBe(1);
  const [load] = named(await bridgeCalls(page), 'loadNativeAd');
  expect(load.args).toMatchObject({ factoryId: 'quorvexNativeAd', request: {} });
  const options = load.args!.customOptions as Record<string, Record<string, unknown>>;
  // Comparing arrays checks the order of the keys as well as their names.
  expect(Object.keys(options)).toEqual([
    'headlineTextStyle',
    'advertiserTextStyle',
    'bodyTextStyle',
    'storeTextStyle',
    'priceTextStyle',
    'callToActionStyle',
  ]);
  // The colours are lower-case hex of one to eight digits, without padding: #ff passes, #FF
  // doesn't.
  expect(options.callToActionStyle).toEqual({ fontSize: 13, color: expect.stringMatching(/^#[0-9a-f]{1,8}$/), backgroundColor: expect.stringMatching(/^#[0-9a-f]{1,8}$/) });

  await expect(tile.getByRole('progressbar')).toBeVisible();
  await releaseAdAnswers(page);
  await expect(tile.locator('[data-ad-view]')).toHaveCount(1);
  await expect(tile.getByRole('progressbar')).toHaveCount(0);
  await expect(tile.locator('[data-ad-view]')).toHaveCount(1);
  expect(await tile.boundingBox()).toEqual(before);
  expect(await home(page).locator('[data-card-kind="page"]').first().boundingBox()).toEqual(next);
  // Five more seconds of page time let a late second impression event show up before the count.
  await page.clock.runFor(5000);
  expect(nativeEvents(await bridgeCalls(page)).map((call) => call.args!.parameters)).toEqual([{ name: 'adMobNative' }]);
  // Name lookups that fail for outside hosts are logged as errors by the browser, so they are left
  // out here.
  expect(errors.filter((error) => !error.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 320 } });

  test('scrolling the loaded card far out of view and back loads nothing again', async ({ page }) => {
    await injectAdBridge(page, { native: 'fill', banner: 'hold', interstitial: 'noFill', loadDelayMs: 100 });
    await openHome(page);
    const tile = nativeTile(page);
    await expect(tile.locator('[data-ad-view]')).toHaveCount(1);
    const scroll = home(page).locator('[data-dashboard-scroll]');
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.clock.runFor(500);
    // Well past the extent the grid builds around the screen, yet the card is kept with its ad.
    expect(await tile.evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThan(-320);
    await expect(tile.locator('[data-ad-view]')).toHaveCount(1);
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await page.clock.runFor(500);
    await expect(tile.locator('[data-ad-view]')).toBeVisible();
    const calls = await bridgeCalls(page);
    // One load and no disposal together show that the ad seen after the return is the first one,
    // and that coming back into view logs no second impression.
    expect(named(calls, 'loadNativeAd')).toHaveLength(1);
    expect(named(calls, 'disposeAd')).toEqual([]);
    expect(nativeEvents(calls)).toHaveLength(1);
  });
});

test('a failed native load flashes the placeholder, the card leaves the grid and the others close the gap; a new home route tries again', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { placeholderSeen: string[] }).placeholderSeen = seen;
    // The placeholder may be gone before a poll from the test could see it, so an observer inside
    // the page notes it. The length check keeps the first text alone, and window holds the same
    // array the observer fills.
    new MutationObserver(() => {
      if (document.querySelector('[data-ad-failed-placeholder]') && seen.length === 0) seen.push(document.querySelector('[data-ad-failed-placeholder]')!.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  await injectAdBridge(page, { native: 'noFill', banner: 'hold', interstitial: 'noFill' });
  await holdAdAnswers(page, ['loadNativeAd']);
  await openHome(page);
  await expect(nativeTile(page)).toHaveCount(1);
  expect(await tileKinds(page)).toEqual(['native-ad', 'page', 'page', 'page', 'page', 'page']);
  // Measured before the release, while the ad card still leads the grid. Afterwards the first page
  // card has to sit at this height or higher, which shows the gap closed.
  const nativeTop = (await nativeTile(page).boundingBox())!.y;

  await releaseAdAnswers(page);
  await expect(nativeTile(page)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { placeholderSeen: string[] }).placeholderSeen)).toEqual(['Ad failed to load']);
  expect(await tileKinds(page)).toEqual(['page', 'page', 'page', 'page', 'page']);
  expect((await home(page).locator('[data-card-kind="page"]').first().boundingBox())!.y).toBeLessThanOrEqual(nativeTop);
  expect(named(await bridgeCalls(page), 'loadNativeAd')).toHaveLength(1);
  expect(nativeEvents(await bridgeCalls(page))).toEqual([]);

  // Home opened again on top of itself: the grid starts from all its cards and the ad is tried anew.
  await home(page).getByRole('tab', { name: 'Home' }).click();
  await page.clock.runFor(100);
  await expect(page.locator(`[data-route="${HOME_ROUTE}"]`)).toHaveCount(2);
  // The recorded calls add up over the whole test: one from the failed load, one from the new home
  // route.
  await expect.poll(async () => named(await bridgeCalls(page), 'loadNativeAd').length).toBe(2);
});
