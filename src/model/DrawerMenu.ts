import type { DrawerDivider } from './DrawerDivider';
import type { DrawerMenuItem } from './DrawerMenuItem';
import { ScrollControllerHandle } from './ScrollControllerHandle';
import { uniqueViewKey } from './viewKey';

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

/** The app's drawer: a header with title and subtitle over a scrolling list of entries. */
export class DrawerMenu {
  readonly key: string;
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly reserved1: undefined = undefined;
  readonly reserved2: undefined = undefined;
  readonly reserved3: undefined = undefined;
  readonly reserved4: undefined = undefined;
  readonly reserved5: undefined = undefined;
  /** Made once with the drawer and kept for the run, so the list keeps its position. */
  readonly scrollController = new ScrollControllerHandle();

  constructor(init: { entries: readonly DrawerEntry[]; title: string; subtitle: string; key?: string }) {
    this.key = init.key ?? uniqueViewKey();
    this.entries = init.entries;
    this.title = init.title;
    this.subtitle = init.subtitle;
  }
}
