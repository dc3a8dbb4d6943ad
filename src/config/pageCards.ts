/*
 * Makes the picture cards that the dashboards show, filling in the styles the cards have in
 * common. Cards that open a page go through pageCard, with listedPageCard supplying the usual
 * colours and margins; cards that open a URL go through linkCard, which finds the picture by the
 * card's key.
 */
import { AssetImage } from '../model/AssetImage';
import { LinkCard } from '../model/LinkCard';
import { PageCard } from '../model/PageCard';
import type { PageSettings } from '../model/PageSettings';
import type { Color } from '../toolkit/theme/Color';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import { cardColors, cardIconTheme, cardMargins, cardShape, cardTextStyles } from './cardStyles';
import { linkCardImages } from './content';

/** The picture card of a page on a dashboard; its title is the page's title. */
export function pageCard(init: {
  page: PageSettings;
  image: string;
  rows: number;
  margin: EdgeInsets;
  textAreaColor: Color;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  /**
   * Stays undefined when left out, which is not the same as an empty subtitle.
   */
  subtitle?: string;
}): PageCard {
  return new PageCard({
    page: init.page,
    iconTheme: cardIconTheme(),
    image: new AssetImage(init.image),
    rows: init.rows,
    margin: init.margin,
    shape: cardShape(),
    subtitleStyle: init.subtitleStyle,
    title: init.page.title,
    textAreaColor: init.textAreaColor,
    titleStyle: init.titleStyle,
    subtitle: init.subtitle,
  });
}

/** A gallery's or the contact page's card: bold Lato texts over a transparent panel. */
export function listedPageCard(page: PageSettings, image: string, rows: number, margin = cardMargins.listed()): PageCard {
  // The default margin is worked out on each call that leaves it out.
  return pageCard({
    page,
    image,
    rows,
    margin,
    textAreaColor: cardColors.pageTextArea,
    titleStyle: cardTextStyles.pageTitle(),
    subtitleStyle: cardTextStyles.pageSubtitle(),
  });
}

/** A link card; its picture lies in the folder named after its key. */
export function linkCard(init: {
  key: string;
  title: string;
  url: string;
  rows: number;
  margin: EdgeInsets;
  /**
   * Without a border the card's shape gets BorderSide.none.
   */
  border?: { color: Color; width: number };
  /**
   * Falls back to the transparent link colour; a given 0 is kept, because ?? replaces only null
   * and undefined.
   */
  cardColor?: Color;
}): LinkCard {
  const image = linkCardImages[init.key];
  // A key without a picture stops the build of the entry with the key in the message, so the
  // mistake does not wait until the card is shown.
  if (image === undefined) throw new Error(`No image is configured for the link card "${init.key}"`);
  return new LinkCard({
    cardColor: init.cardColor ?? cardColors.link,
    iconTheme: cardIconTheme(),
    image: new AssetImage(image),
    rows: init.rows,
    margin: init.margin,
    shape: cardShape(init.border),
    subtitleStyle: cardTextStyles.linkSubtitle(),
    title: init.title,
    titleStyle: cardTextStyles.linkTitle(),
    url: init.url,
  });
}
