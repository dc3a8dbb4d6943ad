import { TextCard, type TextCardInit } from './TextCard';

/** The text card of a page. */
export class TextPageCard extends TextCard {
  constructor(init: TextCardInit) {
    super(init);
  }
}
