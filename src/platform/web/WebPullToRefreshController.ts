import type { PullToRefreshController } from '../webView';

/** How far the indicator travels (in CSS pixels) before a release refreshes. */
export const refreshTriggerDistance = 64;
const maxDistance = 96;

/**
 * The pull-to-refresh state of a web view: how far the indicator has been
 * pulled, and whether a refresh is running until the page reports its load.
 */
export class WebPullToRefreshController implements PullToRefreshController {
  readonly enabled: boolean;
  private readonly onRefresh: () => void;
  private refreshing = false;
  private pulled = 0;
  private revision = 0;
  private readonly listeners = new Set<() => void>();

  constructor(init: { enabled: boolean; onRefresh: () => void }) {
    this.enabled = init.enabled;
    this.onRefresh = init.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The indicator's distance from the top. */
  get distance(): number {
    return this.refreshing ? refreshTriggerDistance : this.pulled;
  }

  /** The finger (or pointer) has moved `drag` pixels down from where the pull began. */
  pull(drag: number): void {
    if (!this.enabled || this.refreshing) return;
    this.pulled = Math.max(0, Math.min(maxDistance, drag / 2));
    this.changed();
  }

  /** The pull has ended: far enough, it starts a refresh. */
  release(): void {
    if (!this.enabled || this.refreshing) return;
    const far = this.pulled >= refreshTriggerDistance;
    this.pulled = 0;
    this.refreshing = far;
    this.changed();
    if (far) this.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getRevision = (): number => this.revision;

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
