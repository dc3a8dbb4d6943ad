/*
 * Renders the scroll view over content 3000 high and checks that the offset passes both ways
 * between the scroller and the route's storage. The header prints its scroll state as text, so the
 * tests can read it.
 */
import { act, render, screen } from '@testing-library/react';
import { DASHBOARD_SCROLL_KEY, DashboardNestedScrollView } from './DashboardNestedScrollView';

function renderView(storage: Map<string, unknown>, pinned = true) {
  return render(
    <DashboardNestedScrollView
      pinned={pinned}
      floating={pinned}
      minExtent={80}
      maxExtent={80}
      storage={storage}
      header={(s) => <div>{`shrink ${s.shrink} scrolled ${s.bodyScrolled}`}</div>}
    >
      <div style={{ height: 3000 }}>grid</div>
    </DashboardNestedScrollView>,
  );
}

describe('DashboardNestedScrollView', () => {
  // Only the frame functions are faked, which lets the test run the next frame itself.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('comes back at the offset its route kept, and keeps the new offset as the person scrolls', () => {
    const storage = new Map<string, unknown>([[DASHBOARD_SCROLL_KEY, 120]]);
    const { container, unmount } = renderView(storage);
    const scroller = container.querySelector('[data-dashboard-scroll]') as HTMLElement;
    expect(scroller.scrollTop).toBe(120);
    // Pinned with equal extents, the header has no range of its own, so the restored 120 counts
    // wholly as body scrolling.
    expect(screen.getByText('shrink 0 scrolled true')).toBeInTheDocument();

    act(() => {
      scroller.scrollTop = 0;
      // The new state is looked for only after the event and one frame have passed.
      scroller.dispatchEvent(new Event('scroll'));
      vi.advanceTimersToNextFrame();
    });
    expect(screen.getByText('shrink 0 scrolled false')).toBeInTheDocument();
    expect(storage.get(DASHBOARD_SCROLL_KEY)).toBe(0);

    unmount();
    // A fresh mount has to read this value, not the 0 stored before.
    storage.set(DASHBOARD_SCROLL_KEY, 40);
    const again = renderView(storage, false);
    expect((again.container.querySelector('[data-dashboard-scroll]') as HTMLElement).scrollTop).toBe(40);
    // Unpinned: the first 80 of scrolling move the header away.
    expect(screen.getByText('shrink 40 scrolled false')).toBeInTheDocument();
  });
});
