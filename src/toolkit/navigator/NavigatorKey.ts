import type { NavigatorState } from './NavigatorState';

/** A handle on a navigator's state from outside its tree (the start-up gate uses the root one). */
export class NavigatorKey {
  current: NavigatorState | undefined;

  /** The navigator this key stands for, set by the navigator when it is first drawn. */
  attach(state: NavigatorState): void {
    this.current = state;
  }
}
