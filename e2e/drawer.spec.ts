import type { Page } from '@playwright/test';
import { expect, HOME_ROUTE as HOME, openHome, test } from './appTest';
import { fixtureUrl } from './fixtures/fixtureUrl';

test.use({ hasTouch: true });

const PRIVACY = '/custompage_1679357876_1109961905';
const EDGE_Y = 400;

/** The route whose drawer's edge strip a finger at the start edge would touch. */
function routeAtStartEdge(page: Page): Promise<string | null | undefined> {
  return page.evaluate((y) => {
    const hit = document.elementFromPoint(5, y);
    return hit?.getAttribute('data-testid') === 'drawer-swipe-area' ? hit.closest('[data-route]')?.getAttribute('data-route') : null;
  }, EDGE_Y);
}

/** A finger put down at `fromX` and drawn across to `toX` at mid height, as the screen reports it. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = EDGE_Y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    const x = fromX + ((toX - fromX) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the drawer opens with a swipe in from the start edge', () => {
  test('on home and on a pushed page the drawer comes out and the page and its address stay', async ({ page }) => {
    const home = await openHome(page, { url: fixtureUrl('drawer') });
    await expect.poll(() => routeAtStartEdge(page)).toBe(HOME);
    const address = page.url();
    const historyLength = await page.evaluate(() => history.length);

    await swipe(page, 5, 260);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expect(menu.getByText('Have A Nice Day!')).toBeVisible();
    expect(page.url()).toBe(address);
    await expect(home).toBeVisible();

    // A swipe back across the open drawer closes it, and the page is still there.
    await swipe(page, 280, 10);
    await expect(menu).toBeHidden();
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(historyLength);

    // A page opened from the drawer has its own drawer, which the edge swipe opens as well.
    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await menu.getByText('Privacy Policy').click();
    const privacy = page.locator(`[data-route="${PRIVACY}"]`);
    await expect(privacy).toBeVisible();
    const pushedAddress = page.url();
    // Once the page has slid in, the start edge is its own drawer's.
    await expect.poll(() => routeAtStartEdge(page)).toBe(PRIVACY);
    await swipe(page, 5, 260);
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
    expect(page.url()).toBe(pushedAddress);
    await expect(privacy).toBeVisible();
    await expect(page.locator(`[data-route="${HOME}"]`)).toBeAttached();
  });

  test('a swipe that starts away from the edge opens nothing', async ({ page }) => {
    await openHome(page, { url: fixtureUrl('drawer') });
    await swipe(page, 120, 360);
    await page.waitForTimeout(500);
    await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
  });
});
