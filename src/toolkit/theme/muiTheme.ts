import { createTheme, type CSSProperties, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { toCss } from './Color';
import type { TextStyle } from './TextStyle';
import type { TextThemeRole } from './TextTheme';
import type { ThemeData } from './ThemeData';

type MuiVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'button'
  | 'overline';

/**
 * MUI's variants are the names the 2018 type scale had before the roles were
 * renamed, so each maps to the role that took its place. Headline large and
 * label medium have no MUI variant.
 */
export const muiVariantRoles: Readonly<Record<MuiVariant, TextThemeRole>> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
};

/** A CSS font stack with the style's family first. */
/**
 * The family named last by every text style, before the generic ones: the
 * app's own faces for the characters its fonts lack (a machine without a
 * font for them would draw empty boxes).
 */
export const GLYPH_FALLBACK_FAMILY = 'App Glyph Fallback';

export function cssFontFamily(family: string | undefined): string {
  const fallbacks = `"${GLYPH_FALLBACK_FAMILY}", "Helvetica", "Arial", sans-serif`;
  return family ? `"${family}", ${fallbacks}` : `"Roboto", ${fallbacks}`;
}

/**
 * CSS of a text style. The colour is left out on purpose: MUI text takes its
 * colour from where it sits (the app bar's contrast colour, the palette), and a
 * colour in the variant would override that.
 */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}

/** The MUI theme that draws MUI components with the look of `theme`. */
export function toMuiTheme(theme: ThemeData): Theme {
  const scheme = theme.colorScheme;
  const text = theme.resolvedTextTheme();
  const typography: TypographyVariantsOptions = {
    fontFamily: cssFontFamily(text.bodyMedium?.fontFamily),
  };
  for (const [variant, role] of Object.entries(muiVariantRoles) as [MuiVariant, TextThemeRole][]) {
    const style = text.styleOf(role);
    if (style) typography[variant] = textStyleToCss(style);
  }
  const cardShape = theme.cardTheme.shape?.toCss();
  const iconSize = theme.iconTheme.size;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: toCss(scheme.primary), contrastText: toCss(scheme.onPrimary) },
      secondary: { main: toCss(scheme.secondary), contrastText: toCss(scheme.onSecondary) },
      error: { main: toCss(theme.errorColor), contrastText: toCss(scheme.onError) },
      background: { default: toCss(theme.scaffoldBackgroundColor), paper: toCss(theme.canvasColor) },
      text: { primary: toCss(text.bodyMedium?.color ?? scheme.onBackground) },
      divider: toCss(theme.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          colorPrimary: {
            backgroundColor: toCss(theme.primaryColor),
            color: toCss(theme.primaryIconTheme.color ?? scheme.onPrimarySurfaceColor),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: toCss(theme.cardTheme.color ?? theme.cardColor),
            ...(cardShape ?? {}),
          },
        },
      },
      // Icons drawn at the default size take the icon theme's size.
      ...(iconSize !== undefined && {
        MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: `${iconSize}px` } } },
      }),
    },
  });
}
