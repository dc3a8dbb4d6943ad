import type { Color } from '../toolkit/theme/Color';
import { ImageCard, type PictureCardParts } from './ImageCard';

export interface LinkCardInit extends PictureCardParts {
  cardColor: Color;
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
    super(ImageCard.initOf(init, { cardColor: init.cardColor, textAreaColor: LINK_CARD_TEXT_AREA_COLOR }));
    this.url = init.url;
    this.rows = init.rows;
  }
}
