import { collectErrors, expect, test } from './appTest';

test('the built app opens and shows the launch screen without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first frame waits only for the entry script and the crash-report SDK: pages, the component library, the rate prompt and Firebase come after it', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { scriptsBeforeSplash?: string[] };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-route="/splash"]')) return;
      observer.disconnect();
      w.scriptsBeforeSplash = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname.replace(/^.*\//, ''));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const scripts = await page.evaluate(() => (window as unknown as { scriptsBeforeSplash: string[] }).scriptsBeforeSplash);
  expect(scripts.map((name) => name.replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual(['index', 'sentry']);
});
