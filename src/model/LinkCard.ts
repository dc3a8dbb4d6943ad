import type { Color } from '../toolkit/theme/Color';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { IconThemeData } from '../toolkit/theme/IconThemeData';
import type { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { AssetImage } from './AssetImage';
import { ImageCard } from './ImageCard';

export interface LinkCardInit {
  cardColor: Color;
  iconTheme: IconThemeData;
  image: AssetImage;
  rows: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  subtitleStyle: TextStyle;
  title: string;
  titleStyle: TextStyle;
  url: string;
}

/** The text panel of a link card is fully transparent. */
export const LINK_CARD_TEXT_AREA_COLOR: Color = 0x001b263b;

/** A picture card that opens an address outside the app. */
export class LinkCard extends ImageCard {
  readonly url: string;
  readonly reserved4 = 5;
  readonly rows: number;

  constructor(init: LinkCardInit) {
    super({
      cardColor: init.cardColor,
      iconTheme: init.iconTheme,
      image: init.image,
      rowSpan: init.rows,
      margin: init.margin,
      shape: init.shape,
      subtitleStyle: init.subtitleStyle,
      title: init.title,
      textAreaColor: LINK_CARD_TEXT_AREA_COLOR,
      titleStyle: init.titleStyle,
    });
    this.url = init.url;
    this.rows = init.rows;
  }
}
