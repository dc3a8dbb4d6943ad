import { BorderRadius } from '../toolkit/theme/BorderRadius';
import { BorderSide } from '../toolkit/theme/BorderSide';
import { CardTheme } from '../toolkit/theme/CardTheme';
import { Colors, type Color } from '../toolkit/theme/Color';
import { ColorScheme } from '../toolkit/theme/ColorScheme';
import { IconThemeData } from '../toolkit/theme/IconThemeData';
import { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import { TextStyle } from '../toolkit/theme/TextStyle';
import { TextTheme } from '../toolkit/theme/TextTheme';
import { ThemeData } from '../toolkit/theme/ThemeData';
import { Typography } from '../toolkit/theme/Typography';
import { lazy } from '../toolkit/lazy';

/** The app's colour scheme (light); roles not given take the toolkit's light defaults. */
export const colorScheme = lazy(() =>
  ColorScheme.light({
    primary: 0xff3250b9,
    onPrimary: Colors.white,
    primaryContainer: 0xff233b8c,
    secondary: 0xff233b8c,
    onSecondary: Colors.white,
    secondaryContainer: 0xff3250b9,
    error: 0xffb00020,
    onError: Colors.white,
    background: Colors.white,
    onBackground: Colors.black,
    surface: 0xffead8dc,
    onSurface: Colors.black,
  }),
);

/** Surface colour of app bars: the primary colour in a light scheme, the surface in a dark one. */
export const primarySurfaceColor = (scheme: ColorScheme): Color => scheme.primarySurfaceColor;

/** Colour of text and icons on `primarySurfaceColor`. */
export const onPrimarySurfaceColor = (scheme: ColorScheme): Color => scheme.onPrimarySurfaceColor;

const roboto = (fontSize: number) => new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' });

/** The app's type scale: Roboto light; headline large and label medium come from the typography. */
export const appTextStyles = lazy(
  () =>
    new TextTheme({
      displayLarge: roboto(96),
      displayMedium: roboto(60),
      displaySmall: roboto(48),
      headlineMedium: roboto(34),
      headlineSmall: roboto(24),
      titleLarge: roboto(20),
      titleMedium: roboto(16),
      titleSmall: roboto(14),
      bodyLarge: roboto(16),
      bodyMedium: roboto(14),
      bodySmall: roboto(12),
      labelLarge: roboto(14),
      labelSmall: roboto(10),
    }),
);

const recolour = (theme: TextTheme, color: Color) => theme.apply({ bodyColor: color, displayColor: color });

/** `AppConfig.theme`: the scheme's standard theme with the app's type scale, icon and card themes. */
export const appTheme = lazy(() => {
  const scheme = colorScheme();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return ThemeData.from(scheme).copyWith({
    typography: Typography.material2018(),
    textTheme: recolour(appTextStyles(), scheme.onBackground),
    primaryTextTheme: recolour(appTextStyles(), onPrimarySurface),
    iconTheme: new IconThemeData({ size: 20, opacity: 1.0, color: scheme.onBackground }),
    primaryIconTheme: new IconThemeData({ size: 20, opacity: 1.0, color: onPrimarySurface }),
    cardTheme: new CardTheme({
      color: 0xffb5daea,
      shape: new RoundedRectangleBorder({
        borderRadius: BorderRadius.circular(5),
        side: new BorderSide({ color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' }),
      }),
    }),
  });
});

/**
 * A page's own theme: the app theme with its colours set again from the
 * scheme and its text and icon themes recoloured for the canvas and for the
 * primary surface. Each page that has a theme holds its own instance.
 */
export function buildPageTheme(): ThemeData {
  const base = appTheme();
  const scheme = colorScheme();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...ThemeData.colorsFrom(scheme),
    textTheme: recolour(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolour(base.textTheme, onPrimarySurface),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: onPrimarySurface }),
  });
}
