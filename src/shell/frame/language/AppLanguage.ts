import type { ValueRecord } from '../../../toolkit/valueEquality';

/** A language the user can pick. */
export class AppLanguage implements ValueRecord {
  constructor(readonly name: string) {}

  equalityFields(): readonly unknown[] {
    return [this.name];
  }
}
