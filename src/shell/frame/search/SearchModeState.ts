import type { FocusNode } from '../../../toolkit/FocusNode';
import type { ValueRecord } from '../../../toolkit/valueEquality';

/** Whether the search field is shown; every state carries the field's one focus node. */
export abstract class SearchModeState implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The field is hidden (the initial state). */
export class SearchModeClosed extends SearchModeState {}

/** The field is shown and focused. */
export class SearchModeOpen extends SearchModeState {}
