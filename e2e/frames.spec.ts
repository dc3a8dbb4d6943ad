import type { Page } from '@playwright/test';
import { collectErrors, expect, HOME_ROUTE as homeRoute, openHome, test } from './appTest';

const privacyRoute = '/custompage_1679357876_1109961905';

/** Gives the page a status bar, as a phone's web view has: the safe-area inset at the top. */
async function withStatusBar(page: Page, height: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: height, topMax: height } });
}

test('the Privacy tab opens Privacy Policy in its frame, with the bar under the body and its tab marked', async ({ page }) => {
  const errors = collectErrors(page);
  await withStatusBar(page, 24);
  await openHome(page);
  await page.locator(`[data-route="${homeRoute}"]`).getByRole('tab', { name: 'Privacy' }).click();
  const route = page.locator(`[data-route="${privacyRoute}"]`);
  await expect(route).toBeVisible();
  const frame = route.getByRole('region', { name: 'Web view page' });
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

  // The app-bar box is 56 high plus the status bar; the toolbar row starts under the status bar.
  const bar = await frame.getByTestId('app-bar-box').boundingBox();
  expect(bar).toMatchObject({ y: 0, height: 80 });
  expect((await frame.getByRole('toolbar').boundingBox())?.y).toBe(24);

  // The bottom bar sits under the body, at the foot of the screen, with the page's own tab marked.
  const nav = frame.getByRole('navigation', { name: 'Bottom navigation' });
  const navBox = (await nav.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(navBox.y + navBox.height).toBeCloseTo(viewport.height, 0);
  expect(navBox.y).toBeGreaterThan(bar!.y + bar!.height);
  await expect(nav.getByRole('tab', { name: 'Privacy' })).toHaveAttribute('aria-selected', 'true');
  await expect(nav.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  expect(await nav.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(44, 89, 208)');

  // A pushed page shows the back button; it leads back home.
  await page.waitForTimeout(650);
  await page.screenshot({ path: test.info().outputPath('privacy-policy.png') });
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`[data-route="${homeRoute}"]`)).toBeVisible();
  await expect(route).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the browser’s back action leaves a pushed framed page', async ({ page }) => {
  await openHome(page);
  await page.locator(`[data-route="${homeRoute}"]`).getByRole('tab', { name: 'Privacy' }).click();
  await expect(page.locator(`[data-route="${privacyRoute}"]`)).toBeVisible();
  await page.goBack();
  await expect(page.locator(`[data-route="${privacyRoute}"]`)).toHaveCount(0);
  await expect(page.locator(`[data-route="${homeRoute}"]`)).toBeVisible();
});
