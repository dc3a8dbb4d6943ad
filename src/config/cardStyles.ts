/*
 * Gathers the looks that the dashboard cards share: shape, margins, icon theme, colours and text
 * styles. Margins, icon theme, shapes and text styles come from functions, so a card builder calls
 * one per card, while colours are plain numbers. Colours are written 0xAARRGGBB, so a leading 00
 * makes a colour fully transparent whatever its other digits say.
 */
import { BorderRadius } from '../toolkit/theme/BorderRadius';
import { BorderSide } from '../toolkit/theme/BorderSide';
import { Colors, type Color } from '../toolkit/theme/Color';
import { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import { IconThemeData } from '../toolkit/theme/IconThemeData';
import { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import { TextStyle, type FontStyle, type FontWeight } from '../toolkit/theme/TextStyle';

// The image cards' texts and panels are invisible (alpha 0): the cards show
// their pictures only, but the texts still give the panel its size.
const invisibleWhite: Color = 0x00ffffff;

const style = (fontFamily: string, fontSize: number, fontWeight: FontWeight, fontStyle: FontStyle, color: Color) =>
  new TextStyle({ fontFamily, fontSize, fontWeight, fontStyle, color });

/** A card shape: radius 5 on every corner, with an optional border line drawn inside. */
export function cardShape(border?: { color: Color; width: number }): RoundedRectangleBorder {
  // Spreading the border copies its colour and width into a new side, so one border object can
  // serve several cards.
  return new RoundedRectangleBorder({
    borderRadius: BorderRadius.circular(5),
    side: border ? new BorderSide({ ...border, style: 'solid', strokeAlign: 'inside' }) : BorderSide.none,
  });
}

export const cardMargins = {
  all10: () => EdgeInsets.fromLTRB(10, 10, 10, 10),
  // The arguments run left, top, right, bottom: listed cards have half the vertical margin of
  // all10.
  listed: () => EdgeInsets.fromLTRB(10, 5, 10, 5),
  nativeAd: () => EdgeInsets.fromLTRB(10, 10, 10, 5),
};

export const cardIconTheme = () => new IconThemeData({ size: 20, color: Colors.black, opacity: 1.0 });

/**
 * link and moreByMe have the same RGB digits and differ in alpha alone: 00 hides the colour, ff
 * shows it.
 */
export const cardColors = {
  link: 0x003250b9,
  moreByMe: 0xff3250b9,
  linkTextArea: 0x001b263b,
  pageTextArea: 0x00f1f7f5,
  stickerTextArea: Colors.transparent,
  nativeAdBorder: 0x0015473a,
  linkBorder: 0x00ffffff,
} as const satisfies Record<string, Color>;

export const cardTextStyles = {
  linkTitle: () => style('Lato', 10, 300, 'italic', invisibleWhite),
  linkSubtitle: () => style('Lato', 10, 400, 'italic', invisibleWhite),
  pageTitle: () => style('Lato', 20, 700, 'normal', invisibleWhite),
  pageSubtitle: () => style('Lato', 20, 700, 'normal', invisibleWhite),
  stickerTitle: () => style('Roboto', 20, 400, 'normal', invisibleWhite),
  stickerSubtitle: () => style('Roboto', 15, 300, 'italic', invisibleWhite),
  // From here down the text colours have alpha ff, so these texts can be seen.
  privacyTextTitle: () => style('Lato', 14, 400, 'italic', 0xff778da9),
  contactUsRowTitle: () => style('Lato', 14, 700, 'normal', 0xff869fb2),
  listSubtitle: () => style('Lato', 14, 700, 'normal', Colors.black),
};
