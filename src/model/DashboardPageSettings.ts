import type { DashboardCard } from './DashboardCard';
import type { DashboardItem } from './DashboardItem';
import { IconGlyph } from './IconGlyph';
import type { PageBuildContext } from './PageBuildContext';
import { PageSettings, type PageSettingsInit } from './PageSettings';
import { resolveDashboardItem } from './resolveDashboardItem';

export interface DashboardPageSettingsInit extends Omit<PageSettingsInit, 'icon'> {
  /** Dashboards share one icon unless given another. */
  icon?: IconGlyph;
  items: readonly DashboardItem[];
  floatingHeader: boolean;
  pinnedHeader: boolean;
  toolbarHeight?: number;
  columns?: number;
}

/** The icon of every dashboard (the Font Awesome "th-large" glyph). */
export const DASHBOARD_ICON = new IconGlyph(0xf00a, { fontFamily: 'FontAwesome5_Solid' });

/** A dashboard: a collapsing header over a grid of cards. */
export class DashboardPageSettings extends PageSettings {
  readonly reserved12: undefined = undefined;
  readonly reserved13 = true;
  readonly toolbarHeight: number;
  readonly floatingHeader: boolean;
  readonly pinnedHeader: boolean;
  readonly reserved14 = false;
  /**
   * The cards resolved from `items`, kept from the first build on. It is the
   * one mutable part of a page's settings and is not part of the value.
   */
  resolvedCards: readonly DashboardCard[] | undefined = undefined;
  /** The cards in display order, each named by its owner page and key. */
  readonly items: readonly DashboardItem[];
  /** Columns of the dashboard grid. */
  readonly columns: number;

  constructor(init: DashboardPageSettingsInit) {
    super({ ...init, icon: init.icon ?? DASHBOARD_ICON, subtitle: init.subtitle ?? '' });
    this.toolbarHeight = init.toolbarHeight ?? 56.0;
    this.floatingHeader = init.floatingHeader;
    this.pinnedHeader = init.pinnedHeader;
    this.items = init.items;
    this.columns = init.columns ?? 5;
  }

  /** The dashboard's cards: resolved from the items on the first call, then the kept list. */
  resolveCards(context: PageBuildContext): readonly DashboardCard[] {
    if (this.resolvedCards !== undefined) return this.resolvedCards;
    const cards = this.items.map((item) => resolveDashboardItem(item, context));
    this.resolvedCards = cards;
    return cards;
  }

  get pageKindLabel(): string {
    return 'Dashboard page';
  }

  get activityName(): string {
    return 'dashboard_activity';
  }

  // `resolvedCards` is left out, so resolving the cards never changes the value.
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.reserved12,
      this.reserved13,
      this.toolbarHeight,
      this.floatingHeader,
      this.pinnedHeader,
      this.reserved14,
      this.items,
      this.columns,
    ];
  }
}
