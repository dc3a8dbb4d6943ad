/*
 * Checks the path from a colour scheme to a finished theme. The first group covers how
 * `ColorScheme` fills its gaps; the second covers what `ThemeData.from` derives from a scheme, how
 * text roles are resolved against the typography, and equality by value. Most colours are picked
 * to be distinct, so that an expected value points to the role it came from.
 */
import { valueEquals } from '../valueEquality';
import { Colors } from './Color';
import { ColorScheme } from './ColorScheme';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';
import { ThemeData } from './ThemeData';

describe('ColorScheme', () => {
  it('fills unset roles with the light defaults and derived roles with the role they extend', () => {
    // `tertiary` is expected to follow `secondary`, and the container and variant roles their own
    // base role, while `background` stays at the baseline white although `surface` is set.
    const scheme = ColorScheme.light({ primary: 0xff3250b9, secondary: 0xff233b8c, surface: 0xffead8dc });
    expect(scheme).toMatchObject({
      brightness: 'light',
      onPrimary: Colors.white,
      background: Colors.white,
      onSurface: Colors.black,
      error: 0xffb00020,
      primaryContainer: 0xff3250b9,
      tertiary: 0xff233b8c,
      surfaceVariant: 0xffead8dc,
    });
  });

  it.each([
    ['light', 0xff000001, 0xff000003],
    ['dark', 0xff000002, 0xff000004],
  ] as const)('takes the primary surface colours from the brightness (%s)', (brightness, surface, onSurface) => {
    // The four colours differ in their last digit alone: light must pick 1 and 3 (the primary
    // pair), dark 2 and 4 (the surface pair).
    const scheme = new ColorScheme({ brightness, primary: 0xff000001, surface: 0xff000002, onPrimary: 0xff000003, onSurface: 0xff000004 });
    expect([scheme.primarySurfaceColor, scheme.onPrimarySurfaceColor]).toEqual([surface, onSurface]);
  });
});

describe('ThemeData.from', () => {
  // The background is one step off white, so it cannot be confused with the default white of
  // `onPrimary`.
  const light = ColorScheme.light({
    primary: 0xff3250b9,
    background: 0xfffffffe,
    surface: 0xffead8dc,
    onSurface: 0xff101010,
    error: 0xffb00020,
  });

  it('derives the theme colours from the scheme', () => {
    const theme = ThemeData.from(light);
    // The divider is `onSurface` at 12 % opacity: 0.12 * 255 = 30.6, rounded to 31, which is 0x1f.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff3250b9,
      canvasColor: 0xfffffffe,
      scaffoldBackgroundColor: 0xfffffffe,
      dialogBackgroundColor: 0xfffffffe,
      backgroundColor: 0xfffffffe,
      cardColor: 0xffead8dc,
      bottomAppBarColor: 0xffead8dc,
      dividerColor: 0x1f101010,
      indicatorColor: Colors.white,
      errorColor: 0xffb00020,
      applyElevationOverlayColor: false,
    });
    // The theme keeps the very scheme it was given, not an equal copy.
    expect(theme.colorScheme).toBe(light);
  });

  it('uses the surface for primary surfaces and applies the elevation overlay in a dark scheme', () => {
    const dark = ColorScheme.dark({ primary: 0xff3250b9, surface: 0xff222222, onSurface: 0xffeeeeee });
    const theme = ThemeData.from(dark);
    // `primaryColor` is the dark surface here, not the given `primary`, and the indicator is the
    // colour that goes on that surface.
    expect(theme).toMatchObject({ primaryColor: 0xff222222, indicatorColor: 0xffeeeeee, applyElevationOverlayColor: true });
    expect(theme.textTheme.bodyMedium?.color).toBe(Colors.white);
  });

  it('picks light text on a dark primary colour', () => {
    const theme = ThemeData.from(light);
    expect(theme.textTheme.bodyMedium?.color).toBe(Colors.black87);
    // The primary colour counts as dark, so its text is white while the body text of the same
    // theme stays dark.
    expect(theme.primaryTextTheme.bodyMedium?.color).toBe(Colors.white);
    expect(theme.primaryIconTheme.color).toBe(Colors.white);
  });

  it('fills roles a replaced text theme leaves unset from the typography when resolved', () => {
    // Only one role is set, and without letter spacing, so both gaps can be seen filling: a
    // missing property and a missing role.
    const own = new TextTheme({ bodyMedium: new TextStyle({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: Colors.black }) });
    const theme = ThemeData.from(light).copyWith({ textTheme: own });
    const resolved = theme.resolvedTextTheme();
    // The size, weight and colour are the replaced style's own; the spacing of 0.25 comes from the
    // typography.
    expect(resolved.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 300, color: Colors.black, letterSpacing: 0.25 });
    expect(resolved.headlineLarge).toMatchObject({ fontSize: 40, fontWeight: 400, color: Colors.black54, fontFamily: 'Roboto' });
    expect(resolved.labelMedium?.fontSize).toBe(11);
  });

  it('compares by value; a copy with no change equals its source', () => {
    expect(valueEquals(ThemeData.from(light), ThemeData.from(light))).toBe(true);
    const theme = ThemeData.from(light);
    // A copy goes through construction again, so this also shows that no derived value shifts on
    // the way.
    expect(valueEquals(theme.copyWith({}), theme)).toBe(true);
    // 0 is a valid colour and must count as a change, not as unset.
    expect(valueEquals(theme.copyWith({ dividerColor: 0 }), theme)).toBe(false);
  });
});
