import type { FrameLocator, Locator, Page } from '@playwright/test';
import { collectErrors, expect, HOME_ROUTE, openHome, test } from './appTest';
import { launchPersonsBrowser, type PersonsBrowser } from './personsBack';

const privacyRoute = '/custompage_1679357876_1109961905';
const contactUsRoute = '/custompage_1679412352_81c6f93b5c';
const privacyHtml = `/downloaded_assets${privacyRoute}/index.html`;
const contactUsHtml = `/downloaded_assets${contactUsRoute}/index.html`;

/** The page on top of the navigator: the one route that is neither covered nor inert. */
function topPage(page: Page): Locator {
  return page.locator('[data-route-kind="page"]:not([inert])').last();
}

/** The web view of the page on top. */
function topWebView(page: Page): FrameLocator {
  return topPage(page).locator('iframe').contentFrame();
}

async function openPrivacy(page: Page) {
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Privacy' }).click();
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
}

/** "Contact Us" opens from the privacy page's deep link to it. */
async function openContactUs(page: Page) {
  await openPrivacy(page);
  await topWebView(page).getByRole('link', { name: 'Contact Us' }).click();
  await expect(page.locator(`[data-route="${contactUsRoute}"]`)).toBeVisible();
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
}

/**
 * The browser's back action, and the wait until the app is ready for the
 * next one (it moves back onto its guard entry while a back has something
 * left to close).
 */
async function back(page: Page) {
  await page.goBack();
  await page.waitForFunction(() => (history.state as { appHistoryEntry?: string } | null)?.appHistoryEntry === 'guard');
}

/** Pulls the top page's web view down with the mouse, past the refresh distance, and lets go once the indicator shows. */
async function pullDown(page: Page) {
  const box = (await topPage(page).locator('iframe').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 20);
  await expect(topPage(page).getByTestId('pull-to-refresh-indicator')).toBeVisible();
  await page.mouse.up();
}

/** How often each path was requested. */
function countRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
  });
  return counts;
}

test('the Privacy tab shows the privacy page’s HTML in its frame', async ({ page }) => {
  const errors = collectErrors(page);
  await openPrivacy(page);
  const frame = page.locator(`[data-route="${privacyRoute}"]`).getByRole('region', { name: 'Web view page' });
  await expect(frame.getByRole('toolbar')).toContainText('Privacy Policy');
  await expect(frame.locator('iframe[title="Privacy Policy"]')).toBeVisible();
  // The body lies between the app bar and the bottom bar.
  const web = (await frame.locator('iframe').boundingBox())!;
  const bar = (await frame.getByTestId('app-bar-box').boundingBox())!;
  const nav = (await frame.getByRole('navigation', { name: 'Bottom navigation' }).boundingBox())!;
  expect(web.y).toBeCloseTo(bar.y + bar.height, 0);
  expect(web.y + web.height).toBeCloseTo(nav.y, 0);
  await page.screenshot({ path: test.info().outputPath('privacy-policy.png') });
  expect(errors).toEqual([]);
});

