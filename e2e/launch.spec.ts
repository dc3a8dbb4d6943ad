import { test, expect } from './appTest';

test('the built app opens and shows the launch screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
