import type { Locator, Page } from '@playwright/test';
import { expect, HOME_ROUTE as HOME, openHome, test } from './appTest';
import { fixtureUrl } from './fixtures/fixtureUrl';

const PRIVACY = '/custompage_1679357876_1109961905';

/** Opens the fixture app of `name` and moves past the splash. */
const openFixtureHome = (page: Page, name: string) => openHome(page, { url: fixtureUrl(name) });

/** What a tap at the centre of `target` would hit: whether it lands inside `target` itself. */
async function takesTapAtCentre(target: Locator): Promise<boolean> {
  const box = (await target.boundingBox())!;
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** The element a tap at the centre of `target` would reach, described by its route and test id. */
async function hitAtCentreOf(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  return page.evaluate(({ x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return {
      route: hit?.closest('[data-route-kind]')?.getAttribute('data-route-kind'),
      testId: hit?.getAttribute('data-testid') ?? null,
    };
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test.describe('a dialog route paints over the whole page below it', () => {
  test('the language popover over the home dashboard takes its taps: "Try load again", then the close tab', async ({ page }) => {
    await openFixtureHome(page, 'languages');
    const home = page.locator(`[data-route="${HOME}"]`);
    // The app object offers languages, so the dashboard header shows the language button as its title.
    await home.getByRole('button', { name: 'Language' }).click();
    const popover = page.getByTestId('language-popover');
    await expect(popover).toBeVisible();

    const retry = popover.getByRole('button', { name: 'Try load again' });
    await expect(retry).toBeVisible();
    expect(await takesTapAtCentre(retry)).toBe(true);
    await retry.click();
    await expect(retry).toBeVisible();

    const close = popover.getByRole('button', { name: 'Close language selection' });
    expect(await takesTapAtCentre(close)).toBe(true);
    await close.click();
    await expect(popover).toHaveCount(0);
  });

  test('over a framed page, the app bar under a modal barrier takes no tap', async ({ page }) => {
    await openFixtureHome(page, 'app');
    await page.locator(`[data-route="${HOME}"]`).getByRole('tab', { name: 'Privacy' }).click();
    const privacy = page.locator(`[data-route="${PRIVACY}"]`);
    await expect(privacy).toBeVisible();
    const back = privacy.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();

    await page.evaluate(() => window.fixture!.openDialog(false));
    const dialog = page.getByRole('dialog', { name: 'Fixture dialog' });
    await expect(dialog).toBeVisible();
    expect(await takesTapAtCentre(dialog)).toBe(true);
    expect(await hitAtCentreOf(page, back)).toEqual({ route: 'dialog', testId: 'route-barrier' });

    // A tap where the back arrow lies reaches the barrier, which this dialog does not let close it.
    const box = (await back.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(dialog).toBeVisible();
    await expect(privacy).toBeVisible();
  });

  test('over the home dashboard, its header and grid lie under the barrier', async ({ page }) => {
    await openFixtureHome(page, 'app');
    const home = page.locator(`[data-route="${HOME}"]`);
    await page.evaluate(() => window.fixture!.openDialog(false));
    const dialog = page.getByRole('dialog', { name: 'Fixture dialog' });
    await expect(dialog).toBeVisible();
    expect(await takesTapAtCentre(dialog)).toBe(true);
    for (const target of [home.getByRole('button', { name: 'Share' }), home.getByRole('tab').first()]) {
      expect(await hitAtCentreOf(page, target)).toEqual({ route: 'dialog', testId: 'route-barrier' });
    }
    await dialog.getByRole('button', { name: 'Close fixture dialog' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
