import { valueEquals } from './valueEquality';

export type StateListener<S> = (state: S) => void;

/**
 * Holds the current state of a screen or view and tells its listeners about
 * changes. A state equal to the current one is dropped once the holder has
 * emitted at least once; listeners are told asynchronously, in emission order.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly pending: S[] = [];
  private flushScheduled = false;
  private readonly snapshotListeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) throw new Error(`Cannot emit new states after calling close`);
    if (this.emitted && valueEquals(next, this.current)) return;
    this.emitted = true;
    this.current = next;
    for (const notify of this.snapshotListeners) notify();
    this.pending.push(next);
    this.scheduleFlush();
  }

  /** Listens to the states emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`: told synchronously whenever the state changes. */
  subscribeSnapshot = (notify: () => void): (() => void) => {
    this.snapshotListeners.add(notify);
    return () => this.snapshotListeners.delete(notify);
  };

  getSnapshot = (): S => this.current;

  /** Releases what the holder holds; subclasses release their own resources first. */
  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.snapshotListeners.clear();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      const batch = this.pending.splice(0);
      for (const state of batch) {
        for (const listener of [...this.listeners]) listener(state);
      }
    });
  }
}
