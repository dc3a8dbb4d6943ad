import type { ValueRecord } from '../valueEquality';
import type { Color } from './Color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export const FontWeights = { thin: 100, light: 300, normal: 400, medium: 500, bold: 700 } as const satisfies Record<
  string,
  FontWeight
>;

export interface TextStyleInit {
  /** Whether unset properties come from the ambient style (true unless said otherwise). */
  inherit?: boolean;
  color?: Color;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
}

type StyleProperties = Omit<TextStyleInit, 'inherit'>;

/** A text style; properties left unset are taken from the style it is merged onto. */
export class TextStyle implements ValueRecord {
  readonly inherit: boolean;
  readonly color: Color | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: FontWeight | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly letterSpacing: number | undefined;
  readonly height: number | undefined;

  constructor(init: TextStyleInit = {}) {
    this.inherit = init.inherit ?? true;
    this.color = init.color;
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontStyle = init.fontStyle;
    this.letterSpacing = init.letterSpacing;
    this.height = init.height;
  }

  get italic(): boolean {
    return this.fontStyle === 'italic';
  }

  /** A copy with the given properties replaced; properties not given are kept. */
  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle({
      inherit: changes.inherit ?? this.inherit,
      color: changes.color ?? this.color,
      fontFamily: changes.fontFamily ?? this.fontFamily,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      fontStyle: changes.fontStyle ?? this.fontStyle,
      letterSpacing: changes.letterSpacing ?? this.letterSpacing,
      height: changes.height ?? this.height,
    });
  }

  /**
   * This style with the set properties of `other` laid over it. A style that
   * does not inherit stands on its own, so it replaces this one whole.
   */
  merge(other: TextStyle | undefined): TextStyle {
    if (other === undefined) return this;
    if (!other.inherit) return other;
    return this.copyWith(other.setProperties());
  }

  /** A copy with colour or family replaced and the size scaled (only where a size is set). */
  apply(changes: { color?: Color; fontFamily?: string; fontSizeFactor?: number; fontSizeDelta?: number }): TextStyle {
    const factor = changes.fontSizeFactor ?? 1;
    const delta = changes.fontSizeDelta ?? 0;
    return new TextStyle({
      ...this.setProperties(),
      inherit: this.inherit,
      color: changes.color ?? this.color,
      fontFamily: changes.fontFamily ?? this.fontFamily,
      fontSize: this.fontSize === undefined ? undefined : this.fontSize * factor + delta,
    });
  }

  /**
   * The properties without `inherit`; unset ones stay undefined, which
   * `copyWith` and the constructor read as not given. Spelled out: the theme
   * is built at start-up from many merged styles, and a generic copy of the
   * object's entries was a measurable part of that.
   */
  private setProperties(): StyleProperties {
    return {
      color: this.color,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      height: this.height,
    };
  }

  equalityFields(): readonly unknown[] {
    return [
      this.inherit,
      this.color,
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.letterSpacing,
      this.height,
    ];
  }
}
