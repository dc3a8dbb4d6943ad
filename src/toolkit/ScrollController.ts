/** Which way the user last moved a list: toward its end (content dragged up) or toward its start. */
export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** Past an end (an elastic overscroll); a browser's own scroller is never out of range. */
  readonly outOfRange: boolean;
  readonly userScrollDirection: ScrollDirection;
}

/**
 * The controller of one scrolling element: reads and sets its offset and tells
 * its listeners about every move. A drag or wheel turn past the end, which
 * moves nothing and raises no scroll event in a browser, is told as a move
 * toward the end too, so that "the user keeps pulling at the end" can be seen.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private lastTop = 0;
  private touchY: number | undefined;
  private direction: ScrollDirection = 'idle';

  get hasClients(): boolean {
    return this.element !== null;
  }

  get position(): ScrollPosition | undefined {
    const el = this.element;
    if (!el) return undefined;
    const maxScrollExtent = Math.max(0, el.scrollHeight - el.clientHeight);
    return { pixels: el.scrollTop, maxScrollExtent, outOfRange: false, userScrollDirection: this.direction };
  }

  /** The ref callback of the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.detach();
    this.element = element;
    if (!element) return;
    this.lastTop = element.scrollTop;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.addEventListener('wheel', this.onWheel, { passive: true });
    element.addEventListener('touchstart', this.onTouchStart, { passive: true });
    element.addEventListener('touchmove', this.onTouchMove, { passive: true });
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    const el = this.element;
    if (!el) return;
    el.scrollTop = offset;
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }

  private detach(): void {
    const el = this.element;
    if (!el) return;
    el.removeEventListener('scroll', this.onScroll);
    el.removeEventListener('wheel', this.onWheel);
    el.removeEventListener('touchstart', this.onTouchStart);
    el.removeEventListener('touchmove', this.onTouchMove);
    this.element = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private atEnd(): boolean {
    const position = this.position;
    return position !== undefined && position.pixels >= position.maxScrollExtent;
  }

  private readonly onScroll = (): void => {
    const top = this.element?.scrollTop ?? 0;
    if (top > this.lastTop) this.direction = 'towardEnd';
    else if (top < this.lastTop) this.direction = 'towardStart';
    this.lastTop = top;
    this.notify();
  };

  private readonly onWheel = (event: WheelEvent): void => {
    if (event.deltaY > 0 && this.atEnd()) {
      this.direction = 'towardEnd';
      this.notify();
    }
  };

  private readonly onTouchStart = (event: TouchEvent): void => {
    this.touchY = event.touches[0]?.clientY;
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || this.touchY === undefined) return;
    const movedUp = y < this.touchY;
    this.touchY = y;
    if (movedUp && this.atEnd()) {
      this.direction = 'towardEnd';
      this.notify();
    }
  };
}
