import type { Page } from '@playwright/test';
import { expect, test } from './appTest';

const homeRoute = '/dashboard_1679238828_4bbf35d1db';
const privacyRoute = '/custompage_1679357876_1109961905';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** Opens the app and moves the clock past the longest splash delay. */
async function openHome(page: Page) {
  await page.clock.install({ time: new Date('2024-05-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2024-05-01T10:00:01Z'));
  await page.goto('/');
  await page.waitForTimeout(300);
  await page.clock.runFor(7010);
  await page.clock.resume();
  await expect(page.locator(`[data-route="${homeRoute}"]`)).toBeVisible();
}

async function openPrivacy(page: Page) {
  await openHome(page);
  await page.locator(`[data-route="${homeRoute}"]`).getByRole('tab', { name: 'Privacy' }).click();
  await expect(page.locator(`[data-route="${privacyRoute}"]`)).toBeVisible();
}

test('the Privacy tab shows the privacy page’s HTML in its frame', async ({ page }) => {
  const errors = collectErrors(page);
  await openPrivacy(page);
  const route = page.locator(`[data-route="${privacyRoute}"]`);
  const frame = route.getByRole('region', { name: 'Web view page' });
  await expect(frame.getByRole('toolbar')).toContainText('Privacy Policy');
  const web = frame.locator('iframe[title="Privacy Policy"]').contentFrame();
  await expect(web.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('privacy-policy.png') });
  expect(errors).toEqual([]);
});
