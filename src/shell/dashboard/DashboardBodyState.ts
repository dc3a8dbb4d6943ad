import { TOOLBAR_HEIGHT } from '../../toolkit/toolbarHeight';

/** The deceleration curve: fast at first, slowing to rest. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

export const EXPANDED_HEIGHT_ANIMATION_MS = 400;

/**
 * The dashboard body's expanded-height animation: a tween from 56 to 56
 * through the deceleration curve, run forward while the search is open and
 * back when it closes. Both ends are equal, so the header's expanded height
 * is always 56; the controller only moves between them.
 */
export class DashboardBodyState {
  private value = 0;
  private target = 0;
  private frame = 0;
  private last = 0;
  private disposed = false;

  constructor(
    private readonly begin = TOOLBAR_HEIGHT,
    private readonly end = TOOLBAR_HEIGHT,
    private readonly onTick: () => void = () => {},
  ) {}

  /** The controller's position from 0 to 1. */
  get controllerValue(): number {
    return this.value;
  }

  get expandedHeight(): number {
    return this.begin + (this.end - this.begin) * decelerate(this.value);
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Moves the controller by `elapsedMs` towards its target; answers whether it still runs. */
  tick(elapsedMs: number): boolean {
    const step = elapsedMs / EXPANDED_HEIGHT_ANIMATION_MS;
    this.value = this.target > this.value ? Math.min(this.target, this.value + step) : Math.max(this.target, this.value - step);
    this.onTick();
    return this.value !== this.target;
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.disposed || this.frame || this.value === target || typeof requestAnimationFrame !== 'function') return;
    this.last = performance.now();
    const step = (now: number): void => {
      this.frame = 0;
      if (this.disposed) return;
      const running = this.tick(now - this.last);
      this.last = now;
      if (running) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}
