import type { ValueRecord } from '../valueEquality';
import type { Color } from './Color';

export interface IconThemeInit {
  size?: number;
  /** 0 to 1, multiplied into the colour's own alpha when drawn. */
  opacity?: number;
  color?: Color;
}

/** Size, opacity and colour of icons; unset values come from the enclosing icon theme. */
export class IconThemeData implements ValueRecord {
  readonly size: number | undefined;
  readonly opacity: number | undefined;
  readonly color: Color | undefined;

  constructor(init: IconThemeInit = {}) {
    if (init.opacity !== undefined && !(init.opacity >= 0 && init.opacity <= 1)) {
      throw new RangeError(`Icon opacity must be from 0 to 1: ${init.opacity}`);
    }
    this.size = init.size;
    this.opacity = init.opacity;
    this.color = init.color;
  }

  copyWith(changes: IconThemeInit): IconThemeData {
    return new IconThemeData({
      size: changes.size ?? this.size,
      opacity: changes.opacity ?? this.opacity,
      color: changes.color ?? this.color,
    });
  }

  /** This theme with the set values of `other` laid over it. */
  merge(other: IconThemeData | undefined): IconThemeData {
    return other === undefined ? this : this.copyWith(other);
  }

  equalityFields(): readonly unknown[] {
    return [this.size, this.opacity, this.color];
  }
}
