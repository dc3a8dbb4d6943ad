import type { CSSProperties } from 'react';
import { toCss } from '../../../toolkit/theme/Color';
import { textStyleToCss } from '../../../toolkit/theme/muiTheme';
import type { TextStyle } from '../../../toolkit/theme/TextStyle';

/** The CSS of a card's own text style, its colour included (a colour with alpha 0 hides the text, not its space). */
export function cardTextStyle(style: TextStyle): CSSProperties {
  return { ...textStyleToCss(style), ...(style.color !== undefined ? { color: toCss(style.color) } : {}) };
}
