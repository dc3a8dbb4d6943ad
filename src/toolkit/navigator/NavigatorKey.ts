import type { NavigatorState } from './NavigatorState';

/** A handle on a navigator's state from outside its tree (the start-up gate uses the root one). */
export class NavigatorKey {
  current: NavigatorState | undefined;
}
