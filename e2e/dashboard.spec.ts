/*
 * Drives the app in a browser and checks its dashboard pages: card order and sizes, the pinned
 * header, moves by card and by tab, sharing, and the pull past the top. Each test gets its page
 * from openHomeDashboard; some go on through openTab, and the cards are then read through tiles.
 * Several pages can be in the document at once, so lookups start from a route's own layer.
 * Whatever listens to or replaces something in the page is set up before the app opens, because it
 * catches only what happens afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { answerOutsideServices, collectErrors, expect, HOME_ROUTE as HOME, openHome, test } from './appTest';

const GALLERY_1 = '/photogallery_1702880946_dfd3a8f6a5';
const SPONSORS = '/dashboard_1695564339_f195156417';
const RATE = '/dashboard_1695561287_80680fa091';

/** The developer log as the page echoes it (console debug lines): the analytics stand-in writes its events there. */
function analyticsEvents(page: Page, name: string): string[] {
  // The caller gets this array while the listener goes on filling it, so tests poll it instead of
  // reading it once.
  const lines: string[] = [];
  page.on('console', (msg) => {
    // The space after the name is part of the match: asking for "v3-navigation" leaves out an
    // event whose name merely begins that way.
    if (msg.type() === 'debug' && msg.text().startsWith(`[analytics] ${name} `)) lines.push(msg.text());
  });
  return lines;
}

