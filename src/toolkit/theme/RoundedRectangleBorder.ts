import type { ValueRecord } from '../valueEquality';
import { BorderRadius } from './BorderRadius';
import { BorderSide } from './BorderSide';

/** A rectangle with rounded corners and an optional border line drawn inside its edge. */
export class RoundedRectangleBorder implements ValueRecord {
  readonly borderRadius: BorderRadius;
  readonly side: BorderSide;

  constructor(init: { borderRadius?: BorderRadius; side?: BorderSide } = {}) {
    this.borderRadius = init.borderRadius ?? BorderRadius.zero;
    this.side = init.side ?? BorderSide.none;
  }

  /**
   * CSS for a box of this shape. A border-box keeps the line inside the
   * box's edge, so a border never changes the box's outer size.
   */
  toCss(): { borderRadius: string; border: string; boxSizing: 'border-box' } {
    return { borderRadius: this.borderRadius.toCss(), border: this.side.toCss(), boxSizing: 'border-box' };
  }

  equalityFields(): readonly unknown[] {
    return [this.borderRadius, this.side];
  }
}
