/*
 * Checks the grid's card list and its tile arithmetic without rendering. The list tests look at
 * which entry a removal takes and at what stays untouched; the geometry tests feed widths and
 * spans to the two pure functions.
 */
import type { DashboardCard } from '../../model/DashboardCard';
import { GridTile } from '../../model/GridTile';
import { DashboardGridState, clampedSpan, tileHeight } from './DashboardGridState';

let keys = 0;
class Card implements DashboardCard {
  readonly key = `card-${(keys += 1)}`;
  constructor(
    readonly name: string,
    readonly tile: GridTile = new GridTile(5, 1),
  ) {}
}

describe('DashboardGridState', () => {
  it('starts from its own copies of the cards and their tiles', () => {
    const cards = [new Card('ad'), new Card('gallery', new GridTile(5, 2))];
    const state = new DashboardGridState(cards);
    // Another array holding the same cards: a removal may shrink it without touching the caller's
    // list.
    expect(state.cards).not.toBe(cards);
    expect(state.cards).toEqual(cards);
    expect(state.tiles).toEqual([cards[0].tile, cards[1].tile]);
  });

  it('drops the first entry that is the notified card itself, leaving the source list and equal cards alone', () => {
    const ad = new Card('ad');
    const twin = new Card('ad');
    const tall = new Card('tall', new GridTile(5, 2));
    // The same card stands first and last, with a twin of the same name between. Removal goes by
    // identity and takes one entry, so the twin and the last one remain.
    const source = [ad, twin, tall, ad];
    const state = new DashboardGridState(source);

    expect(state.onCardRemoval(ad)).toBe(true);
    expect(state.cards).toEqual([twin, tall, ad]);
    expect(state.cards[0]).toBe(twin);
    expect(state.tiles).toEqual([twin.tile, tall.tile, ad.tile]);
    expect(source).toEqual([ad, twin, tall, ad]);
  });

  it('removes nothing for a card that is no longer listed, and still answers handled', () => {
    const ad = new Card('ad');
    const other = new Card('other');
    const state = new DashboardGridState([ad, other]);
    state.onCardRemoval(ad);
    const before = state.cards;
    expect(state.onCardRemoval(ad)).toBe(true);
    // Compares content, not identity, because onCardRemoval copies the list even when it finds
    // nothing to drop.
    expect(state.cards).toEqual(before);
    expect(state.cards).toEqual([other]);
  });
});

describe('tile geometry', () => {
  // A cell's side is the width divided by the columns: 360 / 5 = 72, so two rows are 144 high.
  it.each([
    ['1-row', new GridTile(5, 1), 400, 80],
    ['2-row', new GridTile(5, 2), 400, 160],
    ['2-row on a narrow grid', new GridTile(5, 2), 360, 144],
    ['half-row', new GridTile(5, 0.5), 400, 40],
    ['fit', new GridTile(5), 400, undefined],
  ])('a %s tile of a 5-column grid', (_label, tile, width, height) => {
    expect(tileHeight(tile, width, 5)).toBe(height);
  });

  // Below zero becomes 0, for which the grid's slot renders nothing; 9 is cut to the 5 columns
  // there are.
  it.each([
    [-2, 0],
    [0, 0],
    [3, 3],
    [5, 5],
    [9, 5],
  ])('a span of %i takes %i columns', (span, columns) => {
    expect(clampedSpan(new GridTile(span, 1), 5)).toBe(columns);
  });
});
