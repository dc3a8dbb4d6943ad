/*
 * Walks the sticker feature from the home card to the pack list, into a pack and through its
 * export to WhatsApp. Most tests start with `openStickerPage` and then read the opened pack
 * through `topPage`, because that route carries no name to select by. Whatever must be in place
 * before the app starts, such as console listeners, init scripts and the native bridge, is set up
 * before that call. The export tests wrap the bridge's `invoke` and answer the sticker channel
 * themselves, while the last test builds a touch context of its own.
 */
import type { Page } from '@playwright/test';
import { injectAdBridge } from './adBridge';
import { answerOutsideServices, collectErrors, expect, HOME_ROUTE, openHome, test } from './appTest';

const STICKERS = '/whatsapp_1695558763_9b026e156e';
const PACKS = ['Solvira Pack 4', 'Solvira Pack 3', 'Solvira Pack 2', 'Solvira Pack'];

/** The analytics stand-in writes each event to the developer log, which the page echoes as console debug lines. */
function navigationEvents(page: Page): string[] {
  // The caller gets this same array, which keeps growing as events arrive. Call the function
  // before the app opens, or the earliest events are missed; since console messages arrive late,
  // an expected increase has to be polled for.
  const lines: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'debug' && msg.text().startsWith('[analytics] v3-navigation ')) lines.push(msg.text());
  });
  return lines;
}

async function openStickerPage(page: Page) {
  const home = await openHome(page);
  await home.locator('[data-card-kind="page"]').filter({ hasText: 'Solvira Stickers' }).getByRole('button').click();
  // Scoped to the sticker route, so the returned locator keeps meaning the list even while a pack
  // page lies over it.
  const list = page.locator(`[data-route="${STICKERS}"]`).getByRole('region', { name: 'Whatsapp stickers page' });
  await expect(list).toBeVisible();
  return list;
}

/** The page on top of the stack: the pack page is a route without a name. */
const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();

