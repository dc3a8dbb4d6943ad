/*
 * Ties a cubit to the inherited scroll controller for one gallery page. It builds the cubit over
 * the settings' pictures and turns two of its states into one-off effects.
 */
import type { GalleryPageSettings } from '../../model/GalleryPageSettings';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryConnectionRestored, GalleryRefreshing, type GalleryState } from './GalleryState';
import { PaginatedPageState } from './PaginatedPageState';

/** The gallery page's own state: its holder, made once, and its grid's scroll controller. */
export class GalleryPageState extends PaginatedPageState {
  readonly cubit: GalleryCubit;

  constructor(readonly settings: GalleryPageSettings) {
    super();
    this.cubit = new GalleryCubit(new GalleryContentSource(settings.pictures));
  }

  protected loadMore(): Promise<void> {
    return this.cubit.loadMore();
  }

  /** Runs once per emitted state. */
  onGalleryState(state: GalleryState, showConnectionRestored: () => void): void {
    if (state instanceof GalleryRefreshing) this.scrollController.jumpTo(0);
    else if (state instanceof GalleryConnectionRestored) showConnectionRestored();
  }

  override dispose(): void {
    // Not awaited, but close cancels the connectivity subscription and calls the holder's own
    // close before it first yields, so both precede super.dispose().
    void this.cubit.close();
    super.dispose();
  }
}
