import type { ReactNode } from 'react';

/** What the dashboard header's delegate is made of; made anew on every build of the header. */
export interface DashboardAppBarDelegateFields {
  leading: boolean;
  expandedHeight: number;
  collapsedHeight: number;
  topPadding: number;
  floating: boolean;
  pinned: boolean;
  /** Absent: the toolkit's default elevation when scrolled under. */
  elevation: number | undefined;
  bodyScrolled: boolean;
  /** Stands for the locale's geometry text theme; only compared. */
  titleTypography: string;
  actions: readonly ReactNode[];
  /** The page title as text, or the constant language button in its place. */
  title: ReactNode;
  flexibleSpace: ReactNode;
  toolbarHeight: number;
  bottomHeight: number;
  /** The header state that owns the delegate. */
  tickerProvider: object;
}

/** The elevation an app bar takes when something scrolls under it and no elevation is given. */
export const DEFAULT_SCROLLED_UNDER_ELEVATION = 4;

/**
 * The sizes and looks of the dashboard's collapsing header for a given scroll
 * state: its extents, how much of its toolbar shows, and its elevation.
 */
export class DashboardAppBarDelegate implements DashboardAppBarDelegateFields {
  readonly leading: boolean;
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly topPadding: number;
  readonly floating: boolean;
  readonly pinned: boolean;
  readonly elevation: number | undefined;
  readonly bodyScrolled: boolean;
  readonly titleTypography: string;
  readonly actions: readonly ReactNode[];
  readonly title: ReactNode;
  readonly flexibleSpace: ReactNode;
  readonly toolbarHeight: number;
  readonly bottomHeight: number;
  readonly tickerProvider: object;

  constructor(fields: DashboardAppBarDelegateFields) {
    this.leading = fields.leading;
    this.expandedHeight = fields.expandedHeight;
    this.collapsedHeight = fields.collapsedHeight;
    this.topPadding = fields.topPadding;
    this.floating = fields.floating;
    this.pinned = fields.pinned;
    this.elevation = fields.elevation;
    this.bodyScrolled = fields.bodyScrolled;
    this.titleTypography = fields.titleTypography;
    this.actions = fields.actions;
    this.title = fields.title;
    this.flexibleSpace = fields.flexibleSpace;
    this.toolbarHeight = fields.toolbarHeight;
    this.bottomHeight = fields.bottomHeight;
    this.tickerProvider = fields.tickerProvider;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.minExtent, this.topPadding + this.expandedHeight);
  }

  /** The part of the collapsed height that the toolbar and the status bar do not fill. */
  get extraToolbarHeight(): number {
    return Math.max(this.minExtent - this.bottomHeight - this.topPadding - this.toolbarHeight, 0);
  }

  /** The height the header takes after `shrink` of it has scrolled away. */
  currentExtent(shrink: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrink);
  }

  /** A pinned toolbar stays whole; an unpinned one fades out while it scrolls away. */
  toolbarOpacity(shrink: number): number {
    if (this.pinned) return 1;
    const visible = this.maxExtent - shrink - this.topPadding - this.bottomHeight - this.extraToolbarHeight;
    return Math.min(Math.max(visible / this.toolbarHeight, 0), 1);
  }

  scrolledUnder(shrink: number, overlapsContent: boolean): boolean {
    return this.bodyScrolled || overlapsContent || (this.pinned && shrink > this.maxExtent - this.minExtent);
  }

  appBarElevation(shrink: number, overlapsContent: boolean): number {
    return this.scrolledUnder(shrink, overlapsContent) ? (this.elevation ?? DEFAULT_SCROLLED_UNDER_ELEVATION) : 0;
  }

  /** Whether a header built with `old` must be built again for this delegate. */
  shouldRebuild(old: DashboardAppBarDelegate): boolean {
    return (
      this.leading !== old.leading ||
      this.title !== old.title ||
      this.actions !== old.actions ||
      this.flexibleSpace !== old.flexibleSpace ||
      this.elevation !== old.elevation ||
      this.titleTypography !== old.titleTypography ||
      this.expandedHeight !== old.expandedHeight ||
      this.topPadding !== old.topPadding ||
      this.pinned !== old.pinned ||
      this.floating !== old.floating ||
      this.tickerProvider !== old.tickerProvider ||
      this.bodyScrolled !== old.bodyScrolled
    );
  }
}
