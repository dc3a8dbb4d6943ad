import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { DashboardPageSettings } from './DashboardPageSettings';

/** The page-list entry of a dashboard. */
export class DashboardPageEntry extends PageEntry {
  readonly kind = 'dashboard' as const;
  private readonly pageSettings: DashboardPageSettings;

  constructor(settings: DashboardPageSettings, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): DashboardPageSettings {
    return this.pageSettings;
  }
}
