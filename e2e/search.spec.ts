/*
 * Opens the search field from the home dashboard and from a framed page, then types without
 * clicking the field. Keys go to whatever holds the focus, so the text arrives whole only if
 * opening the field focused it.
 */
import { expect, openHome, test } from './appTest';
import { fixtureUrl } from './fixtures/fixtureUrl';

const PRIVACY = '/custompage_1679357876_1109961905';

test.describe('the search field takes the focus as it opens: the first keystroke lands in it', () => {
  for (const [where, open] of [
    ['on the home dashboard', async () => undefined],
    [
      'on a framed page',
      async (page: import('@playwright/test').Page) => {
        await page.getByRole('tab', { name: 'Privacy' }).click();
        await expect(page.locator(`[data-route="${PRIVACY}"]`)).toBeVisible();
      },
    ],
  ] as const) {
    test(where, async ({ page }) => {
      await openHome(page, { url: fixtureUrl('search') });
      await open(page);
      // Taken after `open` has run, so the last page route is the one just opened.
      const route = page.locator('[data-route-kind="page"]').last();
      await route.getByRole('button', { name: 'Open search' }).click();
      const field = route.getByRole('textbox', { name: 'Search' });
      await expect(field).toBeFocused();
      await page.keyboard.type('gallery');
      await expect(field).toHaveValue('gallery');
    });
  }
});
