import { useSyncExternalStore } from 'react';
import { EdgeInsets } from './theme/EdgeInsets';

/** The four sides of an inset as a test or a shell gives them. */
export type InsetSides = Pick<EdgeInsets, 'top' | 'right' | 'bottom' | 'left'>;

export interface ScreenMetricsSnapshot {
  /** The view's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Insets covered by the system (the status bar at the top, a notch, the gesture bar). */
  readonly padding: EdgeInsets;
  readonly devicePixelRatio: number;
}

const zero = EdgeInsets.zero;

/**
 * The screen's size and system insets. In the browser the insets are the
 * page's safe-area insets (CSS `env(safe-area-inset-*)`, with
 * `viewport-fit=cover`): 0 on a desktop browser, the notch or status bar in a
 * phone browser or a native shell's web view. A native shell that draws its
 * own status bar over the page sets the insets with `setInsetsOverride`.
 */
export class ScreenMetrics {
  private snapshot: ScreenMetricsSnapshot;
  private readonly listeners = new Set<() => void>();
  private override: EdgeInsets | undefined;
  private probe: HTMLElement | undefined;

  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    this.snapshot = this.measure();
    // Followed from the start, so the snapshot is current whenever a view
    // subscribes: reading the safe area makes the browser lay the page out,
    // and a new reading at the first view's subscription would lay the
    // first frame out twice in the task that builds it.
    win?.addEventListener('resize', this.update);
    win?.addEventListener('orientationchange', this.update);
  }

  get current(): ScreenMetricsSnapshot {
    return this.snapshot;
  }

  setInsetsOverride(insets: InsetSides | undefined): void {
    this.override = insets && EdgeInsets.fromLTRB(insets.left, insets.top, insets.right, insets.bottom);
    this.update();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ScreenMetricsSnapshot => this.snapshot;

  /** Re-reads the metrics; called on resize and rotation. */
  update = (): void => {
    const next = this.measure();
    const prev = this.snapshot;
    if (
      next.width === prev.width &&
      next.height === prev.height &&
      next.devicePixelRatio === prev.devicePixelRatio &&
      sameInsets(next.padding, prev.padding)
    ) {
      return;
    }
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  };

  private measure(): ScreenMetricsSnapshot {
    const win = this.win;
    if (!win) return { width: 0, height: 0, padding: zero, devicePixelRatio: 1 };
    return {
      width: win.innerWidth,
      height: win.innerHeight,
      padding: this.override ?? this.safeArea(),
      devicePixelRatio: win.devicePixelRatio || 1,
    };
  }

  private safeArea(): EdgeInsets {
    const doc = this.win?.document;
    if (!doc?.body) return zero;
    if (!this.probe) {
      const probe = doc.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;' +
        'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
      doc.body.appendChild(probe);
      this.probe = probe;
    }
    const style = this.win!.getComputedStyle(this.probe);
    const px = (value: string) => Number.parseFloat(value) || 0;
    return EdgeInsets.fromLTRB(px(style.paddingLeft), px(style.paddingTop), px(style.paddingRight), px(style.paddingBottom));
  }
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

/** The app's screen. */
export const screenMetrics = new ScreenMetrics();

/** The screen's metrics; the view re-renders when they change. */
export function useScreenMetrics(metrics: ScreenMetrics = screenMetrics): ScreenMetricsSnapshot {
  return useSyncExternalStore(metrics.subscribe, metrics.getSnapshot);
}
