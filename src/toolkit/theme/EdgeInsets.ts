/*
 * Holds four side widths, builds them from several shorthand forms and writes them as CSS, whose
 * side order differs from the constructor's.
 */
import type { ValueRecord } from '../valueEquality';

/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets implements ValueRecord {
  /**
   * The order is left, top, right, bottom; all four are plain numbers, so a mix-up compiles.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * `{ vertical: 8, horizontal: 16 }` gives left and right 16, top and bottom 8; an omitted axis
   * is 0.
   */
  static symmetric({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Record<'left' | 'top' | 'right' | 'bottom', number>>) {
    return new EdgeInsets(left, top, right, bottom);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * The total width taken by both sides, not the width of one.
   */
  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  /** The CSS `margin`/`padding` value (top, right, bottom, left). */
  toCss(): string {
    // `fromLTRB(1, 2, 3, 4)` becomes `2px 3px 4px 1px`.
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  equalityFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
