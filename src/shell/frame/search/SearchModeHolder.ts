/*
 * Turns open and close events into states while moving focus to match. One focus node, made here,
 * passes through each state and is disposed with the holder.
 */
import { EventStateHolder } from '../../../toolkit/EventStateHolder';
import { FocusNode } from '../../../toolkit/FocusNode';
import { CloseSearch, OpenSearch, type SearchModeEvent } from './SearchModeEvent';
import { SearchModeClosed, SearchModeOpen, type SearchModeState } from './SearchModeState';

/** Opens and closes the search field of one app bar; it owns the field's focus node. */
export class SearchModeHolder extends EventStateHolder<SearchModeEvent, SearchModeState> {
  private readonly focusNode: FocusNode;

  constructor() {
    // Kept in a local first, because the initial state needs the node and a derived class cannot
    // touch its own fields before super returns.
    const focusNode = new FocusNode();
    super(new SearchModeClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected onEvent(event: SearchModeEvent): void {
    if (event instanceof OpenSearch) {
      this.emit(new SearchModeOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.emit(new SearchModeClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): void | Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