/** Records what the app hands to the Web Share API instead of opening the system sheet. */
async function stubShareSheet(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the stub must be
  // installed before the app is opened.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    // The stub and the window hold the same array, which lets a later page.evaluate read what was
    // shared.
    (window as unknown as { sharedData: ShareData[] }).sharedData = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves at once with no value, so to the app the share looks completed.
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** Opens the app, moves past the splash and answers the home dashboard. */
async function openHomeDashboard(page: Page) {
  await openHome(page);
  const home = dashboardOn(page, HOME);
  await expect(home).toBeVisible();
  return home;
}

/**
 * The helper above uses this constant before its declaration; that works because it is called only
 * once the module has loaded.
 */
const dashboardOn = (page: Page, route: string) => page.locator(`[data-route="${route}"] [data-dashboard-page]`);

async function openTab(page: Page, from: string, label: string, to: string) {
  // The tab is looked for inside the page being left, since another page in the document may have
  // a tab with the same label.
  await page.locator(`[data-route="${from}"]`).getByRole('tab', { name: label }).click();
  // Moves the page's clock on by 50 ms, so timers and frames due in that time run before the new
  // dashboard is looked for.
  await page.clock.runFor(50);
  const dashboard = dashboardOn(page, to);
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/**
 * Gives each card's title in document order, or its kind where it has no title element. The
 * fallback applies to a missing text only: an empty title stays an empty string.
 */
const titlesOf = (items: Locator) =>
  items.evaluateAll((els) => els.map((el) => el.querySelector('[data-card-text-panel] span')?.textContent ?? el.getAttribute('data-card-kind')));

async function tiles(dashboard: Locator) {
  // Takes direct children of the grid only, so list items nested inside a card do not shift the
  // indexes the tests use.
  const items = dashboard.locator('[data-dashboard-grid] > [role="listitem"]');
  // evaluateAll does not wait and would return an empty list for a grid still being filled, hence
  // the wait for the first card.
  await expect(items.first()).toBeVisible();
  return items;
}

test('after the splash the home dashboard shows the native-ad frame, the four gallery cards and the sticker card, in order', async ({ page }) => {
  const errors = collectErrors(page);
  const home = await openHomeDashboard(page);
  const items = await tiles(home);
  expect(await items.evaluateAll((els) => els.map((el) => el.getAttribute('data-card-kind')))).toEqual([
    'native-ad',
    'page',
    'page',
    'page',
    'page',
    'page',
  ]);
  const titles = await items.evaluateAll((els) => els.slice(1).map((el) => el.querySelector('[data-card-text-panel] span')?.textContent));
  expect(titles).toEqual(['Solvira', 'Solvira 2', 'Solvira 3', 'Solvira 4', 'Solvira Stickers']);

  // The native-ad card: its colour and border in a card that is one fifth of the width high, less its margins.
  const ad = items.nth(0).locator('.MuiCard-root');
  expect(await ad.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(181, 218, 234)');
  // At a width of 412 the ad's row is 82.4 high and a page card's 164.8. With 0 digits,
  // toBeCloseTo accepts a difference below 0.5.
  const width = (await home.boundingBox())!.width;
  expect((await items.nth(0).boundingBox())!.height).toBeCloseTo(width / 5, 0);
  expect((await items.nth(1).boundingBox())!.height).toBeCloseTo((2 * width) / 5, 0);
  // The header: title and one share button, flat over the unscrolled grid.
  await expect(home.getByRole('heading', { level: 1 })).toHaveText('索维拉高清壁纸');
  await expect(home.getByRole('button', { name: 'Share' })).toHaveCount(1);
  await expect(home.locator('[data-dashboard-header]')).toHaveAttribute('data-elevation', '0');
  await page.screenshot({ path: test.info().outputPath('home.png') });
  expect(errors).toEqual([]);
});

test('scrolling the home grid keeps the pinned header and gives it elevation 4', async ({ page }) => {
  const home = await openHomeDashboard(page);
  const header = home.locator('[data-dashboard-header]');
  // Measured before the scroll and compared exactly after it. Waiting for the elevation in between
  // makes sure the header has already reacted to the scroll.
  const top = (await header.boundingBox())!.y;
  await home.locator('[data-dashboard-scroll]').evaluate((el) => el.scrollBy(0, 300));
  await expect(header).toHaveAttribute('data-elevation', '4');
  expect((await header.boundingBox())!.y).toBe(top);
});

test('tapping a gallery card opens that gallery through the navigation service', async ({ page }) => {
  const errors = collectErrors(page);
  const navigations = analyticsEvents(page, 'v3-navigation');
  const home = await openHomeDashboard(page);
  // Waits until the move home is logged, so that the next event can only come from something
  // later, such as the tap.
  await expect.poll(() => navigations.length).toBe(1);
  const items = await tiles(home);
  // Index 0 is the native-ad card, so index 1 is the first gallery.
  await items.nth(1).getByRole('button').click();
  await page.clock.runFor(50);
  await expect(page.locator(`[data-route="${GALLERY_1}"]`)).toBeVisible();
  expect(await page.locator('[data-route-kind="page"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')))).toEqual([
    HOME,
    GALLERY_1,
  ]);
  // The move home, then exactly one for the tap.
  await expect.poll(() => navigations).toEqual([
    '[analytics] v3-navigation {"to":"DashboardPageSettings"}',
    '[analytics] v3-navigation {"to":"GalleryPageSettings"}',
  ]);
  expect(errors).toEqual([]);
});

test('the pages home draws ahead wait laid out but unseen, their animations held; opening one moves no other page', async ({ page }) => {
  const errors = collectErrors(page);
  const home = await openHomeDashboard(page);
  // The four galleries are drawn ahead, each with its spinner, beside the other pages home leads to.
  const spinners = page.locator('[data-route-prepared] .progress-spinner');
  await expect.poll(() => spinners.count()).toBeGreaterThanOrEqual(4);
  // All layers are read in one call, so their states belong to the same moment.
  const layers = await page.locator('[data-route-prepared]').evaluateAll((els) =>
    els.map((el) => ({
      opacity: getComputedStyle(el).opacity,
      laidOut: el.getBoundingClientRect().height > 0,
      inert: el.hasAttribute('inert'),
      ariaHidden: el.getAttribute('aria-hidden'),
      running: el.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running').length,
    })),
  );
  expect(layers.length).toBeGreaterThanOrEqual(5);
  // Equal strings collapse in a set, so a set of one means that all layers share this state. JSON
  // keeps key order: the keys here must stand in the same order as in the map above.
  expect(new Set(layers.map((layer) => JSON.stringify(layer)))).toEqual(new Set([JSON.stringify({ opacity: '0', laidOut: true, inert: true, ariaHidden: 'true', running: 0 })]));
  // A tap anywhere lands on home, never on a page drawn under it.
  expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-route]')?.getAttribute('data-route'))).toBe(HOME);

  // Keeps references to the drawn elements and notes each removal under their parent. A layer
  // taken out and put back would look the same in the end, but would still appear in the removed
  // nodes.
  await page.evaluate(() => {
    const drawn = [...document.querySelectorAll('[data-route-prepared]')];
    const moved: Node[] = [];
    new MutationObserver((records) => records.forEach((record) => moved.push(...record.removedNodes))).observe(drawn[0].parentElement!, { childList: true });
    Object.assign(window, { drawn, moved });
  });
  const items = await tiles(home);
  // The page tapped shows at once as it was drawn, over home: React draws it on the stack (and starts its effects) after that frame.
  await page.evaluate(() => {
    const shown: { prepared: boolean; zIndex: string }[] = [];
    // Mutation callbacks run right after the script that changed the style, before the browser
    // paints, so this catches the first visible state and not a later one.
    const watch = new MutationObserver((records) => {
      // Several style writes to one layer arrive as several records; the set counts that layer
      // once.
      for (const target of new Set(records.map((record) => record.target))) {
        const layer = target as HTMLElement;
        if (getComputedStyle(layer).opacity === '1') shown.push({ prepared: layer.hasAttribute('data-route-prepared'), zIndex: layer.style.zIndex });
      }
      // Stops after the first batch with a visible layer, so later style changes cannot add
      // entries.
      if (shown.length > 0) watch.disconnect();
    });
    for (const layer of (window as unknown as { drawn: Element[] }).drawn) watch.observe(layer, { attributes: true, attributeFilter: ['style'] });
    Object.assign(window, { shown });
  });
  await items.nth(1).getByRole('button').click();
  // Checked before the clock is moved on: exactly one layer has become visible, and it still
  // carries the prepared mark.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shown: unknown[] }).shown)).toEqual([{ prepared: true, zIndex: '2' }]);
  await page.clock.runFor(50);
  const gallery = page.locator(`[data-route="${GALLERY_1}"]`);
  await expect(gallery).toBeVisible();
  expect(
    await gallery.evaluate((layer) => {
      // includes compares references, so wasDrawn holds only if the open gallery is the very
      // element drawn ahead, not a new copy of it.
      const { drawn, moved } = window as unknown as { drawn: Element[]; moved: Node[] };
      return { wasDrawn: drawn.includes(layer), moved: moved.length, stillThere: drawn.every((el) => el.isConnected), visibility: getComputedStyle(layer).visibility };
    }),
  ).toEqual({ wasDrawn: true, moved: 0, stillThere: true, visibility: 'visible' });
  expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-route]')?.getAttribute('data-route'))).toBe(GALLERY_1);

  // While the gallery covers home, home's other drawings are neither laid out nor painted; back on home they wake.
  // Both wait for the first frame of the page on top (the test's clock runs the frames).
  const asleep = async () => {
    // Each poll moves the clock by 20 ms; without that the frame both changes wait for might not
    // come. The set holds the distinct values found, so one entry means that the layers agree.
    await page.clock.runFor(20);
    return new Set(await page.locator('[data-route-prepared]').evaluateAll((els) => els.map((el) => getComputedStyle(el).contentVisibility)));
  };
  await expect.poll(asleep).toEqual(new Set(['hidden']));
  await page.goBack();
  await expect(home).toBeVisible();
  await expect.poll(asleep).toEqual(new Set(['visible']));
  // The items locator is resolved anew at each use, so it still works after the trip to the
  // gallery and back. Index 2 is the second gallery.
  await items.nth(2).getByRole('button').click();
  await expect(page.locator(`[data-route^="/photogallery_"]:not([data-route="${GALLERY_1}"])`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the share button hands the store link and the subject to the share sheet', async ({ page }) => {
  const errors = collectErrors(page);
  await stubShareSheet(page);
  const home = await openHomeDashboard(page);
  await home.getByRole('button', { name: 'Share' }).click();
  // The whole array is compared, so a second share from the same click would fail as well.
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData)).toEqual([
    { text: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira', title: 'Check out 索维壁纸 on Google Play!' },
  ]);
  expect(errors).toEqual([]);
});

