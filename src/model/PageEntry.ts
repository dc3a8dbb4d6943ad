import type { ReactNode } from 'react';
import type { AboutPageEntry } from './AboutPageEntry';
import type { ContactPageEntry } from './ContactPageEntry';
import type { DashboardCard } from './DashboardCard';
import type { DashboardPageEntry } from './DashboardPageEntry';
import type { GalleryPageEntry } from './GalleryPageEntry';
import type { PageBuildContext } from './PageBuildContext';
import type { PageSettings } from './PageSettings';
import type { WebViewPageEntry } from './WebViewPageEntry';
import type { WhatsappStickersPageEntry } from './WhatsappStickersPageEntry';

/** The entry kind of each page kind, by the kind's name. */
export interface PageEntryKinds {
  about: AboutPageEntry;
  contact: ContactPageEntry;
  dashboard: DashboardPageEntry;
  gallery: GalleryPageEntry;
  webView: WebViewPageEntry;
  whatsappStickers: WhatsappStickersPageEntry;
}

export type PageKind = keyof PageEntryKinds;

/** Builds the view of one page kind; the shell registers one per kind. */
export type PageBuilder<E extends PageEntry> = (entry: E, context: PageBuildContext) => ReactNode;

const pageBuilders = new Map<PageKind, PageBuilder<PageEntry>>();

/**
 * A page of the app in the page list: its settings, the cards it contributes
 * to dashboards, and the builder of its view. Cards are keyed by a card id or
 * by the id of the dashboard that shows them.
 */
export abstract class PageEntry {
  abstract readonly kind: PageKind;
  readonly cards: ReadonlyMap<string, DashboardCard>;

  protected constructor(cards: ReadonlyMap<string, DashboardCard>) {
    this.cards = cards;
  }

  abstract get settings(): PageSettings;

  /** The card under `key`. A missing key is a fault of the configuration. */
  cardFor(key: string): DashboardCard {
    const card = this.cards.get(key);
    if (card === undefined) {
      throw new Error(`No card with the key "${key}" among the cards of the page "${this.settings.id}"`);
    }
    return card;
  }

  /** The page's view for its route, made by the builder registered for this kind. */
  buildPage(context: PageBuildContext): ReactNode {
    const build = pageBuilders.get(this.kind);
    if (build === undefined) {
      throw new Error(`No page builder is registered for ${this.kind} pages; cannot build "${this.settings.id}"`);
    }
    return build(this, context);
  }

  /** Registers the builder of a page kind, replacing an earlier one; answers a function that removes it. */
  static registerPageBuilder<K extends PageKind>(kind: K, builder: PageBuilder<PageEntryKinds[K]>): () => void {
    const stored = builder as PageBuilder<PageEntry>;
    pageBuilders.set(kind, stored);
    return () => {
      if (pageBuilders.get(kind) === stored) pageBuilders.delete(kind);
    };
  }
}
