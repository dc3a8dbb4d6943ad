/*
 * Makes chosen script files fail on their way to the browser and checks that the page needing them
 * shows an error in its own place, can recover, and leaves the rest usable. breakScript decides
 * fetch by fetch and counts; crashReportMessages gathers what the app reports. Both go in before
 * the app opens, since scripts are already fetched ahead of their use.
 */
import type { Page } from '@playwright/test';
import { CRASH_REPORT_INGEST, expect, HOME_ROUTE, openApp, openHome, test } from './appTest';

const STICKERS = '/whatsapp_1695558763_9b026e156e';

/** Makes the script whose file name starts with `chunk` fail to load while `failing()` says so; counts the fetches. */
async function breakScript(page: Page, chunk: string, failing: (fetch: number) => boolean) {
  // An object and not a bare number, so the caller sees the count grow after this function has
  // returned.
  const fetches = { count: 0 };
  await page.route(new RegExp(`/static/${chunk}-[^/]+\\.js$`), async (route) => {
    // Counted before failing() is asked, so the first fetch is number 1.
    fetches.count += 1;
    if (failing(fetches.count)) await route.abort('connectionreset');
    else await route.fallback();
  });
  return fetches;
}

/** The crash reports' error messages (the SDK's sampling kept for every error). */
async function crashReportMessages(page: Page): Promise<string[]> {
  await page.addInitScript(() => {
    // A draw of 0 lies below every positive sampling rate, so no error is dropped by chance.
    Math.random = () => 0;
  });
  const messages: string[] = [];
  await page.route(CRASH_REPORT_INGEST, async (route) => {
    messages.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return messages;
}

test('a dashboard script that cannot be fetched shows the page frame with "Try again", reports it, and loads on the retry', async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const reports = await crashReportMessages(page);
  let broken = true;
  // The callback reads the variable at each fetch, so setting it to false later mends the script
  // without a new route.
  const fetches = await breakScript(page, 'DashboardRoute', () => broken);
  await openApp(page);
  const home = page.locator(`[data-route="${HOME_ROUTE}"]`);
  await expect
    .poll(async () => {
      // Each poll moves the page's clock by half a second, so waits between load attempts pass
      // quickly. The 20 seconds below are real time.
      await page.clock.runFor(500);
      return home.getByRole('alert').isVisible();
    }, { timeout: 20_000 })
    .toBe(true);
  // The frame is the page's own: its app bar with the title, its bottom bar, the error panel as body.
  const frame = home.getByRole('region', { name: 'Dashboard page' });
  await expect(frame.getByRole('toolbar')).toContainText('索维拉高清壁纸');
  await expect(frame.getByRole('navigation', { name: 'Bottom navigation' })).toBeVisible();
  await expect(frame.getByRole('alert')).toContainText('Could not open this page');
  // Fetched at the preload, then once and twice more on the first render.
  expect(fetches.count).toBeGreaterThanOrEqual(3);
  await expect.poll(() => reports.some((body) => body.includes('dynamically imported module'))).toBe(true);
  expect(uncaught).toEqual([]);

  broken = false;
  await frame.getByRole('button', { name: 'Try again' }).click();
  await expect(home.locator('[data-dashboard-page]')).toBeVisible();
  await expect(home.getByRole('alert')).toHaveCount(0);
});

test('a page script that fails at the preload and at two loads is fetched again and the page opens as usual', async ({ page }) => {
  // Fetches 1, 2 and 3 are aborted and the fourth goes through, which is why the count must end at
  // exactly 4.
  const fetches = await breakScript(page, 'StickerPacksPage', (fetch) => fetch <= 3);
  const home = await openHome(page);
  await home.locator('[data-card-kind="page"]').filter({ hasText: 'Solvira Stickers' }).getByRole('button').click();
  const list = page.locator(`[data-route="${STICKERS}"]`).getByRole('region', { name: 'Whatsapp stickers page' });
  await expect.poll(async () => {
    await page.clock.runFor(500);
    return list.getByRole('heading', { name: 'Solvira Stickers' }).isVisible();
  }).toBe(true);
  expect(fetches.count).toBe(4);
  await expect(list.getByRole('alert')).toHaveCount(0);
});

test('the rest of the app keeps working beside a page that failed: back leaves it', async ({ page }) => {
  await breakScript(page, 'StickerPacksPage', () => true);
  const home = await openHome(page);
  await home.locator('[data-card-kind="page"]').filter({ hasText: 'Solvira Stickers' }).getByRole('button').click();
  const failed = page.locator(`[data-route="${STICKERS}"]`);
  await expect.poll(async () => {
    await page.clock.runFor(500);
    return failed.getByRole('alert').isVisible();
  }).toBe(true);
  await failed.getByRole('button', { name: 'Back' }).click();
  // The layer must be gone from the document, not merely covered by home.
  await expect(failed).toHaveCount(0);
  await expect(home).toBeVisible();
});
