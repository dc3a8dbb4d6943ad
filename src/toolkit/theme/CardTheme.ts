import type { ValueRecord } from '../valueEquality';
import type { Color } from './Color';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';

/** The fill and shape of cards that do not set their own. */
export class CardTheme implements ValueRecord {
  readonly color: Color | undefined;
  readonly shape: RoundedRectangleBorder | undefined;

  constructor(init: { color?: Color; shape?: RoundedRectangleBorder } = {}) {
    this.color = init.color;
    this.shape = init.shape;
  }

  equalityFields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
