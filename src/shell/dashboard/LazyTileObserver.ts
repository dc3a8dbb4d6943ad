/**
 * One intersection observer for all tiles of a grid: tells each tile whether
 * it lies within the scroll view plus one screen above and below it (the
 * cache extent), so tiles are built just before they scroll into view and
 * disposed when they are well out of it.
 */
export class LazyTileObserver {
  private readonly observer: IntersectionObserver | undefined;
  private readonly callbacks = new Map<Element, (near: boolean) => void>();

  constructor(root: Element | null) {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.callbacks.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: '100% 0px 100% 0px', threshold: 0 },
    );
  }

  /** Returns the function that stops observing. Without observer support every tile counts as near. */
  observe(element: Element, onChange: (near: boolean) => void): () => void {
    if (!this.observer) {
      onChange(true);
      return () => {};
    }
    this.callbacks.set(element, onChange);
    this.observer.observe(element);
    return () => {
      this.callbacks.delete(element);
      this.observer?.unobserve(element);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.callbacks.clear();
  }
}
