/*
 * Feeds sequences of scroll offsets to the header arithmetic and checks how far the header has
 * gone and whether the body has moved.
 */
import { DashboardHeaderScroll } from './DashboardHeaderScroll';

/**
 * One instance takes all offsets in order, since a floating header's result depends on the offset
 * before.
 */
const run = (scroll: DashboardHeaderScroll, offsets: number[]) => offsets.map((o) => scroll.update(o));

describe('DashboardHeaderScroll', () => {
  it('a pinned header keeps its place: every offset scrolls the body', () => {
    // Equal extents leave the header a range of 0, so an offset of 1 already scrolls the body.
    expect(run(new DashboardHeaderScroll(true, true, 80, 80), [0, 1, 300])).toEqual([
      { shrink: 0, bodyScrolled: false },
      { shrink: 0, bodyScrolled: true },
      { shrink: 0, bodyScrolled: true },
    ]);
  });

  it('an unpinned, non-floating header scrolls away first and comes back only at the top', () => {
    expect(run(new DashboardHeaderScroll(false, false, 56, 56), [0, 20, 56, 200, 150, 30, 0])).toEqual([
      { shrink: 0, bodyScrolled: false },
      { shrink: 20, bodyScrolled: false },
      { shrink: 56, bodyScrolled: false },
      { shrink: 56, bodyScrolled: true },
      { shrink: 56, bodyScrolled: true },
      { shrink: 30, bodyScrolled: false },
      { shrink: 0, bodyScrolled: false },
    ]);
  });

  it('an unpinned, floating header comes back as soon as the body is scrolled towards its top', () => {
    const shrinks = run(new DashboardHeaderScroll(false, true, 56, 56), [0, 300, 280, 250, 400]).map((s) => s.shrink);
    // From 56 hidden, moving up 20 leaves 36 and another 30 leaves 6; going down 150 is capped at
    // 56.
    expect(shrinks).toEqual([0, 56, 36, 6, 56]);
  });

  it('ignores the negative offsets of an overscroll bounce', () => {
    expect(new DashboardHeaderScroll(false, false, 56, 56).update(-40)).toEqual({ shrink: 0, bodyScrolled: false });
  });
});
