import { ScaleState } from './ScaleState';

export type ScaleStateListener = (state: ScaleState) => void;

/** The scale state shared by all pages of the pager: set by the view (zoom button) and by the pager (gestures). */
export class ScaleStateController {
  private current: ScaleState = ScaleState.initial;
  private readonly listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** Changes the state; the listeners hear of it only when it differs. */
  set scaleState(next: ScaleState) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
