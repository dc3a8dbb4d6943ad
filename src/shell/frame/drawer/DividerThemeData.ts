import type { Color } from '../../../toolkit/theme/Color';
import type { ValueRecord } from '../../../toolkit/valueEquality';

/** How dividers are drawn where no divider says otherwise. */
export class DividerThemeData implements ValueRecord {
  constructor(
    readonly color: Color,
    readonly thickness: number,
    readonly indent: number,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}
