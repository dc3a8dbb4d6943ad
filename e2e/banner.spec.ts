/*
 * Runs the app against a scripted ad bridge and checks banner layout together with the calls the
 * page makes for it. Each test injects the bridge with its planned answers before it opens home,
 * so that the first ad request already meets them. The state on screen is read from
 * `data-banner-ad`, and what was asked of the native side from `bridgeCalls`; that list is fetched
 * afresh for later checks, by polling where a call may still be on its way. Checks that nothing
 * more happens first move the page's clock on.
 */
import type { Page } from '@playwright/test';
import { bridgeCalls, injectAdBridge, type BridgeCall } from './adBridge';
import { HOME_ROUTE, collectErrors, expect, openHome, test } from './appTest';
import { holdAdAnswers, releaseAdAnswers } from './adGate';

const GALLERY_1 = '/photogallery_1702880946_dfd3a8f6a5';
const SPONSORS = '/dashboard_1695564339_f195156417';

/**
 * Scopes a lookup to one route, so two pages that hold a banner at the same time are not mixed up.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const stripOn = (page: Page, route: string) => on(page, route).locator('[data-banner-strip]');
const bannerOn = (page: Page, route: string) => on(page, route).locator('[data-banner-ad]');

const named = (calls: BridgeCall[], method: string) => calls.filter((call) => call.method === method);
/**
 * Filters twice, by method and then by the event's name in the arguments; a `logEvent` call
 * without arguments is left out.
 */
const events = (calls: BridgeCall[], name: string) => named(calls, 'logEvent').filter((call) => call.args?.name === name);

/**
 * Returns the array at once and fills it as the page logs, so call it before the app opens and
 * read it at the end. Console messages of other types than `debug` are ignored.
 */
function developerLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'debug') lines.push(msg.text());
  });
  return lines;
}

