/** Closes what was opened; the dispatcher calls it for a back action. */
export type BackCloser = () => void;

/**
 * The system back action's first stop: what is open over the routes (a
 * panel of the platform layer, a sheet drawn outside the navigator) takes
 * the back before the navigator does, newest first, the way a dialog route
 * would. Whoever opens such a thing registers it here and releases it when
 * it closes, however it closes.
 */
export class BackDispatcher {
  private readonly open: BackCloser[] = [];
  private readonly listeners = new Set<() => void>();

  /** Registers something open over the routes; returns the release, called when it closes. */
  register(close: BackCloser): () => void {
    this.open.push(close);
    this.changed();
    return () => {
      const index = this.open.indexOf(close);
      if (index < 0) return;
      this.open.splice(index, 1);
      this.changed();
    };
  }

  /** Whether a back action would close something over the routes. */
  get hasOpen(): boolean {
    return this.open.length > 0;
  }

  /**
   * Offers a back action: closes the newest open thing and answers true, or
   * answers false when nothing is open and the navigator is next.
   */
  dispatch(): boolean {
    const close = this.open.pop();
    if (!close) return false;
    this.changed();
    close();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one dispatcher, which the browser's back action goes through. */
export const backDispatcher = new BackDispatcher();
