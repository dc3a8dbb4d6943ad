import type { Locator, Page } from '@playwright/test';
import { collectErrors, expect, openApp, openHome, passSplash, test } from './appTest';

const DAY_MS = 86_400_000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.pelquin.solvira';
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The web preference store's entries, as the app keeps them in local storage. */
const KEY = (name: string) => `app.prefs.rateApp_${name}`;

/** Stores conditions that hold (a minimum date long past, never answered for good) before the app starts. */
async function storeDueConditions(page: Page): Promise<void> {
  await page.addInitScript((keys) => {
    // Only on the app's first load: a later load must see what the app itself stored.
    if (sessionStorage.getItem('rate-conditions-stored')) return;
    sessionStorage.setItem('rate-conditions-stored', '1');
    localStorage.setItem(keys.date, JSON.stringify({ t: 'i', v: Date.UTC(2024, 0, 1) }));
    localStorage.setItem(keys.launches, JSON.stringify({ t: 'i', v: 4 }));
    localStorage.setItem(keys.never, JSON.stringify({ t: 'b', v: false }));
  }, { date: KEY('minimumDate'), launches: KEY('launches'), never: KEY('doNotOpenAgain') });
}

async function storedConditions(page: Page) {
  return page.evaluate(
    (keys) => Object.fromEntries(Object.entries(keys).map(([name, key]) => [name, JSON.parse(localStorage.getItem(key) ?? 'null')?.v])),
    { date: KEY('minimumDate'), launches: KEY('launches'), never: KEY('doNotOpenAgain') },
  );
}

/**
 * Waits until the start has read and counted the stored conditions: that
 * happens in idle time after the first frame, which a stopped clock holds back.
 */
async function untilStored(page: Page, expected: Record<string, unknown>): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return storedConditions(page);
    })
    .toMatchObject(expected);
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/**
 * Opens the app over due conditions and moves home once the app has read
 * them (it counts the launch then, in idle time after the first frame): the first frame after that shows the
 * prompt. Frames before it find the prompt not ready, as on a phone.
 */
async function openHomeWhenDue(page: Page) {
  await storeDueConditions(page);
  await openApp(page, { paused: true });
  await untilStored(page, { launches: 5 });
  const home = await passSplash(page);
  await showFrame(page, home);
  return home;
}

/**
 * Lets the page's frame draw: the page's view loads apart and the view tree
 * retries it on a timer, which a stopped clock holds back.
 */
async function showFrame(page: Page, home: Locator): Promise<void> {
  const frame = home.getByRole('region');
  await expect
    .poll(async () => {
      if ((await frame.count()) === 0) await page.clock.runFor(100);
      return frame.count();
    })
    .toBeGreaterThan(0);
}

test('first launch ever: no prompt; the launch, the flag and a date one day ahead are stored', async ({ page }) => {
  await showFrame(page, await openHome(page, { paused: true }));
  const launchedAt = await page.evaluate(() => Date.now());
  await expect.poll(() => storedConditions(page)).toMatchObject({ launches: 1, never: false });
  const { date } = await storedConditions(page);
  // Stored while the splash showed, at most the splash's longest delay before now.
  expect(date - DAY_MS).toBeGreaterThan(launchedAt - 8000);
  expect(date - DAY_MS).toBeLessThanOrEqual(launchedAt);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('with its conditions met, the dialog shows over the first page and takes its taps', async ({ page }) => {
  const errors = collectErrors(page);
  const home = await openHomeWhenDue(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(MESSAGE)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await page.screenshot({ path: 'test-results/rate-dialog.png' });

  // The button's centre is the dialog's own, not the app bar or a card under it.
  const later = dialog.getByRole('button', { name: 'MAYBE LATER' });
  const box = (await later.boundingBox())!;
  expect(await later.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe(true);
  await later.click();
  await expect(dialog).toHaveCount(0);
  const answeredAt = await page.evaluate(() => Date.now());
  expect(await storedConditions(page)).toMatchObject({ date: answeredAt + DAY_MS, never: false });
  await expect(home).toBeVisible();
  expect(errors).toEqual([]);
});

for (const how of ['a tap outside', 'the back action'] as const) {
  test(`${how} closes the dialog as "MAYBE LATER" does`, async ({ page }) => {
    const home = await openHomeWhenDue(page);
    await expect(rateDialog(page)).toBeVisible();
    if (how === 'a tap outside') await page.mouse.click(10, 880);
    else await page.goBack();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect(home).toBeVisible();
    const answeredAt = await page.evaluate(() => Date.now());
    expect(await storedConditions(page)).toMatchObject({ date: answeredAt + DAY_MS, never: false });
  });
}

test('"NO THANKS" ends the prompting: a later start shows none', async ({ page }) => {
  await openHomeWhenDue(page);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await storedConditions(page)).toMatchObject({ never: true });

  await page.reload();
  await untilStored(page, { launches: 6, never: true });
  await showFrame(page, await passSplash(page));
  await expect(rateDialog(page)).toHaveCount(0);
});

test('"RATE" opens the store page outside the app and ends the prompting', async ({ page, context }) => {
  await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
  const home = await openHomeWhenDue(page);
  const opened = context.waitForEvent('page');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  const store = await opened;
  await expect.poll(() => store.url()).toBe(STORE_PAGE);
  await expect(rateDialog(page)).toHaveCount(0);
  await expect(home).toBeVisible();
  expect(await storedConditions(page)).toMatchObject({ never: true });
});
