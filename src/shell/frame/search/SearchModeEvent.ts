/** What the search field's holder is asked to do. */
export abstract class SearchModeEvent {}

/** Show the search field and focus it. */
export class OpenSearch extends SearchModeEvent {}

/** Hide the search field and drop its focus. */
export class CloseSearch extends SearchModeEvent {}
