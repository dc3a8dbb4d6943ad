/*
 * Opens the photo galleries from home and checks the grid, the full-screen viewer, zooming,
 * sharing, loading signs, refreshing and failures. Most tests go through openGallery, which taps a
 * home card and waits for the first picture, and then openViewerAt, which taps a tile and waits
 * for the active slide. Sizes and positions are measured from what the browser lays out, mostly by
 * polling, because zooms and page changes take time. Log listeners, the share stub and broken
 * requests are set up before the step whose effect they must catch.
 */
import type { Locator, Page } from '@playwright/test';
import { collectErrors, expect, openHome, test } from './appTest';

/**
 * Listed in the order of the cards on home: an entry's index is also the position of the card that
 * openGallery taps.
 */
const GALLERIES = [
  { route: '/photogallery_1702880946_dfd3a8f6a5', pictures: 12 },
  { route: '/photogallery_1702881712_ff597254bc', pictures: 12 },
  { route: '/photogallery_1702881847_ddd39090a0', pictures: 12 },
  { route: '/photogallery_1702881916_20e172f293', pictures: 8 },
];
const GALLERY_1 = GALLERIES[0].route;

/** The analytics stand-in writes its events to the developer log, which the page echoes as console debug lines. */
function developerLines(page: Page, prefix: string): string[] {
  // Keeps filling after the function has returned, so the tests poll its length or contents.
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'debug' && msg.text().startsWith(prefix)) lines.push(msg.text());
  });
  return lines;
}

/** Records what the app hands to the Web Share API instead of opening the system sheet. */
async function stubShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shared: { names: string[]; types: string[]; sizes: number[]; text?: string; title?: string }[] = [];
    (window as unknown as { sharedFiles: typeof shared }).sharedFiles = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = data.files ?? [];
        // Notes only names, types and sizes, since File objects do not come through page.evaluate
        // with their contents.
        shared.push({ names: files.map((f) => f.name), types: files.map((f) => f.type), sizes: files.map((f) => f.size), text: data.text, title: data.title });
      },
    });
  });
}

const galleryOn = (page: Page, route = GALLERY_1) => page.locator(`[data-route="${route}"]`);
const gridOf = (gallery: Locator) => gallery.locator('[data-key="galleryPhotosGridView"]');
const viewer = (page: Page) => page.locator('[data-picture-viewer]');

async function openGallery(page: Page, card = 0, route = GALLERY_1): Promise<Locator> {
  const home = await openHome(page);
  // Counts cards of kind "page" only, so the native ad is skipped and 0 is the first gallery. The
  // card and the route must belong together, or the wait below never finds its picture.
  await home.locator('[data-card-kind="page"]').nth(card).getByRole('button').click();
  const gallery = galleryOn(page, route);
  await expect(gallery.locator('[role="listitem"] img').first()).toBeVisible();
  return gallery;
}

async function openViewerAt(page: Page, gallery: Locator, index: number): Promise<Locator> {
  // Finds the tile by its own index attribute, which the viewer's slides carry too, so both can be
  // compared by number.
  await gallery.locator(`[role="listitem"][data-index="${index}"] button`).click();
  const shown = viewer(page);
  await expect(shown).toBeVisible();
  // Swiper marks the current slide with this class. Waiting for its picture keeps later
  // measurements from hitting an empty slide.
  await expect(shown.locator('.swiper-slide-active img')).toBeVisible();
  return shown;
}

// Runs while the module loads and registers one test per gallery, so each passes or fails alone.
for (const [card, { route, pictures }] of GALLERIES.entries()) {
  test(`home card ${card + 1} opens its gallery with its ${pictures} pictures in two columns`, async ({ page }) => {
    const errors = collectErrors(page);
    const gallery = await openGallery(page, card, route);
    const tiles = gridOf(gallery).locator('[role="listitem"]');
    await expect(tiles).toHaveCount(pictures);
    // toJSON turns each box into a plain object, whose numbers survive the way out of the page.
    const boxes = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
    // Two distinct left edges mean two columns, the first of them 4 px from the screen's edge.
    expect(new Set(boxes.map((box) => Math.round(box.left)))).toEqual(new Set([4, Math.round(boxes[1].left)]));
    // Square cells, 4 apart and 4 from the edges.
    expect(boxes[0].width).toBeCloseTo(boxes[0].height, 0);
    // On a screen 412 wide, three gaps of 4 leave 400 for two cells: each is 200 wide, and the
    // second column starts at 208.
    expect(boxes[1].left - boxes[0].right).toBeCloseTo(4, 0);
    expect(412 - boxes[1].right).toBeCloseTo(4, 0);
    expect(errors).toEqual([]);
  });
}

