import { collectErrors, expect, HOME_ROUTE, openApp, openHome, test } from './appTest';

test('the app opens on the splash screen: background, spinner and logo', async ({ page }) => {
  const errors = collectErrors(page, { failedResponses: true });
  await openApp(page, { paused: true });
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
  const errors = collectErrors(page, { failedResponses: true });
  await openApp(page, { paused: true });
  await page.clock.runFor(3990);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.clock.runFor(3020);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  await expect(page.locator(`[data-route^="${HOME_ROUTE}"]`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the back action on the home page pops nothing', async ({ page }) => {
  const errors = collectErrors(page, { failedResponses: true });
  await openHome(page);
  // The move home replaced the splash's entry: the app keeps one entry and has nothing to pop.
  // (The blank page the browser opened with, then the app's one entry.)
  expect(await page.evaluate(() => history.length)).toBe(2);
  const routesBefore = await page.locator('[data-route]').count();
  expect(routesBefore).toBe(1);
  // Where a phone would leave the app, the browser leaves the page (for the blank page it came from).
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
});
