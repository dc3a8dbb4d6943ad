/*
 * Holds a lifecycle state that a test changes, and passes the change on to the registered
 * listeners.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from '../appLifecycle';

/** A lifecycle that tests move by hand. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(public state: AppLifecycleState = 'resumed') {}

  addObserver(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveTo(state: AppLifecycleState): void {
    this.state = state;
    // Runs over a copy, so listeners may unsubscribe during the round; `state` is already new.
    for (const listener of [...this.listeners]) listener(state);
  }
}
