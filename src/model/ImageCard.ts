import type { Color } from '../toolkit/theme/Color';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { IconThemeData } from '../toolkit/theme/IconThemeData';
import type { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { AssetImage } from './AssetImage';
import type { DashboardCard } from './DashboardCard';
import { GridTile } from './GridTile';
import { uniqueViewKey } from './viewKey';

export interface ImageCardInit {
  cardColor: Color;
  iconTheme: IconThemeData;
  image: AssetImage;
  key?: string;
  rowSpan: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  subtitle?: string;
  subtitleStyle: TextStyle;
  title: string;
  textAreaColor: Color;
  titleStyle: TextStyle;
  onTap?: () => void;
}

/** The parts a link or page card gives its picture card, its height counted in grid rows. */
export type PictureCardParts = Pick<ImageCardInit, 'iconTheme' | 'image' | 'margin' | 'shape' | 'subtitleStyle' | 'title' | 'titleStyle'> & {
  rows: number;
};

/** A picture card with a text panel at its foot; it spans the whole grid width. */
export class ImageCard implements DashboardCard {
  readonly key: string;
  readonly columnSpan = 5;
  readonly rowSpan: number;
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color;
  readonly reserved1: undefined = undefined;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly textAreaColor: Color;
  readonly reserved2 = false;
  readonly reserved3: undefined = undefined;
  /** Given by the configuration; no view reads it. */
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(init: ImageCardInit) {
    this.key = init.key ?? uniqueViewKey();
    this.rowSpan = init.rowSpan;
    this.tile = new GridTile(this.columnSpan, init.rowSpan);
    this.margin = init.margin;
    this.shape = init.shape;
    this.cardColor = init.cardColor;
    this.image = init.image;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.textAreaColor = init.textAreaColor;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap;
  }

  /** The picture card of `parts`, with the fill, text panel and subtitle of the card kind. */
  protected static initOf(parts: PictureCardParts, kind: Pick<ImageCardInit, 'cardColor' | 'textAreaColor' | 'subtitle'>): ImageCardInit {
    return {
      cardColor: kind.cardColor,
      iconTheme: parts.iconTheme,
      image: parts.image,
      rowSpan: parts.rows,
      margin: parts.margin,
      shape: parts.shape,
      subtitle: kind.subtitle,
      subtitleStyle: parts.subtitleStyle,
      title: parts.title,
      textAreaColor: kind.textAreaColor,
      titleStyle: parts.titleStyle,
    };
  }

  /**
   * The plain image card that draws this card with a tap action: link and page
   * cards keep no tap of their own and are drawn through this.
   */
  withTap(onTap: () => void): ImageCard {
    return new ImageCard({
      cardColor: this.cardColor,
      iconTheme: this.iconTheme,
      image: this.image,
      rowSpan: this.rowSpan,
      margin: this.margin,
      shape: this.shape,
      subtitle: this.subtitle,
      subtitleStyle: this.subtitleStyle,
      title: this.title,
      textAreaColor: this.textAreaColor,
      titleStyle: this.titleStyle,
      onTap,
    });
  }
}
