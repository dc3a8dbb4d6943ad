/*
 * Presses and holds the rows of the contact page and checks that a press launches the row's link
 * while a hold copies its text. Launches are seen through `spyOnLaunches`, which replaces the
 * anchor's click inside the page and therefore has to be set up before `openContactPage` loads the
 * app. Copied text is read back from the clipboard, for which the context needs permission first.
 * Holds are timed by the page's clock, once with the mouse and once with touch events.
 */
import type { Page } from '@playwright/test';
import { answerOutsideServices, collectErrors, expect, openHome, test } from './appTest';

const RATE = '/dashboard_1695561287_80680fa091';
const CONTACT = '/contact_1695562172_39d1357640';

/** Records every link the app hands to a new browsing context; only web links are let through. */
async function spyOnLaunches(page: Page) {
  await page.addInitScript(() => {
    const launched: { href: string; target: string }[] = [];
    (window as unknown as { launched: typeof launched }).launched = launched;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // Recorded before the protocol is checked, so a mail link is listed although its click goes
      // no further. Web links continue to the browser's own click, kept above, and still open a
      // page.
      launched.push({ href: this.href, target: this.target });
      if (this.protocol === 'https:' || this.protocol === 'http:') click.call(this);
    };
  });
}

/**
 * Each call answers a copy of the list as it is at that moment, so later launches need another
 * call.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { launched: { href: string; target: string }[] }).launched);

async function openContactPage(page: Page) {
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Rate Me' }).click();
  const rate = page.locator(`[data-route="${RATE}"]`);
  await rate.locator('[data-card-kind="page"]').getByRole('button').click();
  const contact = page.locator(`[data-route="${CONTACT}"]`).getByRole('region', { name: 'Contact page' });
  await expect(contact).toBeVisible();
  return contact;
}

test('the contact page shows the member card; its rows hand mail and the website to another app and cannot open a map in a browser', async ({ page, context }) => {
  // Routed on the context because the website opens as a page of its own, which a route on `page`
  // would not cover.
  await context.route('https://blog.pelquin.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>blog</title>' }));
  await spyOnLaunches(page);
  const errors = collectErrors(page);
  const contact = await openContactPage(page);
  await expect(contact.getByRole('heading', { name: 'Contact Me' })).toBeVisible();
  const card = contact.locator('[data-member-card]');
  await expect(card).toContainText('Lena Varga');
  await expect(card).toContainText('Head of App Development');
  await expect(card).toContainText('Pelquin Studio');
  expect((await card.boundingBox())!.height).toBe(130);
  await page.screenshot({ path: test.info().outputPath('contact.png') });

  await contact.getByRole('button', { name: 'hello@pelquin.example' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const blog = context.waitForEvent('page');
  await contact.getByRole('button', { name: 'https://blog.pelquin.example' }).click();
  expect((await blog).url()).toBe('https://blog.pelquin.example/');
  // The row shows the website without a closing slash, but the record has one: an anchor's `href`
  // reads back as the normalised address, where an empty path becomes `/`.
  await expect.poll(() => launched(page)).toEqual([
    { href: 'mailto:hello@pelquin.example', target: '_blank' },
    { href: 'https://blog.pelquin.example/', target: '_blank' },
  ]);
  // Has to come before the map row is pressed, since that press is expected to add an error to the
  // same array.
  expect(errors).toEqual([]);

  // A desktop browser hands no "geo:" link on: the launch fails as an uncaught error, and the page stays as it is.
  await contact.getByRole('button', { name: 'South East Asia' }).click();
  await expect.poll(() => errors).toContainEqual(expect.stringContaining('Could not launch geo:0,0?q=South%20East%20Asia'));
  // Still the two earlier launches: the map link failed before any anchor was clicked.
  expect(await launched(page)).toHaveLength(2);
  await expect(contact).toBeVisible();
});

test('holding a row copies its text and shows "Copied to Clipboard" for 4 seconds, without opening the link', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await spyOnLaunches(page);
  const errors = collectErrors(page);
  const contact = await openContactPage(page);
  const email = contact.getByRole('button', { name: 'hello@pelquin.example' });
  // A plain click would press and release in one go. The row's centre is worked out here so that
  // the clock can move on between button down and button up.
  const box = (await email.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.up();
  const bar = page.getByText('Copied to Clipboard');
  await expect(bar).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('contact-copied.png') });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hello@pelquin.example');
  // The hold selected no text and opened nothing.
  expect(await page.evaluate(() => document.getSelection()?.toString())).toBe('');
  expect(await launched(page)).toEqual([]);
  // The bar is due to go after 4000 milliseconds; the extra 100 take the clock just past that
  // point.
  await page.clock.runFor(4100);
  await expect(bar).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a finger held on the address row copies the address and opens no map link', async ({ browser }) => {
  const phone = await browser.newContext({ viewport: { width: 412, height: 892 }, hasTouch: true, isMobile: true });
  // The test fixture prepares only its own context and page, so a context made by hand needs its
  // outside services answered here, before its first page opens.
  await answerOutsideServices(phone);
  await phone.grantPermissions(['clipboard-read', 'clipboard-write']);
  await phone.addInitScript(() => {
    localStorage.setItem('testAdNetwork.consent', 'consent');
    localStorage.setItem('testAdNetwork.noFill', 'interstitial');
  });
  const page = await phone.newPage();
  await spyOnLaunches(page);
  const errors = collectErrors(page);
  const contact = await openContactPage(page);
  const box = (await contact.getByRole('button', { name: 'South East Asia' }).boundingBox())!;
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  // Playwright's touchscreen offers a tap but no hold, so the touch start and end are sent one by
  // one through Chromium's debugging protocol.
  const cdp = await phone.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.clock.runFor(700);
  // The page's clock drives the app's timers only. This real time is for what the browser does
  // outside that clock while a finger rests on the screen.
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('Copied to Clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('South East Asia');
  // Leaves real time for a click that might follow the lifted finger, so that a launch caused by
  // it would be in the list checked next.
  await page.waitForTimeout(300);
  expect(await launched(page)).toEqual([]);
  // A map link that failed to open would show here as an uncaught error.
  expect(errors).toEqual([]);
  await phone.close();
});
