import type { Color } from '../toolkit/theme/Color';
import { ImageCard, type PictureCardParts } from './ImageCard';
import type { PageSettings } from './PageSettings';

export interface PageCardInit extends PictureCardParts {
  page: PageSettings;
  textAreaColor: Color;
  subtitle?: string;
}

/** The fill of a page card is fully transparent: the card shows its picture. */
export const PAGE_CARD_COLOR: Color = 0x00b5daea;

/** A picture card that opens a page of the app. */
export class PageCard extends ImageCard {
  /** The target page's settings object itself, shared with the page list. */
  readonly page: PageSettings;

  constructor(init: PageCardInit) {
    super(ImageCard.initOf(init, { cardColor: PAGE_CARD_COLOR, textAreaColor: init.textAreaColor, subtitle: init.subtitle }));
    this.page = init.page;
  }
}
