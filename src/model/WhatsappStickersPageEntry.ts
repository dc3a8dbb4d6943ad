import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { WhatsappStickersPageSettings } from './WhatsappStickersPageSettings';

/** The page-list entry of the sticker-pack list. */
export class WhatsappStickersPageEntry extends PageEntry {
  readonly kind = 'whatsappStickers' as const;
  private readonly pageSettings: WhatsappStickersPageSettings;

  constructor(settings: WhatsappStickersPageSettings, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): WhatsappStickersPageSettings {
    return this.pageSettings;
  }
}
