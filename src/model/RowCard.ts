import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { DashboardCard } from './DashboardCard';
import { GridTile } from './GridTile';
import type { PageSettings } from './PageSettings';
import { uniqueViewKey } from './viewKey';

export interface RowCardInit {
  page: PageSettings;
  padding: EdgeInsets;
  subtitleStyle: TextStyle;
  titleStyle: TextStyle;
  title: string;
}

/** A list-row card that opens a page; it is as high as its content. */
export abstract class RowCard implements DashboardCard {
  readonly key: string = uniqueViewKey();
  readonly tile = new GridTile(5);
  readonly page: PageSettings;
  readonly title: string;
  readonly reserved1: undefined = undefined;
  /** Whether the target page had a subtitle when the card was made; only then is one ever shown. */
  readonly hasSubtitle: boolean;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;
  readonly reserved2: undefined = undefined;
  readonly reserved3: undefined = undefined;

  protected constructor(init: RowCardInit) {
    this.page = init.page;
    this.title = init.title;
    this.hasSubtitle = init.page.subtitle !== undefined;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.padding = init.padding;
  }
}