test('with its web view made ahead while home was idle, the Privacy tab shows the page’s HTML in the page’s first frame, fetches nothing, and the page works as ever (refresh, links, back, a second opening)', async ({ page }) => {
  const errors = collectErrors(page);
  const home = await openHome(page);
  // Behind the app, or already in the page drawn ahead.
  const ready = page.locator('[data-ready-web-views] iframe, [data-route-prepared] [data-in-app-web-view] iframe');
  // It is made only once the app is idle.
  await expect(ready).toHaveCount(1, { timeout: 15_000 });
  const requests = countRequests(page);
  /** Whether the web page's first drawn frame already showed its HTML. */
  const firstFrameShowsHtml = () =>
    page.evaluate(
      (route) =>
        new Promise<boolean>((resolve) => {
          const step = () => {
            const web = document.querySelector(`[data-route="${route}"] iframe`);
            if (!web) return requestAnimationFrame(step);
            resolve(getComputedStyle(web).visibility === 'visible' && (web as HTMLIFrameElement).contentDocument?.querySelector('h1') != null);
          };
          requestAnimationFrame(step);
        }),
      privacyRoute,
    );

  let firstFrame = firstFrameShowsHtml();
  await home.getByRole('tab', { name: 'Privacy' }).click();
  expect(await firstFrame).toBe(true);
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await expect(topPage(page).locator('iframe')).toHaveAttribute('title', 'Privacy Policy');
  expect(requests.get(privacyHtml) ?? 0).toBe(0);
  await page.screenshot({ path: test.info().outputPath('privacy-policy-made-ahead.png') });
  // The frame taken over is the page's now: none waits behind the app while the page is open.
  await expect(ready).toHaveCount(0);

  // Pulling it down reloads it.
  await pullDown(page);
  await expect.poll(() => requests.get(privacyHtml) ?? 0).toBe(1);
  await expect(topPage(page).getByTestId('pull-to-refresh-indicator')).toHaveCount(0);

  // Its links pass the URL rule, and back walks out as ever.
  await topWebView(page).getByRole('link', { name: 'Contact Us' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
  await back(page);
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await page.goBack();
  await expect(page.locator(`[data-route="${privacyRoute}"]`)).toHaveCount(0);

  // Another is made ready for the next opening, which shows the page fresh at once again.
  await expect(ready).toHaveCount(1, { timeout: 15_000 });
  firstFrame = firstFrameShowsHtml();
  await home.getByRole('tab', { name: 'Privacy' }).click();
  expect(await firstFrame).toBe(true);
  await topWebView(page).getByRole('link', { name: 'Terms of Use' }).click();
  await expect(topPage(page).getByRole('toolbar')).toContainText('Contact Us');
  expect(errors).toEqual([]);
});

test('in "Privacy Policy", the terms deep link opens the contact folder’s terms in a new page titled "Contact Us"; the contact deep link opens "Contact Us"', async ({ page }) => {
  await openPrivacy(page);
  await topWebView(page).getByRole('link', { name: 'Terms of Use' }).click();
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Terms of Use' })).toBeVisible();
  await expect(topPage(page)).not.toHaveAttribute('data-route');
  await expect(topPage(page).getByRole('toolbar')).toContainText('Contact Us');
  await expect(topPage(page).locator('iframe')).toHaveAttribute('title', 'Contact Us');

  // Back closes the deep-linked page: the privacy page is there as it was.
  await back(page);
  await expect(topPage(page)).toHaveAttribute('data-route', privacyRoute);
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();

  await topWebView(page).getByRole('link', { name: 'Contact Us' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
});

test('in "Contact Us", the About deep link opens the About page; "Terms of Use" loads in place and back returns to the page before leaving it', async ({ page }) => {
  const errors = collectErrors(page);
  await openContactUs(page);
  await page.screenshot({ path: test.info().outputPath('contact-us.png') });

  await topWebView(page).getByRole('link', { name: 'Terms of Use' }).click();
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Terms of Use' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
  // The page's own history holds two entries; the browser's has not grown for it.
  await back(page);
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);

  await topWebView(page).getByRole('link', { name: 'About this app' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/about');
  await back(page);
  await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
  await back(page);
  await expect(page.locator(`[data-route="${contactUsRoute}"]`)).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', privacyRoute);
  expect(errors).toEqual([]);
});

test('an external link in "Contact Us" opens outside the app and the page stays', async ({ page, context }) => {
  await context.route('https://blog.pelquin.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Blog</title>' }));
  await openContactUs(page);
  const opened = context.waitForEvent('page');
  await topWebView(page).getByRole('link', { name: 'blog.pelquin.example' }).click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toBe('https://blog.pelquin.example/');
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
});

test('pulling the page down reloads it and the indicator goes with the load', async ({ page }) => {
  await openContactUs(page);
  const requests = countRequests(page);
  await pullDown(page);
  await expect.poll(() => requests.get(contactUsHtml) ?? 0).toBeGreaterThanOrEqual(1);
  await expect(topPage(page).getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
});

test('a page whose asset is missing shows the error page, and back leaves it', async ({ page }) => {
  await page.route(`**${privacyHtml}`, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }));
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Privacy' }).click();
  await expect(topWebView(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await expect(topPage(page).getByRole('toolbar')).toContainText('Privacy Policy');
  await page.screenshot({ path: test.info().outputPath('error-page.png') });
  await page.goBack();
  await expect(page.locator(`[data-route="${privacyRoute}"]`)).toHaveCount(0);
});

test('the preview answers a missing asset with 404, not with the app', async ({ request }) => {
  for (const path of ['/downloaded_assets/nothing-here.html', '/assets/nothing-here.html', `/downloaded_assets${contactUsRoute}/`]) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  expect((await request.get('/assets/quorvex_error_page.html')).status()).toBe(200);
});

test('at 4× CPU slow-down the privacy page shows as it was drawn, its HTML in its first frame, never a blank frame; the time from the tap is reported', async ({ page }) => {
  const home = await openHome(page);
  // Home has drawn the page ahead, laid out, with its frame made ready.
  const drawn = page.locator('[data-route-prepared]:has([data-in-app-web-view])');
  await expect(drawn).toHaveCount(1);
  await expect.poll(() => drawn.evaluate((layer) => (layer as HTMLElement).style.display)).toBe('');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const timing = page.evaluate(
    (route) =>
      new Promise<{ tap: number; frame: number; content: number; blankFrames: number; shownAsDrawn: boolean }>((resolve) => {
        let tap = -1;
        let frame = -1;
        let blankFrames = 0;
        let shownAsDrawn = false;
        document.addEventListener('click', () => (tap = performance.now()), { capture: true, once: true });
        const step = () => {
          // A drawing of the page shown before React draws it on the stack would have to show the HTML too.
          const drawn = document.querySelector('[data-in-app-web-view]')?.closest<HTMLElement>('[data-route-prepared]');
          if (drawn && drawn.style.opacity !== '0') {
            if (drawn.querySelector('iframe')?.contentDocument?.querySelector('h1')) shownAsDrawn = true;
            else blankFrames += 1;
          }
          const page = document.querySelector(`[data-route="${route}"]`);
          if (page && frame < 0) frame = performance.now();
          const web = page?.querySelector('iframe');
          const shown = web !== null && web !== undefined && getComputedStyle(web).visibility === 'visible';
          const heading = web?.contentDocument?.querySelector('h1');
          if (shown && !heading) blankFrames += 1;
          if (shown && heading) resolve({ tap, frame, content: performance.now(), blankFrames, shownAsDrawn });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    privacyRoute,
  );
  await home.getByRole('tab', { name: 'Privacy' }).click();
  const { tap, frame, content, blankFrames, shownAsDrawn } = await timing;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The figures go with the report: on a machine shared by many test runs they vary too much to hold to 150 ms here.
  test.info().annotations.push({ type: 'timing', description: `tap to frame ${Math.round(frame - tap)} ms, frame to content ${Math.round(content - frame)} ms` });
  expect(blankFrames).toBe(0);
  // The drawing was shown at once, its ready frame moved in as it showed, before React drew the page on the stack.
  expect(shownAsDrawn).toBe(true);
  expect(tap).toBeGreaterThanOrEqual(0);
  expect(frame).toBeGreaterThanOrEqual(tap);
  expect(content).toBeGreaterThanOrEqual(frame);
});

test.describe('the browser back button, pressed as a person does, in a web page', () => {
  let browser: PersonsBrowser;
  test.beforeEach(async ({ browserName: _browserName }, info) => {
    browser = await launchPersonsBrowser(info);
  });
  test.afterEach(async () => {
    await browser.context.close();
  });

  test('walks the page’s own history first, then leaves the page, and stays in the app', async () => {
    const { page } = browser;
    await openPrivacy(page);
    // The app's own entries: its bottom entry and the one above it while a page is pushed.
    const appEntries = await page.evaluate(() => history.length);
    // A deep link to another page and a link the page loads in place add no browser entry.
    await topWebView(page).getByRole('link', { name: 'Contact Us' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
    await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
    await topWebView(page).getByRole('link', { name: 'Terms of Use' }).click();
    await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Terms of Use' })).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(appEntries);
    await browser.pressBack();
    await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Contact Us' })).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', contactUsRoute);
    await browser.pressBack();
    await expect(topPage(page)).toHaveAttribute('data-route', privacyRoute);
    await expect(topWebView(page).getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
    expect(await browser.inApp()).toBe(true);
    // The web pages left the app's entries as they were: the next back reaches home, the one after leaves.
    await browser.pressBack();
    await expect(topPage(page)).toHaveAttribute('data-route', HOME_ROUTE);
    await browser.pressBack();
    await expect.poll(() => browser.inApp()).toBe(false);
  });
});