test('the sticker card opens the list of the four packs; a pack opens its stickers without a navigation event', async ({ page }) => {
  const errors = collectErrors(page);
  const navigations = navigationEvents(page);
  const list = await openStickerPage(page);
  await expect(list.getByRole('heading', { name: 'Solvira Stickers' })).toBeVisible();
  const rows = list.locator('[data-sticker-packs] > [role="listitem"]');
  await expect(rows).toHaveCount(4);
  // The order counts here: the rows must run from Pack 4 down to the unnumbered pack. Only the
  // first child of a row is read, which keeps the rest of the row's text out of the comparison.
  expect(await rows.evaluateAll((els) => els.map((el) => el.firstElementChild?.textContent))).toEqual(PACKS);
  // Every tray image has loaded at its own size, drawn one eleventh of the screen high.
  const trays = list.locator('[data-sticker-packs] img');
  // An image reports a natural width of 0 until it has loaded, so the widths are polled rather
  // than read once.
  await expect.poll(() => trays.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth))).toEqual([96, 96, 96, 96]);
  // 892 / 11 is about 81.1, and zero digits of precision accept a difference below 0.5.
  expect((await trays.first().boundingBox())!.height).toBeCloseTo(892 / 11, 0);
  await page.screenshot({ path: test.info().outputPath('sticker-packs.png') });
  // Two moves so far: splash to home, then home to the list. Waiting for both here keeps a late
  // line from being mistaken for an event of the pack opened next.
  await expect.poll(() => navigations.length).toBe(2);

  await list.getByRole('button', { name: 'Solvira Pack 4' }).click();
  const pack = topPage(page);
  await expect(pack.getByRole('heading', { name: 'Solvira Pack 4' })).toBeVisible();
  expect(await pack.getAttribute('data-route')).toBeNull();
  const stickers = pack.locator('[data-sticker-grid] img');
  await expect(stickers).toHaveCount(12);
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // 0 as well.
  await expect.poll(() => stickers.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // Four columns: the fifth sticker starts the second row.
  const [first, second, fifth] = [(await stickers.nth(0).boundingBox())!, (await stickers.nth(1).boundingBox())!, (await stickers.nth(4).boundingBox())!];
  expect(fifth.x).toBeCloseTo(first.x, 0);
  expect(fifth.y).toBeGreaterThan(first.y);
  // Each sticker covers a box one fifth of the screen wide with 4 around it; the cells are square, 2 apart.
  expect(await stickers.first().evaluate((img) => [getComputedStyle(img).objectFit, getComputedStyle(img).padding])).toEqual(['cover', '4px']);
  // 412 / 5 is 82.4, and 4 of padding on both sides makes 90.4. The bounding box includes the
  // padding.
  expect(first.width).toBeCloseTo(412 / 5 + 8, 0);
  expect(first.height).toBeCloseTo(412 / 5 + 8, 0);
  const cell = (await pack.locator('[data-sticker-grid] > [role="listitem"]').first().boundingBox())!;
  expect(cell.height).toBeCloseTo(cell.width, 0);
  // The stickers' left edges are compared, not the cells'. Since each sticker sits alike in its
  // cell, the distance between neighbours is one cell plus the gap of 2.
  expect(second.x - first.x).toBeCloseTo(cell.width + 2, 0);
  await expect(pack.getByRole('button', { name: 'Back' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sticker-pack.png') });
  // The pack opened by a plain push: no interceptor, no event.
  expect(navigations).toHaveLength(2);

  // A browser has no WhatsApp.
  await pack.getByRole('button', { name: 'Add to WhatsApp' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('WhatsApp is not installed');
  await expect(dialog).toContainText('Please, install WhatsApp and try again.');
  await page.screenshot({ path: test.info().outputPath('sticker-not-installed.png') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // Back leaves the pack for the list, dispatched as leaving an unnamed screen.
  await pack.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByRole('button', { name: 'Solvira Pack 4' })).toBeVisible();
  // The count goes from 2 to 3: opening the pack added nothing, going back adds one.
  await expect.poll(() => navigations.length).toBe(3);
  expect(errors).toEqual([]);
});

test('a pack page drawn ahead while the list was idle opens as that drawing, works as ever, and is drawn again after back', async ({ page }) => {
  const errors = collectErrors(page);
  const list = await openStickerPage(page);
  // Each pack's page is drawn ahead, hidden: out of the stack, of the accessibility tree and of hit testing.
  const ahead = page.locator('[data-route-prepared]:has([data-sticker-grid])');
  await expect(ahead).toHaveCount(4);
  await expect(ahead.first()).toHaveCSS('opacity', '0');
  await expect(ahead.first()).toHaveAttribute('inert', '');
  // Role queries skip elements outside the accessibility tree, so this finds nothing although the
  // heading's text is already in the document, as the text filter below relies on.
  await expect(page.getByRole('heading', { name: 'Solvira Pack 2' })).toHaveCount(0);
  // A plain property set on the DOM element lives only as long as that element. If opening the
  // pack built a new layer instead of showing this one, the mark read back later would be
  // undefined.
  await ahead.filter({ hasText: 'Solvira Pack 2' }).evaluate((layer) => {
    (layer as HTMLElement & { drawnAhead?: boolean }).drawnAhead = true;
  });

  await list.getByRole('button', { name: 'Solvira Pack 2' }).click();
  const pack = topPage(page);
  await expect(pack.getByRole('heading', { name: 'Solvira Pack 2' })).toBeVisible();
  expect(await pack.evaluate((layer) => (layer as HTMLElement & { drawnAhead?: boolean }).drawnAhead)).toBe(true);
  await expect(pack.locator('[data-sticker-grid] img')).toHaveCount(12);
  await expect(pack.getByRole('button', { name: 'Back' })).toBeVisible();
  // The opened pack has left the prepared layers, so 4 becomes 3; after back it must be 4 again.
  await expect(ahead).toHaveCount(3);
  // The list under it is hidden and takes no focus once the pack page covers it.
  await expect(page.locator(`[data-route="${STICKERS}"]`)).toHaveAttribute('inert', '');
  await pack.getByRole('button', { name: 'Add to WhatsApp' }).click();
  await expect(page.getByRole('alertdialog').getByRole('heading')).toHaveText('WhatsApp is not installed');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  await pack.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByRole('button', { name: 'Solvira Pack 2' })).toBeVisible();
  await expect(ahead).toHaveCount(4);
  // The second opening covers the layer drawn after the return, which must be as complete as the
  // first.
  await list.getByRole('button', { name: 'Solvira Pack 2' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Solvira Pack 2' })).toBeVisible();
  await expect(topPage(page).locator('[data-sticker-grid] img')).toHaveCount(12);
  expect(errors).toEqual([]);
});

test('the pack pages drawn ahead have their stickers decoded before a pack is opened, so its first frame shows them', async ({ page }) => {
  // A hidden picture is decoded only when it first shows, after the frame that shows it: the pages drawn ahead decode theirs while they wait.
  await page.addInitScript(() => {
    // Collects the paths of images whose `decode()` succeeded. The wrapper has to be installed
    // before the app's scripts run, or early calls would go unrecorded.
    const decoded: string[] = [];
    (window as unknown as { decoded: string[] }).decoded = decoded;
    const decode = HTMLImageElement.prototype.decode;
    HTMLImageElement.prototype.decode = function (this: HTMLImageElement) {
      // The original is called with the image as `this`. The path is recorded only on fulfilment,
      // a failed decode still rejects for the app's code, and `void` keeps the resolved value
      // undefined as in the built-in method.
      return decode.call(this).then(() => void decoded.push(new URL(this.src).pathname));
    };
  });
  const list = await openStickerPage(page);
  const ahead = page.locator('[data-route-prepared]:has([data-sticker-grid])');
  await expect(ahead).toHaveCount(4);
  // Reduced to path names, the form in which the wrapper records them, so that the two lists can
  // be compared.
  const stickers = await ahead.locator('[data-sticker-grid] img').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
  // Three packs of 12 stickers and one of 8.
  expect(stickers).toHaveLength(44);
  await expect
    .poll(async () => {
      const decoded = await page.evaluate(() => (window as unknown as { decoded: string[] }).decoded);
      // Returns the stickers still undecoded rather than a yes or no, so a timeout names the ones
      // that are lacking. No pack is opened until this list is empty.
      return stickers.filter((sticker) => !decoded.includes(sticker));
    })
    .toEqual([]);
  await list.getByRole('button', { name: 'Solvira Pack 3' }).click();
  await expect(topPage(page).locator('[data-sticker-grid] img')).toHaveCount(12);
});

test('an export that the plug-in refuses with IMAGE_TOO_BIG shows its message with the contact hint', async ({ page }) => {
  // A native shell of the test's own: no ad fills, and a sticker channel that refuses the pack.
  await injectAdBridge(page, { interstitial: 'noFill', banner: 'noFill', native: 'noFill' });
  // The wrapper takes over `nativeBridge.invoke` as it runs, so the bridge must be in the page by
  // then; that is why `injectAdBridge` comes first.
  await page.addInitScript(() => {
    const shell = window as unknown as { nativeBridge: { invoke: (...args: unknown[]) => Promise<unknown> }; stickerCalls: unknown[] };
    const sent: unknown[] = [];
    shell.stickerCalls = sent;
    const others = shell.nativeBridge.invoke;
    shell.nativeBridge.invoke = async (channel, method, args) => {
      // Calls on other channels, such as those for ads, go on to the bridge's own `invoke`, so
      // only the sticker export is changed.
      if (channel !== 'whatsapp_stickers') return others(channel, method, args);
      sent.push({ method, args });
      // Inside an async function the throw becomes a rejected promise, which is how the app
      // receives the refusal.
      throw { code: 'IMAGE_TOO_BIG', message: 'sticker file is larger than 100 KB' };
    };
  });
  const errors = collectErrors(page);
  const list = await openStickerPage(page);
  // Without `exact` the name would match as a substring, so "Solvira Pack 2" and the other
  // numbered packs would match too and the click would fail as ambiguous.
  await list.getByRole('button', { name: 'Solvira Pack', exact: true }).click();
  const pack = topPage(page);
  await expect(pack.getByRole('heading', { name: 'Solvira Pack', exact: true })).toBeVisible();
  await pack.getByRole('button', { name: 'Add to WhatsApp' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('Error');
  // `textContent` is compared directly because `toHaveText` normalises white space and would not
  // notice the line break.
  expect(await dialog.locator('p').textContent()).toBe('Sticker images are too big. \nPlease, contact the developer.');
  await page.screenshot({ path: test.info().outputPath('sticker-too-big.png') });
  // The dialog sits above the whole page: the app bar's back button and the floating button are under its barrier.
  for (const name of ['Back', 'Add to WhatsApp']) {
    // Measures where each button lies, then asks which element a tap at its centre would reach. A
    // normal click would wait for the covered button instead of showing what covers it.
    const box = (await pack.getByRole('button', { name }).boundingBox())!;
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), [box.x + box.width / 2, box.y + box.height / 2]);
    expect(hit).toBe('route-barrier');
  }

  const calls = await page.evaluate(() => (window as unknown as { stickerCalls: { method: string; args: Record<string, unknown> }[] }).stickerCalls);
  expect(calls).toHaveLength(1);
  expect(calls[0].method).toBe('sendToWhatsApp');
  // Comparing the key list checks both that no argument is added or lost and the order in which
  // they are sent.
  expect(Object.keys(calls[0].args)).toEqual([
    'identifier',
    'name',
    'publisher',
    'trayImageFileName',
    'publisherWebsite',
    'privacyPolicyWebsite',
    'licenseAgreementWebsite',
    'stickers',
  ]);
  expect(calls[0].args).toMatchObject({
    identifier: 'Solvira PackWhatsAppStickers',
    name: 'Solvira Pack',
    publisher: '索维壁纸',
    trayImageFileName: 'assets://downloaded_assets/whatsapp_1695558763_9b026e156e/file_1702882704264.png',
  });
  // One entry per sticker, each holding its list of emojis. This is the pack of 8; the other three
  // have 12.
  const stickers = calls[0].args.stickers as Record<string, string[]>;
  expect(Object.keys(stickers)).toHaveLength(8);
  expect(Object.values(stickers).every((emojis) => emojis.join('') === '😃😄😀')).toBe(true);

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('every press of "Add to WhatsApp" starts an export of its own, and their dialogs stack', async ({ page }) => {
  // A native shell whose sticker channel holds its answers until the test lets them go, each a refusal.
  await injectAdBridge(page, { interstitial: 'noFill', banner: 'noFill', native: 'noFill' });
  await page.addInitScript(() => {
    const shell = window as unknown as {
      nativeBridge: { invoke: (...args: unknown[]) => Promise<unknown> };
      stickerCalls: number;
      answerStickerCalls: () => void;
    };
    // One function per unanswered call. Calling it rejects that call's promise, so the test
    // decides when the exports end.
    const held: (() => void)[] = [];
    shell.stickerCalls = 0;
    // `splice(0)` empties the list before answering, so a second call could not answer the same
    // exports again.
    shell.answerStickerCalls = () => held.splice(0).forEach((answer) => answer());
    const others = shell.nativeBridge.invoke;
    shell.nativeBridge.invoke = (channel, method, args) => {
      if (channel !== 'whatsapp_stickers') return others(channel, method, args);
      // Counted when the call arrives, not when it is answered, so the test can see exports that
      // are still pending.
      shell.stickerCalls += 1;
      return new Promise((_, reject) => held.push(() => reject({ code: 'TOO_MANY_EMOJIS', message: 'three at most' })));
    };
  });
  const errors = collectErrors(page);
  const list = await openStickerPage(page);
  await list.getByRole('button', { name: 'Solvira Pack 2' }).click();
  const pack = topPage(page);
  const button = pack.getByRole('button', { name: 'Add to WhatsApp' });
  await expect(button).toBeEnabled();
  // The page theme's secondary colour, under the label's own colour.
  expect(await button.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color])).toEqual(['rgb(35, 59, 140)', 'rgb(255, 255, 255)']);
  const sent = () => page.evaluate(() => (window as unknown as { stickerCalls: number }).stickerCalls);
  await button.click();
  // The focus is set explicitly so that the two key presses do not depend on the click having left
  // it on the button.
  await button.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // Click, Enter and Space make three calls, none of them answered yet. The button must still be
  // enabled at this point, since a pending export does not block the next.
  await expect.poll(sent).toBe(3);
  await expect(button).toBeEnabled();

  await page.evaluate(() => (window as unknown as { answerStickerCalls: () => void }).answerStickerCalls());
  const dialogs = page.getByRole('alertdialog');
  await expect(dialogs).toHaveCount(3);
  // Closes from the top down: the count must go 3, 2, 1, 0, which shows that each OK removes one
  // dialog and leaves those below it open.
  for (let open = 3; open > 0; open -= 1) {
    await expect(dialogs.last()).toContainText('There are too many emojis appended to the stickers.');
    await dialogs.last().getByRole('button', { name: 'OK' }).click();
    await expect(dialogs).toHaveCount(open - 1);
  }
  expect(errors).toEqual([]);
});

test('a finger’s tap on the sticker card opens the list only: the click that follows the lift opens no pack under the finger', async ({ browser }) => {
  // Touch and mobile emulation are chosen when a context is created, so this test makes its own
  // instead of using the `page` fixture, and has to close it at the end.
  const phone = await browser.newContext({ viewport: { width: 412, height: 892 }, hasTouch: true, isMobile: true });
  await answerOutsideServices(phone);
  // Init scripts run before the page's own scripts, so the app finds these values at its first
  // read.
  await phone.addInitScript(() => {
    localStorage.setItem('testAdNetwork.consent', 'consent');
    localStorage.setItem('testAdNetwork.noFill', 'interstitial');
  });
  const page = await phone.newPage();
  const errors = collectErrors(page);
  const home = await openHome(page);
  const card = home.locator('[data-card-kind="page"]').filter({ hasText: 'Solvira Stickers' });
  // Bring the card above the bottom bar, where the list's last pack will lie under the finger.
  await card.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // Measured again in each round, because the card may have moved since the last return to the
    // home page.
    const box = (await card.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator(`[data-route="${STICKERS}"] [data-sticker-packs]`)).toBeVisible();
    // A pack opened by mistake would appear a little later, while the check below could pass at
    // once. The fixed wait gives a late click time to act.
    await page.waitForTimeout(500);
    // The list is the top page: no pack page was pushed by the same touch.
    await expect(page.locator('[data-route-kind="page"]').last()).toHaveAttribute('data-route', STICKERS);
    await page.goBack();
    await expect(page.locator('[data-route-kind="page"]').last()).toHaveAttribute('data-route', HOME_ROUTE);
  }
  expect(errors).toEqual([]);
  await phone.close();
});
