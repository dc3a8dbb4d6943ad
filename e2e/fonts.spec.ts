import { expect, openApp, passSplash, test } from './appTest';

/** The faces of the app's glyph fallback that the page has fetched. */
const loadedFallbackFaces = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [...document.fonts].filter((face) => face.family.includes('App Glyph Fallback') && face.status === 'loaded').length);

test('the Chinese title is drawn with the app’s own glyph subset, which is in, with the bar’s icon font, by home’s first frame', async ({ page }) => {
  // What the document's faces are when home's route first goes into the document, before its first frame.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-route="/dashboard_1679238828_4bbf35d1db"]')) return;
      seen.disconnect();
      (window as unknown as { facesAtHome: string[] }).facesAtHome = [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
    });
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
  });
  await openApp(page);
  const home = await passSplash(page);
  const title = home.getByRole('toolbar').getByText('索维拉高清壁纸');
  await expect(title).toBeVisible();
  // Seven characters in six slices of the font package: six small faces, all fetched while the splash waited.
  const facesAtHome = await page.evaluate(() => (window as unknown as { facesAtHome: string[] }).facesAtHome);
  expect(facesAtHome.filter((face) => face === 'App Glyph Fallback loaded')).toHaveLength(6);
  expect(facesAtHome).toContain('FontAwesome5_Solid loaded');
  // The bar shows no brand icon: that font is declared, not fetched.
  expect(facesAtHome).toContain('FontAwesome5_Brands unloaded');
  expect(await loadedFallbackFaces(page)).toBe(6);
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
