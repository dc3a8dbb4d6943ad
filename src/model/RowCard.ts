import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import { GridTile } from './GridTile';
import { TitledPageCard, type TitledPageCardInit } from './TitledPageCard';

export interface RowCardInit extends TitledPageCardInit {
  padding: EdgeInsets;
}

/** A list-row card that opens a page; it is as high as its content. */
export abstract class RowCard extends TitledPageCard {
  readonly tile = new GridTile(5);
  readonly padding: EdgeInsets;
  readonly reserved2: undefined = undefined;
  readonly reserved3: undefined = undefined;

  protected constructor(init: RowCardInit) {
    super(init);
    this.padding = init.padding;
  }
}
