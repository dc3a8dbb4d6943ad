/*
 * Holds four corner radii in pixels and writes them as CSS, keeping the same clockwise order from
 * the top left throughout.
 */
import type { ValueRecord } from '../valueEquality';

/** Circular corner radii, one per corner. */
export class BorderRadius implements ValueRecord {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  /**
   * One shared instance, which serves as the default of `RoundedRectangleBorder`; its fields are
   * readonly.
   */
  static readonly zero = BorderRadius.circular(0);

  /** The CSS `border-radius` value (top-left, top-right, bottom-right, bottom-left). */
  toCss(): string {
    // `circular(4)` gives `4px 4px 4px 4px`.
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }

  equalityFields(): readonly unknown[] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }
}
