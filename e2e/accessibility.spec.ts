/*
 * Scans the app's screens with axe and then checks keyboard use: moving along the bottom bar, the
 * focus ring on cards, and the focus returning to whatever opened a page. The scans share
 * heldViolations, which reads the page as it stands, so each test first brings its screen up and
 * lets it settle. The focus tests mark the opener in the DOM before leaving and look for that mark
 * after coming back. Throughout, the number of page routes tells whether a navigation happened: 1
 * is home alone, 2 is home with a page over it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, test } from './appTest';

/**
 * Moderate rules the app is held to as well: a banner landmark only at the
 * top of the document (never inside a page's region), and no content outside
 * every landmark.
 */
const HELD_MODERATE_RULES = new Set(['landmark-banner-is-top-level', 'region']);

/** The violations of impact serious or critical, or of a held moderate rule, on the page as it is now, by rule and target. */
async function heldViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // Gives one string per failing element, so a rule broken by two elements yields two entries, and
  // an empty array means the screen passes. The rule set is matched by id whatever the impact,
  // which lets the moderate rules through the filter.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || HELD_MODERATE_RULES.has(violation.id))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

test('no serious or critical violation on the splash, then on home', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Scanned before passSplash, which moves on to home.
  expect(await heldViolations(page)).toEqual([]);
  await passSplash(page);
  expect(await heldViolations(page)).toEqual([]);
});

test('no serious or critical violation on the tabs’ pages', async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  for (const tab of ['Sponsors', 'Rate Me', 'Privacy']) {
    await page.getByRole('tab', { name: tab }).click();
    // A real-time pause, so the scan reads the settled page and not one still arriving.
    await page.waitForTimeout(700);
    // The tab's name is the assertion message, so a failure inside the loop says which page broke.
    expect(await heldViolations(page), tab).toEqual([]);
  }
});

test('no serious or critical violation on the pages the home cards open', async ({ page }) => {
  // The loop opens, scans and closes a page per card, with a 700 ms pause each time, which can
  // outlast the default timeout.
  test.setTimeout(90_000);
  await openApp(page);
  const home = await passSplash(page);
  const cards = home.locator('[data-card-kind="page"]');
  const count = await cards.count();
  // Without this, a home with no matching cards would skip the loop and pass without scanning
  // anything.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    // The locator is resolved afresh at each use, so it still finds the card after home has been
    // left and returned to. It relies on the cards keeping their order.
    const card = cards.nth(i);
    const name = (await card.textContent()) ?? `card ${i}`;
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').first().click();
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(2);
    await page.waitForTimeout(700);
    expect(await heldViolations(page), name).toEqual([]);
    await page.goBack();
    // Home must be alone again before the next card is pressed; otherwise the page being left
    // could satisfy the next wait for two routes.
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  }
});

test('no serious or critical violation in the picture viewer', async ({ page }) => {
  await openApp(page);
  const home = await passSplash(page);
  await home.locator('[data-card-kind="page"]').first().getByRole('button').first().click();
  // The opened page is the last route, above home, so the picture is looked for there and not
  // among home's own list items.
  const picture = page.locator('[data-route-kind="page"]').last().locator('[role="listitem"] button').first();
  await picture.click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer.getByTestId('viewer-title')).toBeVisible();
  await page.waitForTimeout(700);
  expect(await heldViolations(page)).toEqual([]);
});

test('the bottom bar takes the keyboard: arrows move a visible focus between tabs, only a press navigates', async ({ page }) => {
  await openApp(page);
  const home = await passSplash(page);
  const homeTab = home.getByRole('tab', { name: 'Home' });
  const sponsorsTab = home.getByRole('tab', { name: 'Sponsors' });
  await homeTab.focus();
  await page.keyboard.press('ArrowRight');
  await expect(sponsorsTab).toBeFocused();
  expect(await sponsorsTab.evaluate((tab) => getComputedStyle(tab).outlineStyle)).toBe('solid');
  // Still one route and Home still selected: the arrow moved the focus without activating the tab.
  // Enter then does the navigating.
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(2);
});

