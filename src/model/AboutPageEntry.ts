import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { AboutPageSettings } from './AboutPageSettings';

/** The page-list entry of the about page. */
export class AboutPageEntry extends PageEntry {
  readonly kind = 'about' as const;
  private readonly pageSettings: AboutPageSettings;

  constructor(settings: AboutPageSettings, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): AboutPageSettings {
    return this.pageSettings;
  }
}
