/*
 * Walks to the About page the way a person would: home, the Privacy tab, the Contact Us link in
 * that page's iframe, then the About link in the next iframe. One test checks the content, tall
 * layout, outgoing links and way back; the other uses a short viewport so that the content has to
 * scroll. Pages are found by their data-route attribute, so a changed path constant breaks the
 * walk before any About check runs.
 */
import { collectErrors, expect, openHome, test } from './appTest';

const PRIVACY = '/custompage_1679357876_1109961905';
const CONTACT_US = '/custompage_1679412352_81c6f93b5c';

test('the Contact Us page’s deep link opens the About page with its version line, its back button and the developer’s page', async ({ page, context }) => {
  // Routed on the context, not the page, because the links open in a new tab, which a route on
  // this page would not cover.
  await context.route('https://blog.pelquin.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>blog</title>' }));
  const errors = collectErrors(page);
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Privacy' }).click();
  const privacy = page.locator(`[data-route="${PRIVACY}"] iframe`).contentFrame();
  await privacy.getByRole('link', { name: 'Contact Us' }).click();
  const contactUs = page.locator(`[data-route="${CONTACT_US}"] iframe`).contentFrame();
  await contactUs.getByRole('link', { name: 'About this app' }).click();

  const about = page.locator('[data-route="/about"]').getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByText('VERSION 2.70.13 / 1.0.0')).toBeVisible();
  await expect(about.getByText('The App Developer')).toBeVisible();
  await expect(about.getByRole('button', { name: 'Back' })).toBeVisible();
  // On a tall screen the content fills the view: the link sits near the bottom and nothing scrolls.
  const view = (await about.locator('[data-about-scroll]').boundingBox())!;
  const link = (await about.getByRole('button', { name: 'Contact Developer' }).boundingBox())!;
  // With precision 0 the gap must be within half a pixel of 20: a view ending at 800 and a link
  // ending at 780 pass, a link ending at 779 fails.
  expect(view.y + view.height - (link.y + link.height)).toBeCloseTo(20, 0);
  await expect(about.locator('[data-about-scroll-thumb]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('about.png') });

  for (const name of ["DEVELOPER'S PAGE (AD)", 'Contact Developer']) {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab's event.
    const opened = context.waitForEvent('page');
    await about.getByRole('button', { name }).click();
    expect((await opened).url()).toBe('https://blog.pelquin.example/p/privacy-policy.html');
  }

  await about.getByRole('button', { name: 'Back' }).click();
  // Back removes just the About page, so the topmost route is Contact Us again and not home.
  await expect(page.locator('[data-route-kind="page"]').last()).toHaveAttribute('data-route', CONTACT_US);
  expect(errors).toEqual([]);
});

test('on a short screen the About page scrolls, with a scroll bar that stays visible and follows the scroll', async ({ page }) => {
  // Set before the app opens, so the page is laid out short from the start.
  await page.setViewportSize({ width: 640, height: 300 });
  const home = await openHome(page);
  await home.getByRole('tab', { name: 'Privacy' }).click();
  await page.locator(`[data-route="${PRIVACY}"] iframe`).contentFrame().getByRole('link', { name: 'Contact Us' }).click();
  await page.locator(`[data-route="${CONTACT_US}"] iframe`).contentFrame().getByRole('link', { name: 'About this app' }).click();
  const about = page.locator('[data-route="/about"]');
  const thumb = about.locator('[data-about-scroll-thumb]');
  await expect(thumb).toBeVisible();
  const before = (await thumb.boundingBox())!;
  await about.locator('[data-about-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Polled because the thumb may move a moment after the scroll itself.
  await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y);
  // Still there long after the scroll ended, unlike an overlay scroll bar.
  await page.clock.runFor(3000);
  await expect(thumb).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('about-short.png') });
});
