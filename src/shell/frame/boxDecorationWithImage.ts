import type { CSSProperties } from 'react';
import { toCss, type Color } from '../../toolkit/theme/Color';

/**
 * The box decoration of frames, image cards, the native-ad card and the drawer
 * header: an optional fill and an optional image that covers the box, centred
 * and not repeated.
 */
export function boxDecorationWithImage({ image, color }: { image?: string; color?: Color } = {}): CSSProperties {
  const css: CSSProperties = {};
  if (color !== undefined) css.backgroundColor = toCss(color);
  if (image !== undefined) {
    css.backgroundImage = `url("${encodeURI(image)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
