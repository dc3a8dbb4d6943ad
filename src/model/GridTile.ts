import type { ValueRecord } from '../toolkit/valueEquality';

/**
 * The span of a card in the dashboard grid: columns, and rows in grid cells,
 * or no row count for a tile as high as its content.
 */
export class GridTile implements ValueRecord {
  constructor(
    readonly columns: number,
    readonly rows?: number,
  ) {}

  /** Whether the tile takes its content's natural height. */
  get fit(): boolean {
    return this.rows === undefined;
  }

  equalityFields(): readonly unknown[] {
    return [this.columns, this.rows];
  }
}
