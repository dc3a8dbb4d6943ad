import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { GalleryPageSettings } from './GalleryPageSettings';

/** The page-list entry of a gallery. */
export class GalleryPageEntry extends PageEntry {
  readonly kind = 'gallery' as const;
  private readonly pageSettings: GalleryPageSettings;

  constructor(settings: GalleryPageSettings, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): GalleryPageSettings {
    return this.pageSettings;
  }
}
