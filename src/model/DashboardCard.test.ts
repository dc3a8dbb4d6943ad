/*
 * Checks the data side of the dashboard cards: the grid tile each kind asks for, its key, its
 * fixed defaults and its link to the target page. Small factories build each card from shared
 * style, margin, shape and image objects, so a case names just the value it varies. No card is
 * rendered; drawing is covered only as far as turning a link card into an image card.
 */
import { BorderRadius } from '../toolkit/theme/BorderRadius';
import { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import { IconThemeData } from '../toolkit/theme/IconThemeData';
import { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import { TextStyle } from '../toolkit/theme/TextStyle';
import { valueEquals } from '../toolkit/valueEquality';
import { AssetImage } from './AssetImage';
import type { DashboardCard } from './DashboardCard';
import { GridTile } from './GridTile';
import { ImageCard } from './ImageCard';
import { LinkCard } from './LinkCard';
import { NativeAdCard } from './NativeAdCard';
import { PageCard } from './PageCard';
import { RowPageCard } from './RowPageCard';
import { TextPageCard } from './TextPageCard';
import { dashboard, webPage } from './testing/pageFixtures';

const style = new TextStyle({ fontFamily: 'Lato', fontSize: 10 });
const margin = EdgeInsets.all(10);
const shape = new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(5) });
const image = new AssetImage('downloaded_assets/linkcard_1/file_1.jpg');
const iconTheme = new IconThemeData({ size: 20, opacity: 1, color: 0xff000000 });
const imageCard = (rowSpan: number) =>
  new ImageCard({ cardColor: 0, iconTheme, image, rowSpan, margin, shape, subtitleStyle: style, title: 't', textAreaColor: 0, titleStyle: style });
/**
 * Link and page cards take their height as rows, while an image card takes rowSpan; the cases
 * below check that rows ends up as rowSpan.
 */
const linkCard = (rows: number) =>
  new LinkCard({ cardColor: 0x003250b9, iconTheme, image, rows, margin, shape, subtitleStyle: style, title: 'Rate Me', titleStyle: style, url: 'https://x' });
const pageCard = () =>
  new PageCard({ page: webPage(), iconTheme, image, rows: 2, margin, shape, subtitleStyle: style, title: 'p', textAreaColor: 0x00f1f7f5, titleStyle: style });
/**
 * The subtitle goes to the target page's settings and not to the card, because the card works out
 * hasSubtitle from its page.
 */
const rowCard = (subtitle?: string) =>
  new RowPageCard({ page: webPage({ subtitle }), padding: EdgeInsets.fromLTRB(5, 10, 5, 10), subtitleStyle: style, titleStyle: style, title: 'r' });
const textCard = (subtitle?: string) => new TextPageCard({ page: webPage({ subtitle }), subtitleStyle: style, titleStyle: style, title: 'x' });

describe('dashboard cards', () => {
  // The table holds factories, not cards, so each card is made inside its own test. Each tile is
  // five columns wide; the height is the given row count for image, link and page cards, and 1 for
  // native-ad and text cards. The row card's tile is given no height at all.
  it.each<[string, () => DashboardCard, GridTile]>([
    ['image card of row span 2', () => imageCard(2), new GridTile(5, 2)],
    ['link card of 1 row', () => linkCard(1), new GridTile(5, 1)],
    ['page card of 2 rows', pageCard, new GridTile(5, 2)],
    ['native-ad card', () => new NativeAdCard({ dashboard: dashboard(), margin, shape }), new GridTile(5, 1)],
    ['text card', () => textCard(), new GridTile(5, 1)],
    ['row card', () => rowCard(), new GridTile(5)],
  ])('a %s has its tile', (_name, make, tile) => {
    const card = make();
    // Tiles are compared by value, since the expected tile is a different object from the card's
    // own.
    expect(valueEquals(card.tile, tile)).toBe(true);
  });

  it('marks a row card’s tile as fit and counts rows as real numbers', () => {
    // A tile made without a row count is the one marked fit.
    expect(rowCard().tile.fit).toBe(true);
    expect(linkCard(1).tile).toMatchObject({ columns: 5, rows: 1 });
    expect(linkCard(2).rowSpan).toBe(2);
  });

  // Even equal arguments must give distinct keys, so two identical cards on one dashboard stay
  // apart.
  it('gives cards made with the same arguments different keys, unless a key is given', () => {
    expect(linkCard(1).key).not.toBe(linkCard(1).key);
    expect(imageCard(1).key).not.toBe(imageCard(1).key);
    expect(new ImageCard({ ...imageCardInit(), key: 'given' }).key).toBe('given');
  });

  it('fixes the defaults the link and page constructors set', () => {
    const link = linkCard(1);
    // The alpha byte of this text area colour is 00, which makes it fully transparent whatever its
    // other three bytes say.
    expect([link.textAreaColor, link.subtitle, link.onTap, link.columnSpan]).toEqual([0x001b263b, undefined, undefined, 5]);
    const page = pageCard();
    expect([page.cardColor, page.onTap]).toEqual([0x00b5daea, undefined]);
    const native = new NativeAdCard({ dashboard: dashboard(), margin, shape });
    // Same red, green and blue as the page card's colour above, but opaque: alpha is ff here and
    // 00 there.
    expect(native.color).toBe(0xffb5daea);
  });

  it('draws a link or page card as an image card with the same fields plus the tap', () => {
    const link = linkCard(1);
    const onTap = () => undefined;
    // The link card has no tap of its own (onTap is undefined above); withTap returns a new image
    // card that carries the handler.
    const drawn = link.withTap(onTap);
    expect(drawn).toBeInstanceOf(ImageCard);
    // Needed besides the check above, which would also pass if a link card were a subclass of the
    // image card and returned itself.
    expect(drawn).not.toBeInstanceOf(LinkCard);
    expect(drawn).toMatchObject({ rowSpan: 1, title: 'Rate Me', textAreaColor: 0x001b263b, cardColor: 0x003250b9, image, onTap });
  });

  it('records whether the target page had a subtitle when the card was made', () => {
    expect(rowCard().hasSubtitle).toBe(false);
    expect(rowCard('Sub').hasSubtitle).toBe(true);
    // An empty subtitle still counts as one: the test is whether it is defined, not whether it has
    // text.
    expect(textCard('').hasSubtitle).toBe(true);
    expect(textCard().hasSubtitle).toBe(false);
  });
});

/**
 * Gives the bare arguments so that a case can add a key to them. As a function declaration it is
 * hoisted, so the cases above can call it.
 */
function imageCardInit() {
  return { cardColor: 0, iconTheme, image, rowSpan: 1, margin, shape, subtitleStyle: style, title: 't', textAreaColor: 0, titleStyle: style };
}
