import type { ValueRecord } from '../../toolkit/valueEquality';

/** The start-up gate's states, compared by kind. */
export abstract class StartupGateState implements ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class StartupGateChecking extends StartupGateState {}
export class StartupGateReady extends StartupGateState {}
/** A notice the user must acknowledge before going on; nothing creates it in this app. */
export class StartupGateNotice extends StartupGateState {}
/** The app may not run; nothing creates it in this app. */
export class StartupGateBlocked extends StartupGateState {}
