import { RowCard, type RowCardInit } from './RowCard';

/** The row card of a page. */
export class RowPageCard extends RowCard {
  constructor(init: RowCardInit) {
    super(init);
  }
}
