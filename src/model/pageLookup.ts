import type { DashboardCard } from './DashboardCard';
import type { DashboardItem } from './DashboardItem';
import type { PageEntry } from './PageEntry';

/** The first entry of `pages` whose settings have the id `id`, or undefined. */
export function findPageEntry(pages: readonly PageEntry[], id: string): PageEntry | undefined {
  return pages.find((entry) => entry.settings.id === id);
}

/** The card a dashboard item names: its owner page's card under its key. Fails when either is missing. */
export function cardForItem(pages: readonly PageEntry[], item: DashboardItem): DashboardCard {
  const owner = findPageEntry(pages, item.ownerRoute);
  if (owner === undefined) {
    throw new Error(`No page with the id "${item.ownerRoute}" owns the card "${item.cardKey}"`);
  }
  return owner.cardFor(item.cardKey);
}
