import { useEffect, useState, type RefObject } from 'react';

/** How far beyond the visible area the grid prepares its tiles. */
export const CACHE_EXTENT = 200;

/**
 * Whether the element has come within `CACHE_EXTENT` pixels of its scroll
 * view's visible area; once it has, it stays prepared.
 */
export function useNearViewport(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (!el || near) return undefined;
    const root = el.closest<HTMLElement>('[data-scroll-view]');
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { root, rootMargin: `${CACHE_EXTENT}px 0px ${CACHE_EXTENT}px 0px`, threshold: 0 },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, near]);
  return near;
}
