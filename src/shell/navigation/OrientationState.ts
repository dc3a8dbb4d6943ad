import type { ValueRecord } from '../../toolkit/valueEquality';

/** The orientation holder's state: a status text or none, compared by it. */
export class OrientationState implements ValueRecord {
  static readonly initial = new OrientationState(undefined);

  constructor(readonly status: string | undefined) {}

  copyWith(status?: string): OrientationState {
    return new OrientationState(status ?? this.status);
  }

  equalityFields(): readonly unknown[] {
    return [this.status];
  }
}