test('a page with banners shows the 320 by 50 space under its body at once and the banner in it once loaded, with one impression event', async ({ page }) => {
  const errors = collectErrors(page);
  const log = developerLog(page);
  await injectAdBridge(page, { banner: 'fill', native: 'hold', interstitial: 'noFill' });
  // Keeps the banner in its loading state until `releaseAdAnswers`. Set after home opens, it could
  // come too late, and the reserved space could no longer be measured without an ad in it.
  await holdAdAnswers(page, ['loadBanner']);
  const home = await openHome(page);

  const strip = stripOn(page, HOME_ROUTE);
  const banner = bannerOn(page, HOME_ROUTE);
  await expect(banner).toHaveAttribute('data-banner-ad', 'loading');
  const space = await banner.boundingBox();
  // The space is centred in a page 412 pixels wide: (412 - 320) / 2 leaves 46 on the left.
  expect(space).toMatchObject({ width: 320, height: 50, x: (412 - 320) / 2 });
  // Under the body, above the bottom bar.
  const body = await home.locator('[data-dashboard-scroll]').boundingBox();
  const stripBox = (await strip.boundingBox())!;
  expect(stripBox.y).toBeGreaterThanOrEqual(body!.y + body!.height - 0.5);
  expect((await home.getByRole('navigation').boundingBox())!.y).toBeGreaterThanOrEqual(stripBox.y + stripBox.height - 0.5);
  // The strip is 16 pixels of padding, the 50 of the banner and 8 more of padding, which makes 74;
  // the thin line on top adds up to one more.
  expect(stripBox.height).toBeGreaterThanOrEqual(74);
  expect(stripBox.height).toBeLessThanOrEqual(75);

  await releaseAdAnswers(page);
  await expect(banner).toHaveAttribute('data-banner-ad', 'loaded');
  await expect(banner.locator('[data-ad-view]')).toHaveCount(1);
  // Loading moved nothing: the banner took the space kept for it.
  expect(await banner.boundingBox()).toEqual(space);
  expect(await strip.boundingBox()).toEqual(stripBox);

  const loads = named(await bridgeCalls(page), 'loadBanner');
  expect(loads).toHaveLength(1);
  expect(loads[0].args).toMatchObject({ width: 320, height: 50, request: {} });
  // The native side reports the impression when it draws the banner.
  await expect.poll(async () => events(await bridgeCalls(page), 'v3-imp-banner-ad').length).toBeGreaterThan(0);
  expect(events(await bridgeCalls(page), 'v3-imp-banner-ad').map((call) => call.args!.parameters)).toEqual([{ name: 'adMobBanner' }]);
  // Five more seconds of page time let a repeated impression show up before the events are counted
  // again.
  await page.clock.runFor(5000);
  expect(events(await bridgeCalls(page), 'v3-imp-banner-ad')).toHaveLength(1);
  // The pattern leaves the middle of the line open but fixes its end, and the one-element array
  // also demands that the line was logged once.
  expect(log.filter((line) => line.startsWith('Admob banner imp '))).toEqual([expect.stringMatching(/ loaded: com\.example\.ScriptedAdapter$/)]);
  // A host name that cannot be resolved is logged by the browser as a console error and says
  // nothing about the banner, so those entries are dropped.
  expect(errors.filter((error) => !error.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
});

test('a failed banner collapses its space and leaves the line and the paddings', async ({ page }) => {
  await injectAdBridge(page, { banner: 'noFill', native: 'hold', interstitial: 'noFill' });
  await openHome(page);
  const strip = stripOn(page, HOME_ROUTE);
  const banner = bannerOn(page, HOME_ROUTE);
  await expect(banner).toHaveAttribute('data-banner-ad', 'failed');
  expect(await banner.boundingBox()).toMatchObject({ width: 0, height: 0 });
  const box = (await strip.boundingBox())!;
  // 16 above and 8 below the empty content, and the thin line on top.
  expect(box.height).toBeGreaterThanOrEqual(24);
  // With no banner only the paddings and the line remain, 50 pixels less than the 74 to 75 of a
  // filled strip.
  expect(box.height).toBeLessThanOrEqual(25);
  expect(await strip.evaluate((el) => [getComputedStyle(el).borderTopStyle, getComputedStyle(el).borderTopColor])).toEqual([
    'solid',
    'rgb(0, 0, 0)',
  ]);
  // Gives a second attempt time to happen: the count of one below means the failed load was not
  // repeated.
  await page.clock.runFor(5000);
  expect(named(await bridgeCalls(page), 'loadBanner')).toHaveLength(1);
});

test('a covered page keeps its banner, a closed page releases its own, and a page with banners off shows none', async ({ page }) => {
  await injectAdBridge(page, { banner: 'fill', native: 'hold', interstitial: 'noFill', loadDelayMs: 100 });
  const home = await openHome(page);
  await expect(bannerOn(page, HOME_ROUTE)).toHaveAttribute('data-banner-ad', 'loaded');
  // Home is the only page opened so far, so the first load is its own. The id is kept to tell the
  // two pages' ads apart below.
  const homeAd = String(named(await bridgeCalls(page), 'loadBanner')[0].args!.adId);

  await home.locator('[data-card-kind="page"]').first().getByRole('button').click();
  await expect(bannerOn(page, GALLERY_1)).toHaveAttribute('data-banner-ad', 'loaded');
  let calls = await bridgeCalls(page);
  const galleryAd = String(named(calls, 'loadBanner')[1].args!.adId);
  // The gallery now covers home, yet nothing was disposed: being covered does not release an ad.
  expect(named(calls, 'disposeAd')).toEqual([]);

  await page.goBack();
  await expect(on(page, GALLERY_1)).toHaveCount(0);
  // Polled because the release may follow the page's removal. A list with just the gallery's id
  // also shows that home's ad was left alone.
  await expect.poll(async () => named(await bridgeCalls(page), 'disposeAd').map((call) => call.args!.adId)).toEqual([galleryAd]);
  await expect(bannerOn(page, HOME_ROUTE)).toHaveAttribute('data-banner-ad', 'loaded');

  await home.getByRole('tab', { name: 'Sponsors' }).click();
  await expect(on(page, SPONSORS)).toBeVisible();
  const slot = on(page, SPONSORS).getByTestId('banner-slot');
  expect(await slot.boundingBox()).toMatchObject({ width: 0, height: 0 });
  await expect(stripOn(page, SPONSORS)).toHaveCount(0);
  calls = await bridgeCalls(page);
  // Two loads in this order mean that coming back to home reused its banner and that the sponsors
  // page asked for none.
  expect(named(calls, 'loadBanner').map((call) => call.args!.adId)).toEqual([homeAd, galleryAd]);
});

test("the picture viewer shows its gallery's banner under the pictures, and the gallery below keeps its own", async ({ page }) => {
  await injectAdBridge(page, { banner: 'fill', native: 'hold', interstitial: 'noFill', loadDelayMs: 100 });
  const home = await openHome(page);
  await home.locator('[data-card-kind="page"]').first().getByRole('button').click();
  await expect(bannerOn(page, GALLERY_1).first()).toHaveAttribute('data-banner-ad', 'loaded');
  await on(page, GALLERY_1).locator('[role="listitem"][data-index="0"] button').click();
  const viewer = page.locator('[data-picture-viewer]');
  await expect(viewer).toBeVisible();

  const banner = viewer.locator('[data-banner-ad]');
  await expect(banner).toHaveAttribute('data-banner-ad', 'loaded');
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50, x: (412 - 320) / 2 });
  const strip = (await viewer.locator('[data-banner-strip]').boundingBox())!;
  const pager = (await viewer.getByTestId('photo-pager').boundingBox())!;
  expect(pager.y + pager.height).toBeLessThanOrEqual(strip.y + 0.5);
  // A precision of 0 accepts a difference below half a pixel from 892, the lower edge expected for
  // the strip.
  expect(strip.y + strip.height).toBeCloseTo(892, 0);

  const calls = await bridgeCalls(page);
  // Home, the gallery and the viewer each loaded a banner of their own, and with nothing disposed
  // all three are held at once.
  expect(named(calls, 'loadBanner')).toHaveLength(3);
  expect(named(calls, 'disposeAd')).toEqual([]);
});

test('below Android SDK level 20 no unit is registered: every strip is empty and the native-ad card stays empty', async ({ page }) => {
  await injectAdBridge(page, { sdkLevel: 19, interstitial: 'noFill' });
  const home = await openHome(page);
  await expect(stripOn(page, HOME_ROUTE)).toHaveCount(1);
  await expect(home.locator('[data-card-kind="native-ad"]')).toHaveCount(1);
  // Without this wait the empty results below could pass merely because the page had not asked for
  // an ad yet.
  await page.clock.runFor(2000);
  await expect(bannerOn(page, HOME_ROUTE)).toHaveCount(0);
  await expect(home.locator('[data-native-ad-slot]')).toBeEmpty();
  const calls = await bridgeCalls(page);
  // Filters by channel rather than by method, so a call for another kind of ad would fail the test
  // as well.
  expect(calls.filter((call) => call.channel === 'ads')).toEqual([]);
});