test('tile 5 opens the viewer at picture 5 with its title, after one navigation event; a swipe shows the next picture', async ({ page }) => {
  const errors = collectErrors(page);
  const navigations = developerLines(page, '[analytics] v3-navigation');
  const gallery = await openGallery(page);
  // Waits for the moves to home and to the gallery, so that the third event can only follow the
  // opening of the viewer.
  await expect.poll(() => navigations.length).toBe(2);
  // Read from the grid before the viewer opens, so the expected titles do not come from the viewer
  // itself.
  const title5 = await gallery.locator('[role="listitem"][data-index="5"] img').getAttribute('alt');
  const title6 = await gallery.locator('[role="listitem"][data-index="6"] img').getAttribute('alt');
  const shown = await openViewerAt(page, gallery, 5);
  await expect(shown.getByTestId('viewer-title')).toHaveText(title5!);
  await expect(shown.locator('.swiper-slide-active')).toHaveAttribute('data-index', '5');
  await expect.poll(() => navigations).toEqual([
    '[analytics] v3-navigation {"to":"DashboardPageSettings"}',
    '[analytics] v3-navigation {"to":"GalleryPageSettings"}',
    '[analytics] v3-navigation {"to":"GalleryPageSettings"}',
  ]);

  await page.mouse.move(360, 450);
  await page.mouse.down();
  // The 12 steps send moves in between, so the pager sees a 300 px drag to the left and not a
  // single jump.
  await page.mouse.move(60, 450, { steps: 12 });
  await page.mouse.up();
  await expect(shown.locator('.swiper-slide-active')).toHaveAttribute('data-index', '6');
  await expect(shown.getByTestId('viewer-title')).toHaveText(title6!);
  await expect(shown.locator('.swiper-slide-active img')).toHaveAttribute('alt', title6!);
  expect(errors).toEqual([]);
});

/** The active picture's box against the pager's. */
async function pictureAndView(shown: Locator) {
  // The bounding box includes transforms, so it grows with the zoom even though the picture's
  // layout size stays the same.
  const image = await shown.locator('.swiper-slide-active img').boundingBox();
  const view = await shown.getByTestId('photo-pager').boundingBox();
  return { image: image!, view: view! };
}

test('a double tap zooms the picture to cover the view and a second returns it to contained', async ({ page }) => {
  const errors = collectErrors(page);
  const gallery = await openGallery(page);
  const shown = await openViewerAt(page, gallery, 2);
  const before = await pictureAndView(shown);
  // Contained: as wide as the view, not as tall.
  expect(before.image.width).toBeCloseTo(before.view.width, 0);
  expect(before.image.height).toBeLessThan(before.view.height);

  // 206 is the middle of the 412 px wide screen, so the tap lands on the picture.
  await page.mouse.dblclick(206, 450);
  await expect
    .poll(async () => {
      const { image, view } = await pictureAndView(shown);
      // Rounded on both sides, so a picture a fraction of a pixel short still counts as covering.
      return Math.round(image.height) >= Math.round(view.height) && Math.round(image.width) >= Math.round(view.width);
    })
    .toBe(true);
  const covered = await pictureAndView(shown);
  // Covering, not the library's own maximum: the picture's height is the view's.
  expect(covered.image.height).toBeCloseTo(covered.view.height, 0);
  // The two taps of a double tap must not act as single taps, which would switch the chrome.
  await expect(shown).toHaveAttribute('data-chrome', 'visible');

  // Lets timers due within 400 ms run out, so the second double tap starts afresh.
  await page.clock.runFor(400);
  await page.mouse.dblclick(206, 450);
  await expect.poll(async () => Math.round((await pictureAndView(shown)).image.height)).toBe(Math.round(before.image.height));
  expect(errors).toEqual([]);
});

