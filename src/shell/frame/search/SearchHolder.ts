import { StateHolder } from '../../../toolkit/StateHolder';
import type { SearchEntry } from './SearchEntry';
import { SearchInitial, type SearchState } from './SearchState';

/**
 * The search results of one page. It has no operation of its own: a search
 * component fills `index` and emits result states; until one exists it stays
 * initial.
 */
export class SearchHolder extends StateHolder<SearchState> {
  readonly index: SearchEntry[] = [];

  constructor() {
    super(new SearchInitial());
  }
}
