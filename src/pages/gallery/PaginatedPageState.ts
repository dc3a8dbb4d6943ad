import { developerLog } from '../../toolkit/log';
import { ScrollController } from '../../toolkit/ScrollController';

/**
 * The state of a page with a scrolling list: owns the list's scroll
 * controller and sees when the user pulls on past the end of the list.
 */
export abstract class PaginatedPageState {
  readonly scrollController = new ScrollController();

  constructor() {
    this.scrollController.addListener(this.onScroll);
  }

  readonly onScroll = (): void => {
    const position = this.scrollController.position;
    if (!position) return;
    if (position.pixels >= position.maxScrollExtent && !position.outOfRange && position.userScrollDirection === 'towardEnd') {
      this.onPaginationTriggered();
    }
  };

  onPaginationTriggered(): void {
    developerLog('onPaginationTriggered');
    void this.loadMore();
  }

  protected abstract loadMore(): Promise<void>;

  dispose(): void {
    this.scrollController.dispose();
  }
}
