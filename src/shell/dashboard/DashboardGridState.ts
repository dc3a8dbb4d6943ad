import type { DashboardCard } from '../../model/DashboardCard';
import type { GridTile } from '../../model/GridTile';
import { StateHolder } from '../../toolkit/StateHolder';

export interface DashboardGridSnapshot {
  readonly cards: readonly DashboardCard[];
  readonly tiles: readonly GridTile[];
}

/**
 * The grid's own copy of its dashboard's cards and their tiles. The cached
 * list on the dashboard's settings is never touched: a removal shrinks only
 * this copy, so the same dashboard opened on a new route shows every card.
 */
export class DashboardGridState extends StateHolder<DashboardGridSnapshot> {
  constructor(cards: readonly DashboardCard[]) {
    super(DashboardGridState.snapshotOf([...cards]));
  }

  private static snapshotOf(cards: readonly DashboardCard[]): DashboardGridSnapshot {
    return { cards, tiles: cards.map((card) => card.tile) };
  }

  get cards(): readonly DashboardCard[] {
    return this.state.cards;
  }

  get tiles(): readonly GridTile[] {
    return this.state.tiles;
  }

  /** Drops the first entry that is this very card; a card no longer listed removes nothing. Always handled. */
  onCardRemoval(card: DashboardCard): boolean {
    const cards = [...this.state.cards];
    const index = cards.indexOf(card);
    if (index >= 0) cards.splice(index, 1);
    this.emit(DashboardGridState.snapshotOf(cards));
    return true;
  }
}

/** Clamps a column span into the grid's 0 to `columnCount` columns. */
export function clampedSpan(tile: GridTile, columnCount: number): number {
  return Math.min(Math.max(tile.columns, 0), columnCount);
}

/**
 * The height of a tile in a grid of square cells without spacing: r rows are
 * r cell sides, whatever the span. Undefined for a fit tile, which takes its
 * content's height.
 */
export function tileHeight(tile: GridTile, gridWidth: number, columnCount: number): number | undefined {
  if (tile.rows === undefined) return undefined;
  return tile.rows * (gridWidth / columnCount);
}
