import type { ValueRecord } from '../valueEquality';
import type { Color } from './Color';
import type { TextStyle } from './TextStyle';

/** The fifteen roles of the Material type scale, largest first. */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** Display and headline roles take the display colour when a theme is recoloured; the rest the body colour. */
const displayRoles: ReadonlySet<TextThemeRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
]);

export type TextThemeInit = Partial<Record<TextThemeRole, TextStyle>>;

/** One text style per type-scale role; a role may be left unset. */
export class TextTheme implements ValueRecord {
  readonly displayLarge: TextStyle | undefined;
  readonly displayMedium: TextStyle | undefined;
  readonly displaySmall: TextStyle | undefined;
  readonly headlineLarge: TextStyle | undefined;
  readonly headlineMedium: TextStyle | undefined;
  readonly headlineSmall: TextStyle | undefined;
  readonly titleLarge: TextStyle | undefined;
  readonly titleMedium: TextStyle | undefined;
  readonly titleSmall: TextStyle | undefined;
  readonly bodyLarge: TextStyle | undefined;
  readonly bodyMedium: TextStyle | undefined;
  readonly bodySmall: TextStyle | undefined;
  readonly labelLarge: TextStyle | undefined;
  readonly labelMedium: TextStyle | undefined;
  readonly labelSmall: TextStyle | undefined;

  constructor(init: TextThemeInit = {}) {
    this.displayLarge = init.displayLarge;
    this.displayMedium = init.displayMedium;
    this.displaySmall = init.displaySmall;
    this.headlineLarge = init.headlineLarge;
    this.headlineMedium = init.headlineMedium;
    this.headlineSmall = init.headlineSmall;
    this.titleLarge = init.titleLarge;
    this.titleMedium = init.titleMedium;
    this.titleSmall = init.titleSmall;
    this.bodyLarge = init.bodyLarge;
    this.bodyMedium = init.bodyMedium;
    this.bodySmall = init.bodySmall;
    this.labelLarge = init.labelLarge;
    this.labelMedium = init.labelMedium;
    this.labelSmall = init.labelSmall;
  }

  styleOf(role: TextThemeRole): TextStyle | undefined {
    return this[role];
  }

  private mapRoles(map: (style: TextStyle | undefined, role: TextThemeRole) => TextStyle | undefined): TextTheme {
    const init: TextThemeInit = {};
    for (const role of textThemeRoles) init[role] = map(this[role], role);
    return new TextTheme(init);
  }

  copyWith(changes: TextThemeInit): TextTheme {
    return this.mapRoles((style, role) => changes[role] ?? style);
  }

  /** Each role's style merged with the other theme's style of the same role. */
  merge(other: TextTheme | undefined): TextTheme {
    if (other === undefined) return this;
    return this.mapRoles((style, role) => (style === undefined ? other[role] : style.merge(other[role])));
  }

  /** Every set style recoloured (display and headline roles with `displayColor`, the rest with `bodyColor`). */
  apply(changes: { bodyColor?: Color; displayColor?: Color; fontFamily?: string }): TextTheme {
    return this.mapRoles((style, role) =>
      style?.apply({
        color: displayRoles.has(role) ? changes.displayColor : changes.bodyColor,
        fontFamily: changes.fontFamily,
      }),
    );
  }

  equalityFields(): readonly unknown[] {
    return textThemeRoles.map((role) => this[role]);
  }
}
