// Small records for the dashboard's unit tests.
import { AssetImage } from '../../model/AssetImage';
import { DashboardItem } from '../../model/DashboardItem';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { IconGlyph } from '../../model/IconGlyph';
import { LinkCard } from '../../model/LinkCard';
import { NativeAdCard } from '../../model/NativeAdCard';
import { NativeAdSettings } from '../../model/NativeAdSettings';
import { PageCard } from '../../model/PageCard';
import { RowPageCard } from '../../model/RowPageCard';
import { TextPageCard } from '../../model/TextPageCard';
import { WebViewPageSettings } from '../../model/WebViewPageSettings';
import { BorderRadius } from '../../toolkit/theme/BorderRadius';
import { BorderSide } from '../../toolkit/theme/BorderSide';
import { EdgeInsets } from '../../toolkit/theme/EdgeInsets';
import { IconThemeData } from '../../toolkit/theme/IconThemeData';
import { RoundedRectangleBorder } from '../../toolkit/theme/RoundedRectangleBorder';
import { TextStyle } from '../../toolkit/theme/TextStyle';

const icon = new IconGlyph(0xf1c9, { fontFamily: 'FontAwesome5' });
/**
 * The colour's leading byte is its alpha, here 0: the text takes up its space without being seen.
 */
export const invisibleStyle = new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00ffffff });
export const shape = new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(5) });
/**
 * The same corners as `shape`, plus a side of width 1 whose colour also has alpha 0.
 */
export const borderedShape = new RoundedRectangleBorder({
  borderRadius: BorderRadius.circular(5),
  side: new BorderSide({ width: 1, color: 0x0015473a }),
});

/**
 * The id must start with a slash, because the path template adds none: '/a' gives the title 'Page
 * /a' and the path 'downloaded_assets/a/index.html'.
 */
export function webPage(id: string, subtitle?: string): WebViewPageSettings {
  return new WebViewPageSettings({
    id,
    icon,
    title: `Page ${id}`,
    subtitle,
    keywords: [],
    leadingKind: 'backButton',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    htmlPath: `downloaded_assets${id}/index.html`,
  });
}

/**
 * Each call makes a new page. A dashboard keeps its resolved cards, so tests that shared one would
 * see each other's list.
 */
export function dashboard(
  id: string,
  items: readonly DashboardItem[] = [],
  options: { pinned?: boolean; leadingKind?: string; title?: string } = {},
): DashboardPageSettings {
  // One option sets both header flags, so they can't differ here. An explicit false is kept, since
  // only null or undefined falls back to true.
  const pinned = options.pinned ?? true;
  return new DashboardPageSettings({
    id,
    title: options.title ?? `Dashboard ${id}`,
    keywords: [],
    leadingKind: options.leadingKind ?? 'none',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAds: new NativeAdSettings(['adMobNative']),
    items,
    floatingHeader: pinned,
    pinnedHeader: pinned,
  });
}

/**
 * The owner's id comes first, then the card's key in that owner's entry. Both are strings, so
 * swapping them still compiles but looks up another card.
 */
export const item = (ownerRoute: string, cardKey: string) => new DashboardItem(ownerRoute, cardKey);

/**
 * The title also names the image's folder: 'Sponsor' gives 'downloaded_assets/Sponsor/file.jpg'.
 * Here the template supplies the slash, unlike in the page fixtures.
 */
export function linkCard(title: string, url: string, rows = 1): LinkCard {
  return new LinkCard({
    cardColor: 0x003250b9,
    iconTheme: new IconThemeData({ size: 20 }),
    image: new AssetImage(`downloaded_assets/${title}/file.jpg`),
    rows,
    margin: EdgeInsets.fromLTRB(10, 5, 10, 5),
    shape,
    subtitleStyle: invisibleStyle,
    title,
    titleStyle: invisibleStyle,
    url,
  });
}

/**
 * The title is taken from the page, but the subtitle is not: a page that has one still gives a
 * card without it unless the third argument is passed.
 */
export function pageCard(page: WebViewPageSettings | DashboardPageSettings, rows = 2, subtitle?: string): PageCard {
  return new PageCard({
    page,
    iconTheme: new IconThemeData({ size: 20 }),
    image: new AssetImage(`downloaded_assets${page.id}/cover.jpg`),
    rows,
    margin: EdgeInsets.fromLTRB(10, 5, 10, 5),
    shape,
    subtitleStyle: invisibleStyle,
    title: page.title,
    textAreaColor: 0x00f1f7f5,
    titleStyle: invisibleStyle,
    subtitle,
  });
}

/**
 * The dashboard has to exist first, because the card holds it. The dashboard names the card only
 * by key, through an item, so the two can refer to each other.
 */
export const nativeAdCard = (owner: DashboardPageSettings) =>
  new NativeAdCard({ dashboard: owner, margin: EdgeInsets.fromLTRB(10, 10, 10, 5), shape: borderedShape });

/**
 * Alpha ff makes this text opaque, in contrast to `invisibleStyle`.
 */
const lato14 = new TextStyle({ fontFamily: 'Lato', fontSize: 14, fontWeight: 700, color: 0xff869fb2 });

/**
 * No subtitle is passed: the text card's view reads it from the page.
 */
export const textCard = (page: WebViewPageSettings) =>
  new TextPageCard({ page, title: page.title, titleStyle: lato14, subtitleStyle: lato14 });

/**
 * The padding is 5 at the sides and 10 above and below, so the row view insets its sides by 5
 * pixels or the safe area, whichever is larger.
 */
export const rowCard = (page: WebViewPageSettings) =>
  new RowPageCard({ page, title: page.title, titleStyle: lato14, subtitleStyle: lato14, padding: EdgeInsets.fromLTRB(5, 10, 5, 10) });
