export interface HeaderScrollState {
  /** How much of the header has scrolled away (0 to its max extent). */
  readonly shrink: number;
  /** True once the body has scrolled away from its start. */
  readonly bodyScrolled: boolean;
}

/**
 * The dashboard scrolls its header and its grid as one. This turns the one
 * scroll offset into the header's shrink and the body's scrolled flag:
 * - a pinned header never scrolls away (its two extents are equal here), so
 *   every offset belongs to the body;
 * - an unpinned header scrolls away first, then the body moves;
 * - a floating one comes back as soon as the person scrolls towards the top,
 *   before the body moves.
 */
export class DashboardHeaderScroll {
  private lastOffset = 0;
  private floatShrink = 0;

  constructor(
    private readonly pinned: boolean,
    private readonly floating: boolean,
    private readonly minExtent: number,
    private readonly maxExtent: number,
  ) {}

  /** The part of the offset that moves the header before the body moves. */
  private get headerRange(): number {
    return this.pinned ? this.maxExtent - this.minExtent : this.maxExtent;
  }

  update(scrollOffset: number): HeaderScrollState {
    const offset = Math.max(scrollOffset, 0);
    const range = this.headerRange;
    let shrink = Math.min(offset, range);
    if (this.floating && !this.pinned) {
      this.floatShrink = Math.min(Math.max(this.floatShrink + (offset - this.lastOffset), 0), range);
      shrink = Math.min(shrink, this.floatShrink);
    }
    this.lastOffset = offset;
    return { shrink, bodyScrolled: offset > range };
  }
}
