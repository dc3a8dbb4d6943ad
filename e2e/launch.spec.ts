import { collectErrors, expect, test } from './appTest';

test('the built app opens and shows the launch screen without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
