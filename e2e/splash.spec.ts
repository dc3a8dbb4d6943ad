import type { Page } from '@playwright/test';
import { expect, test } from './appTest';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

/** Opens the app with time standing still, so the test moves the splash delay on by hand. */
async function openWithFrozenClock(page: Page) {
  await page.clock.install({ time: new Date('2024-05-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2024-05-01T10:00:01Z'));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The gate turns ready right after the first frame; give those tasks real time to run.
  await page.waitForTimeout(300);
}

test('the app opens on the splash screen: background, spinner and logo', async ({ page }) => {
  const errors = collectErrors(page);
  await openWithFrozenClock(page);
  const splash = page.getByTestId('splash-screen');
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('splash_1702903387759.png');
  expect(await splash.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('cover');
  const spinner = page.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  // The spinner turns inside its box; the box itself is measured.
  const box = await page.getByTestId('splash-spinner').boundingBox();
  expect(box).toMatchObject({ width: 40, height: 40 });
  // The stroke is given in the 44-unit view box of the spinner's SVG, drawn 40 px wide.
  const stroke = await page.locator('[role="progressbar"] circle').evaluate((el) => getComputedStyle(el).strokeWidth);
  expect((Number.parseFloat(stroke) * 40) / 44).toBeCloseTo(4, 3);
  expect(await spinner.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(57, 118, 246)');
  const logo = page.getByTestId('splash-logo');
  await expect(logo).toBeVisible();
  expect(await logo.boundingBox()).toMatchObject({ width: 80, height: 80 });
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the home page replaces the splash between 4000 and 7000 ms after the gate is ready', async ({ page }) => {
  const errors = collectErrors(page);
  await openWithFrozenClock(page);
  await page.clock.runFor(3990);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(3020);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  await expect(page.locator('[data-route^="/dashboard_1679238828_4bbf35d1db"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the back action on the home page pops nothing', async ({ page }) => {
  const errors = collectErrors(page);
  await openWithFrozenClock(page);
  await page.clock.runFor(7010);
  const home = page.locator('[data-route="/dashboard_1679238828_4bbf35d1db"]');
  await expect(home).toBeVisible();
  // The move home replaced the splash's entry: the app keeps one entry and has nothing to pop.
  expect(await page.evaluate(() => (history.state as { index?: number } | null)?.index)).toBe(0);
  const routesBefore = await page.locator('[data-route]').count();
  expect(routesBefore).toBe(1);
  // Where a phone would leave the app, the browser leaves the page (for the blank page it came from).
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
});
