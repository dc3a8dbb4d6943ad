import type { BrowserContext, Page } from '@playwright/test';
import { expect, HOME_ROUTE as homeRoute, openHome as openHomeIn, test } from './appTest';

// These tests are about the app's package (the service worker), so they let it run.
test.use({ serviceWorkers: 'allow' });

const galleryRoute = '/photogallery_1702880946_dfd3a8f6a5';

/** Opens the app in a new page of `context` and passes the splash. */
async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await openHomeIn(page);
  return page;
}

/** Waits until the package's worker is active, which it becomes once everything is precached. */
async function packageInstalled(page: Page) {
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated', null, {
    timeout: 20_000,
  });
}

test('once opened, the app starts without any network and opens its pages and pictures', async ({ context }) => {
  const first = await openHome(context);
  await packageInstalled(first);
  await first.close();

  await context.setOffline(true);
  const page = await openHome(context);
  // Home's card images come from the package too.
  const cover = page.locator(`[data-route="${homeRoute}"] [data-dashboard-grid] img`).first();
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  await page.locator(`[data-route="${homeRoute}"] [data-dashboard-grid] > [role="listitem"]`).nth(1).click();
  await expect(page.locator(`[data-route="${galleryRoute}"]`)).toBeVisible();
  // The gallery's pictures are in the package.
  const picture = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { ok: response.ok, type: response.headers.get('content-type') };
  }, '/downloaded_assets/photogallery_1702880946_dfd3a8f6a5/file_1702880976368.jpg');
  expect(picture).toEqual({ ok: true, type: 'image/jpeg' });

  // The package answers only the app's own root with the start page: an
  // unknown asset or a folder still fails, as it does without the package.
  const missing = await page.evaluate(async () => {
    const answers = await Promise.all(
      ['/downloaded_assets/nothing_here.html', '/downloaded_assets/custompage_1679357876_1109961905/'].map((url) =>
        fetch(url).then((r) => r.status, () => 'failed'),
      ),
    );
    return answers;
  });
  expect(missing).toEqual(['failed', 'failed']);
  await page.screenshot({ path: test.info().outputPath('offline-gallery.png') });
});

test('a new build waits until no page of the old one is open, and never reloads a page', async ({ context }) => {
  const installing = await openHome(context);
  await packageInstalled(installing);
  await installing.close();
  const page = await openHome(context);
  const firstWorker = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  await page.evaluate(() => ((window as unknown as { marker: string }).marker = 'still the same page'));

  // The next deployment: a worker script that differs from the installed one.
  await context.route('**/sw.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${await response.text()}\n// next build\n` });
  });
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null, null, {
    timeout: 20_000,
  });
  // The open page keeps the build it started with and is not reloaded.
  expect(await page.evaluate(() => (window as unknown as { marker?: string }).marker)).toBe('still the same page');
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(firstWorker);

  await page.close();
  // With the old page gone, the next start runs on the new build.
  const next = await openHome(context);
  await next.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting == null && registration?.active?.state === 'activated';
  });
  expect(await next.evaluate(() => navigator.serviceWorker.controller != null)).toBe(true);
});
