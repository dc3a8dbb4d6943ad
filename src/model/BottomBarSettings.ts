import type { Color } from '../toolkit/theme/Color';
import type { BottomBarItem } from './BottomBarItem';

/** The bottom bar of a page. */
export class BottomBarSettings {
  readonly backgroundColor: Color;
  /** Colour of the icons, labels and tab borders. */
  readonly foregroundColor: Color;
  readonly items: readonly BottomBarItem[];

  constructor(init: { backgroundColor: Color; foregroundColor: Color; items: readonly BottomBarItem[] }) {
    this.backgroundColor = init.backgroundColor;
    this.foregroundColor = init.foregroundColor;
    this.items = init.items;
  }
}
