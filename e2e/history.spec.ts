/*
 * Opens the app in a Chromium tab whose back button is pressed through an extension, and checks
 * where the presses land: on a lower route, on the same route with its share panel closed, or
 * outside the app. A fresh browser starts before each test on a blank page, so a press past the
 * app's first entry shows as that blank address. The tests build a stack by tapping tabs, then
 * press back and read the topmost route or the number of page routes still mounted.
 */
import type { Page } from '@playwright/test';
import { expect, HOME_ROUTE, openHome, passSplash, test } from './appTest';
import { launchPersonsBrowser, type PersonsBrowser } from './personsBack';

const SPONSORS = '/dashboard_1695564339_f195156417';
const RATE = '/dashboard_1695561287_80680fa091';
const PRIVACY = '/custompage_1679357876_1109961905';

/** The route on screen: the topmost page route. */
const topRoute = (page: Page) =>
  page.locator('[data-route-kind="page"]').last().getAttribute('data-route');

/** Taps a tab of the bar on screen and waits for its page to be on top. */
async function tapTab(page: Page, label: string, route: string) {
  // Role lookup leaves out hidden elements and click demands a single match, so this works while
  // the bars of covered routes are hidden from accessibility.
  await page.getByRole('tab', { name: label }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
}

test.describe('the browser back button, pressed as a person does', () => {
  let browser: PersonsBrowser;
  // Playwright demands a destructuring pattern as the first argument, even where just the test
  // info in second place is wanted.
  test.beforeEach(async ({ browserName: _browserName }, info) => {
    browser = await launchPersonsBrowser(info);
  });
  test.afterEach(async () => {
    await browser.context.close();
  });

  test('the button skips entries a page added without a gesture, as Chromium does for a person', async () => {
    // Without this the tests below could pass on a back action that lands on every entry (a static page of the app's origin).
    const { page } = browser;
    // The page's own script adds them (page.evaluate would count as a gesture).
    await page.addInitScript(() => {
      // Init scripts run in each document the page opens, so the path check confines the extra
      // entries to the static page.
      if (!location.pathname.endsWith('/quorvex_error_page.html')) return;
      addEventListener('DOMContentLoaded', () => {
        history.pushState({ added: 1 }, '');
        history.pushState({ added: 2 }, '');
      });
    });
    await page.goto('/assets/quorvex_error_page.html');
    // (No page.evaluate before the press: Playwright runs it as a gesture, which clears the marks.)
    await page.waitForLoadState('load');
    // The entries are now blank, page, added 1, added 2. A press that stopped at added 1 would
    // keep the app's address and fail the poll; skipping both marked entries lands on the blank
    // page.
    await browser.pressBack();
    await expect.poll(() => browser.inApp()).toBe(false);
  });

  test('from the third page three presses reach home and the fourth leaves the app', async () => {
    const { page } = browser;
    await openHome(page);
    await tapTab(page, 'Sponsors', SPONSORS);
    await tapTab(page, 'Rate Me', RATE);
    await tapTab(page, 'Privacy', PRIVACY);
    for (const route of [RATE, SPONSORS, HOME_ROUTE]) {
      await browser.pressBack();
      await expect.poll(() => topRoute(page)).toBe(route);
    }
    // One mounted page route shows that the three presses removed the pushed pages instead of
    // covering them with another home.
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
    await browser.pressBack();
    await expect.poll(() => browser.inApp()).toBe(false);
  });

  test('after 60 tab taps back walks down to home, then leaves', async () => {
    // The 61 presses alone wait 150 ms each, over nine seconds, before the 60 taps are counted.
    test.setTimeout(120_000);
    const { page } = browser;
    await openHome(page);
    const lengthAtHome = await page.evaluate(() => history.length);
    const tabs: [string, string][] = [
      ['Sponsors', SPONSORS],
      ['Home', HOME_ROUTE],
    ];
    // Even turns tap Sponsors and odd ones Home, so the route on top changes with each tap and
    // tapTab's poll can't pass on the old page. Home is pushed again too, which gives 60 + 1
    // routes.
    for (let i = 0; i < 60; i += 1) await tapTab(page, ...tabs[i % 2]);
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(61);
    // However deep the stack, the app keeps one entry above its own.
    expect(await page.evaluate(() => history.length)).toBe(lengthAtHome + 1);
    // The count is awaited because the two routes repeat down the stack: the first press leaves 60
    // pages, the last leaves 1.
    for (let left = 60; left > 0; left -= 1) {
      await browser.pressBack();
      await expect(page.locator('[data-route-kind="page"]')).toHaveCount(left);
    }
    expect(await topRoute(page)).toBe(HOME_ROUTE);
    await browser.pressBack();
    await expect.poll(() => browser.inApp()).toBe(false);
  });

  test('a reload on a pushed page starts clean: the history keeps its length and back leaves at once', async () => {
    const { page } = browser;
    await openHome(page);
    await tapTab(page, 'Privacy', PRIVACY);
    const length = await page.evaluate(() => history.length);
    await page.reload();
    await passSplash(page);
    // A start that pushed one more entry on top would read one higher here.
    expect(await page.evaluate(() => history.length)).toBe(length);
    await browser.pressBack();
    await expect.poll(() => browser.inApp()).toBe(false);
  });

  test('back closes the share panel first, over the last route and over a pushed page', async () => {
    const { page } = browser;
    const home = await openHome(page);
    const panel = page.locator('[data-share-panel]');
    await home.getByRole('button', { name: 'Share' }).click();
    await expect(panel).toBeVisible();
    await browser.pressBack();
    await expect(panel).toHaveCount(0);
    expect(await browser.inApp()).toBe(true);
    expect(await topRoute(page)).toBe(HOME_ROUTE);

    await tapTab(page, 'Sponsors', SPONSORS);
    // Scoped to the Sponsors route, since the home route beneath has a Share button of its own.
    await page.locator(`[data-route="${SPONSORS}"]`).getByRole('button', { name: 'Share' }).click();
    await expect(panel).toBeVisible();
    await browser.pressBack();
    await expect(panel).toHaveCount(0);
    expect(await topRoute(page)).toBe(SPONSORS);
    await browser.pressBack();
    await expect.poll(() => topRoute(page)).toBe(HOME_ROUTE);
    await browser.pressBack();
    await expect.poll(() => browser.inApp()).toBe(false);
  });
});
