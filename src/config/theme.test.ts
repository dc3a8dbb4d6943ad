/*
 * Pins the values the app theme ends up with after the colour scheme, type scale, icon themes and
 * card theme have been combined. The expected colours and sizes are written out as literals, so a
 * change to the scheme or the type scale has to be repeated here. The last case compares a page
 * theme with the app theme by value and by identity.
 */
import { textThemeRoles } from '../toolkit/theme/TextTheme';
import { valueEquals } from '../toolkit/valueEquality';
import { appTheme, buildPageTheme, colorScheme } from './theme';

describe('the app theme', () => {
  const theme = appTheme();

  it('derives its colours from the scheme', () => {
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff3250b9,
      canvasColor: 0xffffffff,
      scaffoldBackgroundColor: 0xffffffff,
      dialogBackgroundColor: 0xffffffff,
      backgroundColor: 0xffffffff,
      cardColor: 0xffead8dc,
      bottomAppBarColor: 0xffead8dc,
      dividerColor: 0x1f000000,
      indicatorColor: 0xffffffff,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
    });
    // An identity check: the theme must hold the one scheme object that later calls return, not an
    // equal copy.
    expect(theme.colorScheme).toBe(colorScheme());
    // The scheme sets no tertiary colour; the expected value is the one it gives as secondary,
    // 0xff233b8c.
    expect(colorScheme()).toMatchObject({ primaryContainer: 0xff233b8c, secondaryContainer: 0xff3250b9, tertiary: 0xff233b8c });
  });

  it('sets black Roboto light text on the canvas and white on the primary surface, headline large and label medium left to the typography', () => {
    for (const role of textThemeRoles) {
      const text = theme.textTheme.styleOf(role);
      const primary = theme.primaryTextTheme.styleOf(role);
      // These two roles are missing from the app's type scale, so recolouring must leave them
      // undefined rather than create a style holding just a colour.
      if (role === 'headlineLarge' || role === 'labelMedium') {
        expect([text, primary]).toEqual([undefined, undefined]);
        continue;
      }
      expect(text).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color: 0xff000000, inherit: true });
      expect(primary).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xffffffff });
    }
    // Sizes follow the order of textThemeRoles; the two undefined entries are headline large and
    // label medium.
    expect(textThemeRoles.map((role) => theme.textTheme.styleOf(role)?.fontSize)).toEqual([
      96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10,
    ]);
    // Once resolved, the gap is filled from the typography, which supplies size 40.
    expect(theme.resolvedTextTheme().headlineLarge?.fontSize).toBe(40);
  });

  it('sets the icon and card themes', () => {
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme.color).toBe(0xffb5daea);
    expect(theme.cardTheme.shape?.borderRadius).toMatchObject({ topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 });
    expect(theme.cardTheme.shape?.side).toMatchObject({ color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' });
  });

  it('is equal to a page theme, which is a separate object', () => {
    const page = buildPageTheme();
    expect(page).not.toBe(theme);
    expect(valueEquals(page, theme)).toBe(true);
    // Parts that buildPageTheme does not override are carried over by reference, so both themes
    // share these objects.
    expect(page.typography).toBe(theme.typography);
    expect(page.cardTheme).toBe(theme.cardTheme);
  });
});
