import type { ValueRecord } from '../toolkit/valueEquality';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands';

/** The icon-font package every configured glyph comes from. */
export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

/** An icon of the configuration: one glyph of an icon font. */
export class IconGlyph implements ValueRecord {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;

  constructor(
    codePoint: number,
    options: { fontFamily: IconFontFamily; fontPackage?: string; matchTextDirection?: boolean },
  ) {
    this.codePoint = codePoint;
    this.fontFamily = options.fontFamily;
    this.fontPackage = options.fontPackage ?? ICON_FONT_PACKAGE;
    this.matchTextDirection = options.matchTextDirection ?? false;
  }

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
