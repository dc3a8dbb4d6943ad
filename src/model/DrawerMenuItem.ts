import type { PageSettings } from './PageSettings';
import { uniqueViewKey } from './viewKey';

/** A drawer entry that opens a page; it shows the page's title and, when asked, its icon. */
export class DrawerMenuItem {
  readonly key: string = uniqueViewKey();
  /** The page's settings object itself, shared with the page list. */
  readonly page: PageSettings;
  readonly showIcon: boolean;
  readonly reserved1 = false;

  constructor(init: { page: PageSettings; showIcon: boolean }) {
    this.page = init.page;
    this.showIcon = init.showIcon;
  }
}
