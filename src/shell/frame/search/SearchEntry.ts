import type { PageSettings } from '../../../model/PageSettings';
import type { ValueRecord } from '../../../toolkit/valueEquality';

/** One entry of a search index and of a result list: the page it opens. */
export class SearchEntry implements ValueRecord {
  constructor(readonly settings: PageSettings) {}

  equalityFields(): readonly unknown[] {
    return [this.settings];
  }
}
