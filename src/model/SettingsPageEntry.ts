import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { PageSettings } from './PageSettings';

/** The body every entry kind shares: it holds its page's settings, of the kind's own settings type. */
export abstract class SettingsPageEntry<S extends PageSettings> extends PageEntry {
  private readonly pageSettings: S;

  constructor(settings: S, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): S {
    return this.pageSettings;
  }
}
