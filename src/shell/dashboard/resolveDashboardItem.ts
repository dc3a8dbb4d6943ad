import type { AppConfig } from '../../model/AppConfig';
import type { DashboardCard } from '../../model/DashboardCard';
import type { DashboardItem } from '../../model/DashboardItem';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import type { PageBuildContext } from '../../model/PageBuildContext';
import { cardForItem } from '../../model/pageLookup';

/** What a dashboard hands to the card resolution: the `AppConfig` provided at the root. */
export interface CardResolutionContext {
  readonly appConfig: AppConfig;
}

function appConfigOf(context: PageBuildContext): AppConfig {
  const config = (context as Partial<CardResolutionContext> | undefined)?.appConfig;
  if (!config) throw new TypeError('Dashboard cards are resolved with the AppConfig of the root view');
  return config;
}

/**
 * The card a dashboard item names: the card under the item's key in the entry
 * of its owner page (the first page with that id). There is no fallback: a
 * missing owner page or key is a fault of the configuration and fails.
 */
export function resolveDashboardItem(item: DashboardItem, context: PageBuildContext): DashboardCard {
  return cardForItem(appConfigOf(context).pages, item);
}

/** Dashboards resolve their items through this from the first build on. */
export function installDashboardCardResolver(): void {
  DashboardPageSettings.setCardResolver(resolveDashboardItem);
}