test('a card reached with the keyboard shows a plain focus ring', async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  let onCard = false;
  // Tabs until the focus is inside a card, giving up after 12 presses so that a lost focus fails
  // the check below and does not loop for ever.
  for (let i = 0; i < 12 && !onCard; i += 1) {
    await page.keyboard.press('Tab');
    onCard = await page.evaluate(() => document.activeElement?.closest('[data-card-kind]') !== null);
  }
  expect(onCard).toBe(true);
  // The ring is the overlay drawn above the card's picture: a white line inside a dark one.
  const ring = await page.evaluate(() => {
    const overlay = getComputedStyle(document.activeElement!, '::after');
    return { opacity: overlay.opacity, shadow: overlay.boxShadow };
  });
  expect(ring.opacity).toBe('1');
  // Computed shadows put the colour first, hence this order; the last length is the 3px spread
  // that forms the ring.
  expect(ring.shadow).toContain('rgb(255, 255, 255) 0px 0px 0px 3px inset');
  await page.screenshot({ path: test.info().outputPath('focused-card.png'), clip: { x: 0, y: 130, width: 412, height: 180 } });

});

/** Marks the focused element, so a test can ask later whether the focus is back on it. */
const markFocused = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    // The body holds the focus when nothing else does. Marking it would let a lost focus count
    // later as a return to the opener.
    if (!focused || focused === document.body) throw new Error('nothing has the focus');
    // The mark lives on the element itself, so the later check also fails if home comes back with
    // a newly built element in its place.
    focused.dataset.opener = 'true';
  });

/** Whether the marked element has the focus again, and shows it as keyboard focus. */
const openerFocus = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return { onOpener: focused?.dataset.opener === 'true', visible: focused?.matches(':focus-visible') ?? false };
  });

test.describe('coming back to a page, the focus is on what opened the page', () => {
  const backs: [string, (page: Page) => Promise<void>][] = [
    ['the app bar’s back button, pressed with the keyboard', async (page) => {
      // Focus plus Enter, not a click, keeps the keyboard as the last input, which browsers weigh
      // when deciding whether :focus-visible matches.
      await page.locator('[data-route-kind="page"]').last().getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press('Enter');
    }],
    ['the browser’s back', async (page) => {
      await page.goBack();
    }],
  ];
  for (const [how, back] of backs) {
    test(`a card, with ${how}`, async ({ page }) => {
      await openApp(page);
      await passSplash(page);
      let onCard = false;
      for (let i = 0; i < 12 && !onCard; i += 1) {
        await page.keyboard.press('Tab');
        // Narrower than the ring test's selector: the card must be of the kind that opens a page,
        // since Enter is expected to add a route.
        onCard = await page.evaluate(() => document.activeElement?.closest('[data-card-kind="page"]') !== null);
      }
      expect(onCard).toBe(true);
      await markFocused(page);
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-route-kind="page"]')).toHaveCount(2);
      await page.waitForTimeout(500);
      await back(page);
      await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
      // Polled because the focus may come back slightly after the route has gone.
      await expect.poll(() => openerFocus(page)).toEqual({ onOpener: true, visible: true });
      // The ring is drawn: the card's overlay shows.
      expect(await page.evaluate(() => getComputedStyle(document.activeElement!, '::after').opacity)).toBe('1');
      await page.screenshot({ path: test.info().outputPath('focus-returned.png') });
    });
  }

  test('a tab of the bottom bar, with the browser’s back', async ({ page }) => {
    await openApp(page);
    const home = await passSplash(page);
    await home.getByRole('tab', { name: 'Home' }).focus();
    // Three presses from Home end on Privacy, Sponsors being the first stop.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
    await expect(home.getByRole('tab', { name: 'Privacy' })).toBeFocused();
    await markFocused(page);
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(2);
    await page.goBack();
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
    await expect.poll(() => openerFocus(page)).toEqual({ onOpener: true, visible: true });
  });
});