test('zooming a picture in by a double tap and panning it lay nothing out', async ({ page }) => {
  const errors = collectErrors(page);
  const gallery = await openGallery(page);
  const shown = await openViewerAt(page, gallery, 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // LayoutCount is a running total kept by the browser, so only the difference between two
  // readings tells anything.
  const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'LayoutCount')!.value;
  // Waits two animation frames: when the second callback runs, the frame of the first has been
  // completed, and any layout it needed has been counted.
  const settled = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // m41 is the horizontal shift of the zoomed container; it is negative once the picture has been
  // dragged left.
  const pannedBy = () => shown.locator('.swiper-slide-active .swiper-zoom-container').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  // Whatever else is still arriving (the banner, the covered grid's pictures) has laid itself out.
  await expect(shown.getByTestId('bottom-slot').getByText('Test banner')).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete || image.closest('[data-route-prepared]')));
  let before = 0;
  await expect
    .poll(async () => {
      const start = await layouts();
      await page.waitForTimeout(300);
      // Takes readings 300 ms apart until two agree. The last one becomes the baseline, so layout
      // from loading is not blamed on the zoom.
      before = await layouts();
      return before === start;
    })
    .toBe(true);

  await page.mouse.dblclick(206, 450);
  await expect
    .poll(async () => {
      const { image, view } = await pictureAndView(shown);
      return Math.round(image.height) >= Math.round(view.height);
    })
    .toBe(true);
  await page.mouse.move(206, 450);
  await page.mouse.down();
  // A drag of 56 px to the left; the check below asks for a shift of more than 10, which shows
  // that the picture was really panned.
  await page.mouse.move(150, 450, { steps: 8 });
  await page.mouse.up();
  await expect.poll(pannedBy).toBeLessThan(-10);
  await settled();
  // Exact equality: a single layout during the zoom or the pan fails the test.
  expect(await layouts()).toBe(before);
  expect(errors).toEqual([]);
});

test('the zoom button covers the view, hides the chrome and turns the background black; a tap brings the chrome back', async ({ page }) => {
  const errors = collectErrors(page);
  const gallery = await openGallery(page);
  const shown = await openViewerAt(page, gallery, 0);
  const pager = shown.getByTestId('photo-pager');
  await expect(pager).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await shown.getByRole('button', { name: 'Zoom' }).click();
  await expect(shown).toHaveAttribute('data-chrome', 'hidden');
  // A count of 0 means that the title and the buttons are taken out of the document, so they
  // cannot be reached by keyboard either.
  await expect(shown.getByTestId('viewer-title')).toHaveCount(0);
  await expect(shown.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(shown.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(pager).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The picture area ends at the gallery's banner strip; the picture covers all of it.
  await expect
    .poll(async () => {
      const { image, view } = await pictureAndView(shown);
      return Math.round(image.height) >= Math.round(view.height);
    })
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('viewer-without-chrome.png') });

  // The clock is moved before the tap, so it is not taken together with the click on the button,
  // and again after it, so timers the tap started can run.
  await page.clock.runFor(400);
  await page.mouse.click(206, 450);
  await page.clock.runFor(400);
  await expect(shown).toHaveAttribute('data-chrome', 'visible');
  await expect(shown.getByTestId('viewer-title')).toBeVisible();
  expect(errors).toEqual([]);
});

test('share hands the share sheet one file named like the picture asset, then the dialog closes', async ({ page }) => {
  const errors = collectErrors(page);
  await stubShareSheet(page);
  const gallery = await openGallery(page);
  const shown = await openViewerAt(page, gallery, 5);
  const src = await shown.locator('.swiper-slide-active img').getAttribute('src');
  // Keeps what follows the last slash: "/a/b/file_1.jpg" gives "file_1.jpg".
  const fileName = src!.slice(src!.lastIndexOf('/') + 1);
  await shown.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ names: [fileName], types: ['image/jpeg'], sizes: [expect.any(Number)], text: undefined, title: undefined }]);
  const [{ sizes }] = await page.evaluate(() => (window as unknown as { sharedFiles: { sizes: number[] }[] }).sharedFiles);
  // Fetches the same address again and counts its bytes. Equal sizes show that the whole asset was
  // handed over, not a scaled copy.
  const assetSize = await page.evaluate(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength, src!);
  expect(sizes[0]).toBe(assetSize);
  await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(shown).toBeVisible();
  expect(errors).toEqual([]);
});

