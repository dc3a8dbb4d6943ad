import { StateHolder } from '../../toolkit/StateHolder';
import { PageOverlayHidden, type PageOverlayState } from './PageOverlayState';

/** Feeds the overlay layer of every page frame; nothing makes it emit. */
export class PageOverlayHolder extends StateHolder<PageOverlayState> {
  readonly flag = false;

  constructor() {
    super(new PageOverlayHidden());
  }
}
