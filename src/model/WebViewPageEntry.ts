import type { DashboardCard } from './DashboardCard';
import { PageEntry } from './PageEntry';
import type { WebViewPageSettings } from './WebViewPageSettings';

/** The page-list entry of a custom web page. */
export class WebViewPageEntry extends PageEntry {
  readonly kind = 'webView' as const;
  private readonly pageSettings: WebViewPageSettings;

  constructor(settings: WebViewPageSettings, cards: ReadonlyMap<string, DashboardCard> = new Map()) {
    super(cards);
    this.pageSettings = settings;
  }

  get settings(): WebViewPageSettings {
    return this.pageSettings;
  }
}
