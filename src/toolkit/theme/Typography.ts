import type { ValueRecord } from '../valueEquality';
import { Colors, type Color } from './Color';
import { TextStyle, type FontWeight } from './TextStyle';
import { TextTheme, textThemeRoles, type TextThemeInit } from './TextTheme';

export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** [size, weight, letter spacing] of each role, in role order. */
type Geometry = readonly (readonly [number, FontWeight, number])[];

function geometryTheme(values: Geometry): TextTheme {
  const init: TextThemeInit = {};
  textThemeRoles.forEach((role, i) => {
    const [fontSize, fontWeight, letterSpacing] = values[i];
    init[role] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  });
  return new TextTheme(init);
}

// The Material Design 2018 type scale for scripts like English, dense scripts
// (Chinese, Japanese, Korean) and tall scripts (such as Thai).
const englishLike2018 = geometryTheme([
  [96, 300, -1.5],
  [60, 300, -0.5],
  [48, 400, 0],
  [40, 400, 0.25],
  [34, 400, 0.25],
  [24, 400, 0],
  [20, 500, 0.15],
  [16, 400, 0.15],
  [14, 500, 0.1],
  [16, 400, 0.5],
  [14, 400, 0.25],
  [12, 400, 0.4],
  [14, 500, 1.25],
  [11, 400, 1.5],
  [10, 400, 1.5],
]);

const dense2018 = geometryTheme([
  [96, 100, 0],
  [60, 100, 0],
  [48, 400, 0],
  [40, 400, 0],
  [34, 400, 0],
  [24, 400, 0],
  [21, 500, 0],
  [17, 400, 0],
  [15, 500, 0],
  [17, 400, 0],
  [15, 400, 0],
  [13, 400, 0],
  [15, 500, 0],
  [12, 400, 0],
  [11, 400, 0],
]);

const tall2018 = geometryTheme([
  [96, 400, 0],
  [60, 400, 0],
  [48, 400, 0],
  [40, 400, 0],
  [34, 400, 0],
  [24, 400, 0],
  [21, 700, 0],
  [17, 400, 0],
  [15, 500, 0],
  [17, 700, 0],
  [15, 400, 0],
  [13, 400, 0],
  [15, 700, 0],
  [12, 400, 0],
  [11, 400, 0],
]);

/** The Roboto colour themes: secondary roles (large display text, captions) are dimmer. */
function colorTheme(primary: Color, secondary: Color, strong: Color): TextTheme {
  const style = (color: Color) => new TextStyle({ fontFamily: 'Roboto', color });
  return new TextTheme({
    displayLarge: style(secondary),
    displayMedium: style(secondary),
    displaySmall: style(secondary),
    headlineLarge: style(secondary),
    headlineMedium: style(secondary),
    headlineSmall: style(primary),
    titleLarge: style(primary),
    titleMedium: style(primary),
    titleSmall: style(strong),
    bodyLarge: style(primary),
    bodyMedium: style(primary),
    bodySmall: style(secondary),
    labelLarge: style(primary),
    labelMedium: style(strong),
    labelSmall: style(strong),
  });
}

const blackMountainView = colorTheme(Colors.black87, Colors.black54, Colors.black);
const whiteMountainView = colorTheme(Colors.white, Colors.white70, Colors.white);

/**
 * The toolkit's typography: colour themes for light (`black`) and dark
 * (`white`) backgrounds, and the geometry of the type scale per script kind.
 */
export class Typography implements ValueRecord {
  constructor(
    readonly black: TextTheme,
    readonly white: TextTheme,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {}

  /** The Material Design 2018 typography. */
  static material2018(): Typography {
    return new Typography(blackMountainView, whiteMountainView, englishLike2018, dense2018, tall2018);
  }

  geometryFor(category: ScriptCategory): TextTheme {
    return this[category];
  }

  equalityFields(): readonly unknown[] {
    return [this.black, this.white, this.englishLike, this.dense, this.tall];
  }
}