test('back from the viewer returns to the gallery at the same scroll position', async ({ page }) => {
  const errors = collectErrors(page);
  const navigations = developerLines(page, '[analytics] v3-navigation');
  const gallery = await openGallery(page);
  const grid = gridOf(gallery);
  await grid.evaluate((el) => (el.scrollTop = 300));
  await expect.poll(() => grid.evaluate((el) => el.scrollTop)).toBe(300);
  // With cells of 200 and gaps of 4, tile 6 starts about 612 px down the grid, or 312 below its
  // top after the scroll. It is in view already, so the click does not scroll the grid and disturb
  // the 300.
  await openViewerAt(page, gallery, 6);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(gallery).toBeVisible();
  expect(await grid.evaluate((el) => el.scrollTop)).toBe(300);
  // The way back counts as a move to the gallery page.
  await expect.poll(() => navigations.length).toBe(4);
  expect(navigations[3]).toBe('[analytics] v3-navigation {"to":"GalleryPageSettings"}');
  expect(errors).toEqual([]);
});

test('a picture that fails to load shows the error sign in its own tile only', async ({ page }) => {
  const errors = collectErrors(page);
  // Set before the app opens, since the galleries' pictures may be requested before their page is
  // shown.
  await page.route('**/downloaded_assets/photogallery_1702880946_dfd3a8f6a5/file_1702880977274.jpg', (route) => route.fulfill({ status: 404, body: '' }));
  const gallery = await openGallery(page);
  const tiles = gridOf(gallery).locator('[role="listitem"]');
  await expect(tiles.nth(5).getByTestId('tile-error')).toBeVisible();
  await expect(tiles.nth(5).locator('[data-code-point="e237"]')).toHaveCSS('color', 'rgb(176, 0, 32)');
  // Searched in the whole gallery, so an error sign on another tile would fail the test.
  await expect(gallery.getByTestId('tile-error')).toHaveCount(1);
  for (const i of [0, 1, 2, 3, 4]) await expect(tiles.nth(i).locator('img')).toHaveJSProperty('complete', true);
  // The browser logs the failed request itself as an error with its status; only that one is
  // expected.
  expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
});

/** What the spinners under `scope` animate, and whether each animation runs. */
function spinnerAnimations(scope: Locator) {
  return scope.evaluateAll((spinners) =>
    spinners.flatMap((spinner) =>
      spinner.getAnimations({ subtree: true }).map((animation) => ({
        state: animation.playState,
        properties: [
          ...new Set(
            (animation.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))),
          ),
        ],
      })),
    ),
  );
}

test('a tile spins while its picture loads, turning only while near the visible area, and the grid animates nothing once loaded', async ({ page }) => {
  const errors = collectErrors(page);
  const home = await openHome(page);
  // A placeholder until the next line: a promise's executor runs at once, so release is the real
  // function before any request waits on it.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/downloaded_assets/photogallery_1702880946_dfd3a8f6a5/*.jpg', async (route) => {
    // Holds each picture request until the test calls release, which keeps the tiles in their
    // loading state as long as needed.
    await released;
    await route.fallback();
  });
  await home.locator('[data-card-kind="page"]').first().getByRole('button').click();
  const gallery = galleryOn(page);
  const grid = gridOf(gallery);
  const tiles = grid.locator('[role="listitem"]');
  await expect(tiles).toHaveCount(12);
  const first = tiles.first().getByRole('progressbar', { name: 'Loading picture' });
  const last = tiles.last().getByRole('progressbar', { name: 'Loading picture' });
  await expect(first).toBeVisible();
  // Only its presence is checked, because the last tile lies below the visible area.
  await expect(last).toHaveCount(1);
  // Only the compositor's kind of animation: a turn, never a redrawn stroke.
  const near = await spinnerAnimations(first);
  // every() is true for an empty list, so there must be at least one animation before the next
  // check means anything.
  expect(near.length).toBeGreaterThan(0);
  expect(near.every((a) => a.state === 'running' && a.properties.join() === 'transform')).toBe(true);
  // Far below the visible area nobody sees it, and it is held still.
  expect((await spinnerAnimations(last)).every((a) => a.state === 'paused')).toBe(true);

  await grid.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => (await spinnerAnimations(last)).map((a) => a.state)).toContain('running');
  // Called only after the spinners have been checked; earlier, the pictures would load and the
  // spinners would be gone.
  release();
  await expect(tiles.last().locator('img')).toHaveJSProperty('complete', true);
  await expect(grid.getByRole('progressbar')).toHaveCount(0);
  // The pull-to-refresh indicator at rest and the faded-in pictures leave nothing running.
  await expect.poll(() => gallery.evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length)).toBe(0);
  expect(errors).toEqual([]);
});

