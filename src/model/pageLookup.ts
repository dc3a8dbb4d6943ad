import type { PageEntry } from './PageEntry';
import { resolveDashboardItem } from './resolveDashboardItem';

/** The first entry of `pages` whose settings have the id `id`, or undefined. */
export function findPageEntry(pages: readonly PageEntry[], id: string): PageEntry | undefined {
  return pages.find(resolveDashboardItem.matchesOwner(id));
}
