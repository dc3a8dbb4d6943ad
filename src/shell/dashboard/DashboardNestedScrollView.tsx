import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { attachBouncingScroll } from '../../toolkit/BouncingScroll';
import { GridScrollRootContext } from './DashboardGrid';
import { DashboardHeaderScroll, type HeaderScrollState } from './DashboardHeaderScroll';

/** The key under which the dashboard keeps its scroll offset in its route's page storage. */
export const DASHBOARD_SCROLL_KEY = 'dashboard';

interface DashboardNestedScrollViewProps {
  pinned: boolean;
  floating: boolean;
  minExtent: number;
  maxExtent: number;
  /** The header for the current scroll state. */
  header: (scroll: HeaderScrollState) => ReactNode;
  /** The route's page storage, where the scroll offset survives rebuilds. */
  storage: Map<string, unknown>;
  children: ReactNode;
}

const AT_REST: HeaderScrollState = { shrink: 0, bodyScrolled: false };

/**
 * The dashboard's header and body scrolled as one: one scroll area whose
 * first row is the header (pinned, floating or scrolling away) and whose rest
 * is the body, which starts under the header and bounces at its ends.
 */
export function DashboardNestedScrollView({ pinned, floating, minExtent, maxExtent, header, storage, children }: DashboardNestedScrollViewProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The same element as a ref, for the one effect that sets its offset.
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    setScroller(element);
  }, []);
  const body = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const rule = useMemo(() => new DashboardHeaderScroll(pinned, floating, minExtent, maxExtent), [pinned, floating, minExtent, maxExtent]);
  const [scroll, setScroll] = useState<HeaderScrollState>(AT_REST);
  const floatsAway = floating && !pinned;

  useLayoutEffect(() => {
    const element = scrollerRef.current;
    if (!scroller || !element) return;
    const saved = storage.get(DASHBOARD_SCROLL_KEY);
    if (typeof saved === 'number') element.scrollTop = saved;
  }, [scroller, storage]);

  useEffect(() => {
    if (!scroller) return;
    let frame = 0;
    const apply = (): void => {
      frame = 0;
      const offset = scroller.scrollTop;
      storage.set(DASHBOARD_SCROLL_KEY, offset);
      const next = rule.update(offset);
      // A floating header follows every frame of the scroll without a React render.
      if (floatsAway && headerBox.current) headerBox.current.style.top = `${-next.shrink}px`;
      setScroll((prev) => (prev.shrink === next.shrink && prev.bodyScrolled === next.bodyScrolled ? prev : next));
    };
    const onScroll = (): void => {
      if (!frame) frame = requestAnimationFrame(apply);
    };
    apply();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, rule, storage, floatsAway]);

  useEffect(() => {
    if (!scroller || !body.current) return;
    return attachBouncingScroll(scroller, body.current);
  }, [scroller]);

  return (
    <div
      ref={attachScroller}
      data-dashboard-scroll=""
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div
        ref={headerBox}
        style={{
          position: pinned || floatsAway ? 'sticky' : 'relative',
          top: 0,
          zIndex: 1,
          height: maxExtent,
        }}
      >
        {header(scroll)}
      </div>
      <div ref={body} style={{ position: 'relative' }}>
        <GridScrollRootContext.Provider value={scroller}>{children}</GridScrollRootContext.Provider>
      </div>
    </div>
  );
}