test('"Sponsor Ads" shows its seven link cards in the order 5, 6, 1, Self, 2, 3, 4, the Self card twice as tall', async ({ page }) => {
  const errors = collectErrors(page);
  await openHomeDashboard(page);
  const sponsors = await openTab(page, HOME, 'Sponsors', SPONSORS);
  const items = await tiles(sponsors);
  expect(await titlesOf(items)).toEqual([
    'Sponsor Ad 5',
    'Sponsor Ad 6',
    'Sponsor Ad 1',
    'Sponsor Ad Self',
    'Sponsor Ad 2',
    'Sponsor Ad 3',
    'Sponsor Ad 4',
  ]);
  // Read in one call, so the heights come from a single layout and can be compared.
  const heights = await items.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect(heights[3]).toBeCloseTo(2 * heights[0], 1);
  // Index 3, the Self card, is left out. The others are rounded to one decimal, so 82.40 and 82.41
  // count as the same height.
  expect(new Set(heights.filter((_, i) => i !== 3).map((h) => h.toFixed(1))).size).toBe(1);
  await expect(sponsors.getByRole('button', { name: 'Back' })).toBeVisible();
  // Lets the pictures finish before the screenshot. Those in prepared layers are exempt, as they
  // are not seen and may still be loading.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.closest('[data-route-prepared]')));
  await page.screenshot({ path: test.info().outputPath('sponsors.png') });
  expect(errors).toEqual([]);
});

