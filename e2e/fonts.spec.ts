import { expect, openApp, passSplash, test } from './appTest';

/** The faces of the app's glyph fallback that the page has fetched. */
const loadedFallbackFaces = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [...document.fonts].filter((face) => face.family.includes('App Glyph Fallback') && face.status === 'loaded').length);

test('the Chinese title is drawn with the app’s own glyph subset, fetched only once such text is on screen', async ({ page }) => {
  await openApp(page);
  // The splash has no such text: nothing of the subset is fetched yet.
  expect(await loadedFallbackFaces(page)).toBe(0);
  const home = await passSplash(page);
  const title = home.getByRole('toolbar').getByText('索维拉高清壁纸');
  await expect(title).toBeVisible();
  // Seven characters in six slices of the font package: six small faces.
  await expect.poll(() => loadedFallbackFaces(page)).toBe(6);
  await page.screenshot({ path: test.info().outputPath('chinese-title.png'), clip: { x: 0, y: 0, width: 412, height: 120 } });

  // What the browser really drew the title with, glyph by glyph.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await title.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const cjk = fonts.filter((font) => font.familyName.includes('Noto Sans SC'));
  expect(cjk.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThanOrEqual(7);
  expect(fonts.every((font) => font.isCustomFont)).toBe(true);
});
