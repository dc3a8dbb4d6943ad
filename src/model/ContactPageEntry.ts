import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { ContactPageSettings } from './ContactPageSettings';

/** The page-list entry of the contact page. */
export class ContactPageEntry extends PageEntry {
  readonly kind = 'contact' as const;
  private readonly pageSettings: ContactPageSettings;

  constructor(settings: ContactPageSettings, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): ContactPageSettings {
    return this.pageSettings;
  }
}
