import type { GridTile } from './GridTile';

/** A card that a page contributes to dashboards; the grid lays it out by its tile. */
export interface DashboardCard {
  /** The view key: unique per card, so cards made alike stay distinct in the grid. */
  readonly key: string;
  readonly tile: GridTile;
}
