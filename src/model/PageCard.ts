import type { Color } from '../toolkit/theme/Color';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { IconThemeData } from '../toolkit/theme/IconThemeData';
import type { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { AssetImage } from './AssetImage';
import { ImageCard } from './ImageCard';
import type { PageSettings } from './PageSettings';

export interface PageCardInit {
  page: PageSettings;
  iconTheme: IconThemeData;
  image: AssetImage;
  rows: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  subtitleStyle: TextStyle;
  title: string;
  textAreaColor: Color;
  titleStyle: TextStyle;
  subtitle?: string;
}

/** The fill of a page card is fully transparent: the card shows its picture. */
export const PAGE_CARD_COLOR: Color = 0x00b5daea;

/** A picture card that opens a page of the app. */
export class PageCard extends ImageCard {
  /** The target page's settings object itself, shared with the page list. */
  readonly page: PageSettings;

  constructor(init: PageCardInit) {
    super({
      cardColor: PAGE_CARD_COLOR,
      iconTheme: init.iconTheme,
      image: init.image,
      rowSpan: init.rows,
      margin: init.margin,
      shape: init.shape,
      subtitle: init.subtitle,
      subtitleStyle: init.subtitleStyle,
      title: init.title,
      textAreaColor: init.textAreaColor,
      titleStyle: init.titleStyle,
    });
    this.page = init.page;
  }
}
