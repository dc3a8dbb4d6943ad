import type { ValueRecord } from '../valueEquality';
import { Colors, estimateBrightness, withOpacity, type Color } from './Color';
import { CardTheme } from './CardTheme';
import type { Brightness, ColorScheme } from './ColorScheme';
import { IconThemeData } from './IconThemeData';
import type { TextTheme } from './TextTheme';
import { Typography, type ScriptCategory } from './Typography';

export interface ThemeDataInit {
  brightness: Brightness;
  primaryColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  dialogBackgroundColor: Color;
  backgroundColor: Color;
  cardColor: Color;
  bottomAppBarColor: Color;
  dividerColor: Color;
  indicatorColor: Color;
  errorColor: Color;
  applyElevationOverlayColor: boolean;
  colorScheme: ColorScheme;
  typography: Typography;
  /** Styles for text on the canvas and on cards. */
  textTheme: TextTheme;
  /** Styles for text on the primary colour (app bars). */
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  cardTheme: CardTheme;
}

/** The look of the app or of one page: colours, text styles, icon and card themes. */
export class ThemeData implements ValueRecord {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardTheme;

  constructor(init: ThemeDataInit) {
    this.brightness = init.brightness;
    this.primaryColor = init.primaryColor;
    this.canvasColor = init.canvasColor;
    this.scaffoldBackgroundColor = init.scaffoldBackgroundColor;
    this.dialogBackgroundColor = init.dialogBackgroundColor;
    this.backgroundColor = init.backgroundColor;
    this.cardColor = init.cardColor;
    this.bottomAppBarColor = init.bottomAppBarColor;
    this.dividerColor = init.dividerColor;
    this.indicatorColor = init.indicatorColor;
    this.errorColor = init.errorColor;
    this.applyElevationOverlayColor = init.applyElevationOverlayColor;
    this.colorScheme = init.colorScheme;
    this.typography = init.typography;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.cardTheme = init.cardTheme;
  }

  /**
   * The colours of a theme derived from a colour scheme (the standard
   * derivation); the text and icon themes are the typography's defaults for
   * the brightness of the background and of the primary colour.
   */
  static colorsFrom(scheme: ColorScheme): Pick<
    ThemeDataInit,
    | 'brightness'
    | 'primaryColor'
    | 'canvasColor'
    | 'scaffoldBackgroundColor'
    | 'dialogBackgroundColor'
    | 'backgroundColor'
    | 'cardColor'
    | 'bottomAppBarColor'
    | 'dividerColor'
    | 'indicatorColor'
    | 'errorColor'
    | 'applyElevationOverlayColor'
    | 'colorScheme'
  > {
    const dark = scheme.brightness === 'dark';
    return {
      brightness: scheme.brightness,
      primaryColor: scheme.primarySurfaceColor,
      canvasColor: scheme.background,
      scaffoldBackgroundColor: scheme.background,
      dialogBackgroundColor: scheme.background,
      backgroundColor: scheme.background,
      cardColor: scheme.surface,
      bottomAppBarColor: scheme.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      indicatorColor: scheme.onPrimarySurfaceColor,
      errorColor: scheme.error,
      applyElevationOverlayColor: dark,
      colorScheme: scheme,
    };
  }

  /** A whole theme made from a colour scheme the standard way. */
  static from(scheme: ColorScheme, options: { textTheme?: TextTheme; typography?: Typography } = {}): ThemeData {
    const colors = ThemeData.colorsFrom(scheme);
    const typography = options.typography ?? Typography.material2018();
    const dark = colors.brightness === 'dark';
    const primaryDark = estimateBrightness(colors.primaryColor) === 'dark';
    const onCanvas = dark ? typography.white : typography.black;
    return new ThemeData({
      ...colors,
      typography,
      textTheme: onCanvas.merge(options.textTheme),
      primaryTextTheme: primaryDark ? typography.white : typography.black,
      iconTheme: new IconThemeData({ color: dark ? Colors.white : Colors.black87 }),
      primaryIconTheme: new IconThemeData({ color: primaryDark ? Colors.white : Colors.black }),
      cardTheme: new CardTheme(),
    });
  }

  copyWith(changes: Partial<ThemeDataInit>): ThemeData {
    return new ThemeData({ ...this.fields(), ...changes });
  }

  /**
   * The text theme as drawn: roles the theme leaves unset, and properties its
   * styles leave unset, come from the typography's geometry and its colour
   * theme for this brightness.
   */
  resolvedTextTheme(category: ScriptCategory = 'englishLike'): TextTheme {
    const colors = this.brightness === 'dark' ? this.typography.white : this.typography.black;
    return this.typography.geometryFor(category).merge(colors).merge(this.textTheme);
  }

  private fields(): ThemeDataInit {
    return { ...(this as unknown as ThemeDataInit) };
  }

  equalityFields(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
