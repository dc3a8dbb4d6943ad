import { StateHolder } from '../toolkit/StateHolder';

/** The span of a card: columns, and rows or none for a tile as high as its content. */
export interface GridTileSpan {
  readonly columnSpan: number;
  readonly rowCount: number | undefined;
}

export interface TiledCard {
  readonly tile: GridTileSpan;
}

export interface DashboardGridSnapshot<C extends TiledCard> {
  readonly cards: readonly C[];
  readonly tiles: readonly GridTileSpan[];
}

/**
 * The grid's own copy of its dashboard's cards and their tiles. The cached
 * list on the dashboard's settings is never touched: a removal shrinks only
 * this copy, so the same dashboard opened on a new route shows every card.
 */
export class DashboardGridState<C extends TiledCard> extends StateHolder<DashboardGridSnapshot<C>> {
  constructor(cards: readonly C[]) {
    super(DashboardGridState.snapshotOf([...cards]));
  }

  private static snapshotOf<C extends TiledCard>(cards: readonly C[]): DashboardGridSnapshot<C> {
    return { cards, tiles: cards.map((card) => card.tile) };
  }

  get cards(): readonly C[] {
    return this.state.cards;
  }

  get tiles(): readonly GridTileSpan[] {
    return this.state.tiles;
  }

  /** Drops the first entry that is this very card; a card no longer listed removes nothing. Always handled. */
  onCardRemoval(card: C): boolean {
    const cards = [...this.state.cards];
    const index = cards.indexOf(card);
    if (index >= 0) cards.splice(index, 1);
    this.emit(DashboardGridState.snapshotOf(cards));
    return true;
  }
}

/** Clamps a column span into the grid's 0 to `columnCount` columns. */
export function clampedSpan(tile: GridTileSpan, columnCount: number): number {
  return Math.min(Math.max(tile.columnSpan, 0), columnCount);
}

/**
 * The height of a tile in a grid of square cells without spacing: r rows are
 * r cell sides, whatever the span. Undefined for a fit tile, which takes its
 * content's height.
 */
export function tileHeight(tile: GridTileSpan, gridWidth: number, columnCount: number): number | undefined {
  if (tile.rowCount === undefined) return undefined;
  return tile.rowCount * (gridWidth / columnCount);
}