test('pulling the grid down past its top refreshes it and keeps the pictures; pulling on at the end logs the pagination trigger', async ({ page }) => {
  const errors = collectErrors(page);
  const triggers = developerLines(page, 'onPaginationTriggered');
  const gallery = await openGallery(page);
  const grid = gridOf(gallery);
  const indicator = gallery.getByTestId('refresh-indicator');
  await page.mouse.move(206, 300);
  await page.mouse.down();
  await page.mouse.move(206, 600, { steps: 10 });
  // Checked while the button is still down, so the indicator is seen during the pull itself.
  await expect(indicator).toBeVisible();
  await page.mouse.up();
  await expect(gridOf(gallery).locator('[role="listitem"]')).toHaveCount(12);
  await expect(indicator).toBeHidden();

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
  // first.
  await grid.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => triggers.length).toBe(0);
  // Twelve square tiles make six rows, about 1228 px in all, so 4000 reaches the end and pushes on
  // past it.
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => triggers.length).toBeGreaterThan(0);
  // Let the wheel's own scrolling settle before counting.
  await page.waitForTimeout(500);
  // The number of triggers at the end may vary, so it is noted here and only has to stay the same
  // while scrolling away.
  const count = triggers.length;
  await page.mouse.wheel(0, -300);
  await expect.poll(() => grid.evaluate((el) => el.scrollTop < el.scrollHeight - el.clientHeight)).toBe(true);
  await page.waitForTimeout(300);
  expect(triggers.length).toBe(count);
  await expect(galleryOn(page).locator('[role="listitem"]')).toHaveCount(12);
  expect(errors).toEqual([]);
});

test('a viewer script that cannot be fetched shows "Try again" in the viewer, and the viewer opens on the retry', async ({ page }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  let broken = true;
  // Reads the variable at each request, so the retry goes through as soon as it is set to false.
  await page.route(/\/static\/PictureViewerPage-[^/]+\.js$/, (route) => (broken ? route.abort('connectionreset') : route.fallback()));
  const gallery = await openGallery(page);
  await gallery.locator('[role="listitem"][data-index="1"] button').click();
  // The viewer's own element is not there when its script fails, so the alert is looked for in the
  // topmost page layer.
  const failed = page.locator('[data-route-kind="page"]').last().getByRole('alert');
  await expect.poll(async () => {
    // Moves the page's clock with each poll, so pauses between load attempts pass without waiting
    // in real time.
    await page.clock.runFor(500);
    return failed.isVisible();
  }, { timeout: 20_000 }).toBe(true);
  await expect(failed).toContainText('Could not open this page');
  broken = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(viewer(page).locator('.swiper-slide-active img')).toBeVisible();
  expect(uncaught).toEqual([]);
});

test('the gallery and the viewer look as they should', async ({ page }) => {
  const gallery = await openGallery(page);
  // The first six tiles are the top three rows; their pictures must be in the document before the
  // screenshot.
  await expect(gallery.locator('[role="listitem"]:nth-child(-n+6) img')).toHaveCount(6);
  await page.screenshot({ path: test.info().outputPath('gallery.png') });
  await openViewerAt(page, gallery, 3);
  await page.screenshot({ path: test.info().outputPath('viewer.png') });
  await expect(viewer(page).getByTestId('viewer-title')).toBeVisible();
});
