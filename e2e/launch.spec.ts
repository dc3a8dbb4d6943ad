/*
 * Checks the start of the built app: the splash shows without collected errors, the first frame
 * waits for a fixed set of scripts, and the served HTML names that same set. Both script tests
 * compare sorted names, with path and hash cut off, against one list, so a script joining the
 * first frame has to be added there.
 */
import { collectErrors, expect, test } from './appTest';

test('the built app opens and shows the launch screen without console errors', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

// The entry, React beside it, the crash-report SDK and the bundler's module runtime,
// which it keeps apart for the scripts that share it.
const FIRST_FRAME_SCRIPTS = ['index', 'react', 'rolldown-runtime', 'sentry'];

test('the first frame waits only for the entry script, React and the crash-report SDK: pages, the component library, the rate prompt and Firebase come after it', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { scriptsBeforeSplash?: string[] };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-route="/splash"]')) return;
      // Disconnecting at the first sight of the splash route freezes the list, so scripts fetched
      // later don't enter it.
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
  // The pattern cuts a dash, eight characters and the extension: index-1a2B3c4D.js becomes index.
  expect(scripts.map((name) => name.replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual(FIRST_FRAME_SCRIPTS);
});

test('the scripts of the first frame are named by the page and open with the hint that they are compiled beside their download', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<(?:script|link rel="modulepreload")[^>]*(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(scripts.map((src) => src.replace(/^.*\/|-[\w-]{8}\.js$/g, '')).sort()).toEqual(FIRST_FRAME_SCRIPTS);
  for (const src of scripts) {
    // The hint counts at the head of a file, hence the first line. Passing src names the script in
    // a failure.
    expect((await (await request.get(src)).text()).split('\n')[0], src).toBe('//# allFunctionsCalledOnLoad');
  }
});
