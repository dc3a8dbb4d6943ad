import { StateHolder } from '../../toolkit/StateHolder';
import type { ValueRecord } from '../../toolkit/valueEquality';

export class IdleState implements ValueRecord {
  static readonly instance = new IdleState();

  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Provided app-wide for views that track idleness; nothing reads it, so it is never made. */
export class IdleHolder extends StateHolder<IdleState> {
  constructor() {
    super(IdleState.instance);
  }
}
