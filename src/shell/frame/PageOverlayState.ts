import type { ValueRecord } from '../../toolkit/valueEquality';

/** What the page overlay layer shows: in this app always nothing. */
export abstract class PageOverlayState implements ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class PageOverlayHidden extends PageOverlayState {}
