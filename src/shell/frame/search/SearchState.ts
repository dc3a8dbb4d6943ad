import type { ValueRecord } from '../../../toolkit/valueEquality';
import type { SearchEntry } from './SearchEntry';

/** The search results of one page: the entries found so far and whether a search is still running. */
export abstract class SearchState implements ValueRecord {
  constructor(
    readonly results: readonly SearchEntry[],
    readonly loading: boolean,
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search has run (the initial state). */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A search that failed; it may still carry the results found before the failure. */
export class SearchFailed extends SearchState {}

/** A search with its results. */
export class SearchLoaded extends SearchState {}

/** The two states that the frames answer by showing the results in place of the page body. */
export function isSearchResult(state: SearchState): boolean {
  return state instanceof SearchFailed || state instanceof SearchLoaded;
}
