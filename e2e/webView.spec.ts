import type { Page } from '@playwright/test';
import { collectErrors, expect, openHome, test } from './appTest';

const privacyRoute = '/custompage_1679357876_1109961905';

async function openPrivacy(page: Page) {
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Privacy' }).click();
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
