import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, passSplash, test } from './appTest';

/** The violations of impact serious or critical on the page as it is now, by rule and target. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

test('no serious or critical violation on the splash, then on home', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await passSplash(page);
  expect(await seriousViolations(page)).toEqual([]);
});

test('no serious or critical violation on the tabs’ pages', async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  for (const tab of ['Sponsors', 'Rate Me', 'Privacy']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(700);
    expect(await seriousViolations(page), tab).toEqual([]);
  }
});

test('no serious or critical violation on the pages the home cards open', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  const home = await passSplash(page);
  const cards = home.locator('[data-card-kind="page"]');
  const count = await cards.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const card = cards.nth(i);
    const name = (await card.textContent()) ?? `card ${i}`;
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').first().click();
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(2);
    await page.waitForTimeout(700);
    expect(await seriousViolations(page), name).toEqual([]);
    await page.goBack();
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  }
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
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(2);
});

test('a card reached with the keyboard shows a plain focus ring', async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  let onCard = false;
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
  expect(ring.shadow).toContain('rgb(255, 255, 255) 0px 0px 0px 3px inset');
  await page.screenshot({ path: test.info().outputPath('focused-card.png'), clip: { x: 0, y: 130, width: 412, height: 180 } });

});
