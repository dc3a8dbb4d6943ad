import type { ValueRecord } from '../valueEquality';
import { Colors, toCss, type Color } from './Color';

export type BorderStyle = 'solid' | 'none';

/** Where the line lies relative to the shape's edge. */
export type StrokeAlign = 'inside' | 'center' | 'outside';

export interface BorderSideInit {
  color?: Color;
  width?: number;
  style?: BorderStyle;
  strokeAlign?: StrokeAlign;
}

/** One border line: colour, width and style, drawn inside the edge unless said otherwise. */
export class BorderSide implements ValueRecord {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  readonly strokeAlign: StrokeAlign;

  constructor(init: BorderSideInit = {}) {
    this.color = init.color ?? Colors.black;
    this.width = init.width ?? 1;
    this.style = init.style ?? 'solid';
    this.strokeAlign = init.strokeAlign ?? 'inside';
    if (!(this.width >= 0)) throw new RangeError(`Border width must not be negative: ${this.width}`);
  }

  /** No line at all. */
  static readonly none = new BorderSide({ width: 0, style: 'none' });

  get isVisible(): boolean {
    return this.style !== 'none' && this.width > 0;
  }

  /** The CSS `border` shorthand, or "none". */
  toCss(): string {
    return this.isVisible ? `${this.width}px ${this.style} ${toCss(this.color)}` : 'none';
  }

  equalityFields(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}
