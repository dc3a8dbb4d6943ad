/*
 * Checks the header arithmetic of DashboardAppBarDelegate and the comparison that decides on a
 * rebuild. A helper builds delegates from one set of defaults, and each case overrides only the
 * fields it is about. The defaults give a 56 px toolbar under a 24 px inset, so both extents are
 * 80.
 */
import { DashboardAppBarDelegate, type DashboardAppBarDelegateFields } from './DashboardAppBarDelegate';

/**
 * Shared by all delegates built here, since shouldRebuild compares by identity and a fresh object
 * or array each time would count as a change.
 */
const owner = {};
const actions: never[] = [];
const flexibleSpace = null;

function delegate(overrides: Partial<DashboardAppBarDelegateFields> = {}): DashboardAppBarDelegate {
  // Read before the other overrides are spread, so that the collapsed height follows an overridden
  // inset.
  const topPadding = overrides.topPadding ?? 24;
  return new DashboardAppBarDelegate({
    leading: false,
    expandedHeight: 56,
    collapsedHeight: 56 + topPadding,
    topPadding,
    floating: true,
    pinned: true,
    elevation: undefined,
    bodyScrolled: false,
    titleTypography: 'englishLike',
    actions,
    title: 'Home',
    flexibleSpace,
    toolbarHeight: 56,
    bottomHeight: 0,
    tickerProvider: owner,
    ...overrides,
  });
}

describe('DashboardAppBarDelegate', () => {
  it.each([0, 24, 47])('keeps both extents at 56 + the top inset %i, so the header never collapses', (top) => {
    const d = delegate({ topPadding: top });
    expect([d.minExtent, d.maxExtent, d.extraToolbarHeight]).toEqual([56 + top, 56 + top, 0]);
    // Scrolling 30 away would leave 26 + top, but the extent is held at the minimum.
    expect(d.currentExtent(30)).toBe(56 + top);
  });

  // With shrink 14 the visible part is 80 - 14 - 24 = 42, and 42 / 56 = 0.75. Shrink 80 gives -24
  // and shrink -10 gives 66, which are clamped to 0 and 1.
  it.each([
    // pinned, shrink, opacity
    [true, 0, 1],
    [true, 40, 1],
    [true, 500, 1],
    [false, 0, 1],
    [false, 14, 0.75],
    [false, 28, 0.5],
    [false, 56, 0],
    [false, 80, 0],
    [false, -10, 1],
  ])('pinned %s, shrink %d: toolbar opacity %d', (pinned, shrink, opacity) => {
    expect(delegate({ pinned, floating: pinned }).toolbarOpacity(shrink)).toBeCloseTo(opacity);
  });

  // Pinned with shrink 1 counts as scrolled under, because 1 exceeds the 80 - 80 = 0 that the
  // header can collapse; unpinned, shrink alone has no effect. A given elevation of 0 is kept, as
  // only an absent one falls back to 4.
  it.each([
    // elevation given (undefined = opaque primary colour), pinned, bodyScrolled, shrink, overlaps, expected
    [undefined, true, false, 0, false, 0],
    [undefined, true, true, 0, false, 4],
    [undefined, true, false, 0, true, 4],
    [undefined, true, false, 1, false, 4],
    [0, true, true, 0, false, 0],
    [0, true, false, 5, true, 0],
    [undefined, false, false, 30, false, 0],
    [undefined, false, true, 80, false, 4],
  ])('elevation %s, pinned %s, body scrolled %s, shrink %d, overlaps %s: %d', (elevation, pinned, bodyScrolled, shrink, overlaps, expected) => {
    expect(delegate({ elevation, pinned, bodyScrolled }).appBarElevation(shrink, overlaps)).toBe(expected);
  });

  it('rebuilds only when a compared field changes', () => {
    const base = delegate();
    // Two separate instances with equal fields need no rebuild: the fields are compared, not the
    // delegates.
    expect(delegate().shouldRebuild(base)).toBe(false);
    // Lists and views are compared by identity, the title by value.
    expect(delegate({ actions: [] }).shouldRebuild(base)).toBe(true);
    expect(delegate({ title: 'Home' }).shouldRebuild(base)).toBe(false);
    // Each entry changes one compared field, so dropping any of these comparisons from
    // shouldRebuild makes its entry fail. The changed inset also moves the collapsed height, which
    // is not compared.
    const changes: Partial<DashboardAppBarDelegateFields>[] = [
      { leading: true },
      { title: 'Other' },
      { flexibleSpace: 'other' },
      { elevation: 0 },
      { titleTypography: 'dense' },
      { expandedHeight: 60 },
      { topPadding: 30 },
      { pinned: false },
      { floating: false },
      { tickerProvider: {} },
      { bodyScrolled: true },
    ];
    for (const change of changes) expect(delegate(change).shouldRebuild(base)).toBe(true);
    // Not compared: the collapsed height follows the top padding, and the fixed heights never change.
    expect(delegate({ collapsedHeight: 99, toolbarHeight: 56, bottomHeight: 0 }).shouldRebuild(base)).toBe(false);
  });
});
