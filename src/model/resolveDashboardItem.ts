import type { AppConfig } from './AppConfig';
import type { DashboardCard } from './DashboardCard';
import type { DashboardItem } from './DashboardItem';
import type { PageBuildContext } from './PageBuildContext';
import type { PageEntry } from './PageEntry';

/** What a dashboard hands to the card resolution: the `AppConfig` provided at the root. */
export interface CardResolutionContext {
  readonly appConfig: AppConfig;
}

function appConfigOf(context: PageBuildContext): AppConfig {
  const config = (context as Partial<CardResolutionContext> | undefined)?.appConfig;
  if (!config) throw new TypeError('Dashboard cards are resolved with the AppConfig of the root view');
  return config;
}

/** The card a dashboard item names: its owner page's card under its key. Fails when either is missing. */
export function cardForItem(pages: readonly PageEntry[], item: DashboardItem): DashboardCard {
  const owner = pages.find(resolveDashboardItem.matchesOwner(item.ownerRoute));
  if (owner === undefined) {
    throw new Error(`No page with the id "${item.ownerRoute}" owns the card "${item.cardKey}"`);
  }
  return owner.cardFor(item.cardKey);
}

/**
 * The card a dashboard item names: the card under the item's key in the entry
 * of its owner page (the first page with that id), found among the pages of
 * the context's `AppConfig`. There is no fallback: a missing owner page or key
 * is a fault of the configuration and fails.
 */
export function resolveDashboardItem(item: DashboardItem, context: PageBuildContext): DashboardCard {
  return cardForItem(appConfigOf(context).pages, item);
}

/**
 * The one page lookup by id: whether an entry is the page `id` names. Lookups
 * take the first entry that matches (`Array.find`).
 */
resolveDashboardItem.matchesOwner =
  (id: string) =>
  (entry: PageEntry): boolean =>
    entry.settings.id === id;