test('"Rate & Review" shows "Rate Me", the contact card and "More by Me"; a link card opens the store in another browsing context', async ({
  page,
  context,
}) => {
  const errors = collectErrors(page);
  // The store is outside: the test answers for it.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }));
  await openHomeDashboard(page);
  const rate = await openTab(page, HOME, 'Rate Me', RATE);
  const items = await tiles(rate);
  expect(await titlesOf(items)).toEqual(['Rate Me', 'Contact Me', 'More by Me']);
  expect(await items.evaluateAll((els) => els.map((el) => el.getAttribute('data-card-kind')))).toEqual(['link', 'page', 'link']);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const opened = context.waitForEvent('page');
  await items.nth(0).getByRole('button').click();
  const store = await opened;
  expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.pelquin.solvira');
  // The app stays where it was.
  await expect(page.locator('[data-route-kind="page"]').last()).toHaveAttribute('data-route', RATE);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete || img.closest('[data-route-prepared]')));
  await page.screenshot({ path: test.info().outputPath('rate.png') });
  expect(errors).toEqual([]);
});

test('pulling the grid down past its top bounces it back instead of showing an edge effect', async ({ browser }) => {
  // Touch and mobile emulation are chosen when a context is created, so the test makes its own and
  // closes it at the end.
  const touch = await browser.newContext({ viewport: { width: 412, height: 892 }, hasTouch: true, isMobile: true });
  // Done before the page exists, so its first requests are already covered.
  await answerOutsideServices(touch);
  const phone = await touch.newPage();
  const home = await openHomeDashboard(phone);
  const grid = home.locator('[data-dashboard-scroll] > div:nth-child(2)');
  // Playwright's touchscreen offers taps, not drags, so the finger is sent through the DevTools
  // protocol.
  const cdp = await touch.newCDPSession(phone);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] });
  for (const y of [320, 360, 420, 500]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  // Read while the finger is still down. m42 is the vertical shift in pixels, and it is 0 when no
  // transform is set.
  const pulled = await grid.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
  // The finger went from 300 to 500, which is 200 px. The grid has to follow by more than 20 but
  // less than the full 200, so the pull meets resistance.
  expect(pulled).toBeGreaterThan(20);
  expect(pulled).toBeLessThan(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await phone.clock.runFor(600);
  // Reads the inline style, which must be emptied once the grid is back, not left at a zero shift.
  await expect.poll(() => grid.evaluate((el) => el.style.transform)).toBe('');
  expect(await home.locator('[data-dashboard-scroll]').evaluate((el) => el.scrollTop)).toBe(0);
  await touch.close();
});
