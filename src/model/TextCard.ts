import { GridTile } from './GridTile';
import { TitledPageCard, type TitledPageCardInit } from './TitledPageCard';

export type TextCardInit = TitledPageCardInit;

/** A card of centred text that opens a page; one grid row high. */
export abstract class TextCard extends TitledPageCard {
  readonly tile = new GridTile(5, 1.0);
  readonly reserved2: undefined = undefined;
}
