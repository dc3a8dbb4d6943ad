/** A value that changes over time, told to its one owner (the provider that made it). */
export class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  set state(next: S) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
