import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { DashboardCard } from './DashboardCard';
import { GridTile } from './GridTile';
import type { PageSettings } from './PageSettings';
import { uniqueViewKey } from './viewKey';

export interface TextCardInit {
  page: PageSettings;
  subtitleStyle: TextStyle;
  titleStyle: TextStyle;
  title: string;
}

/** A card of centred text that opens a page; one grid row high. */
export abstract class TextCard implements DashboardCard {
  readonly key: string = uniqueViewKey();
  readonly tile = new GridTile(5, 1.0);
  readonly page: PageSettings;
  readonly title: string;
  readonly reserved1: undefined = undefined;
  /** Whether the target page had a subtitle when the card was made; only then is one ever shown. */
  readonly hasSubtitle: boolean;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly reserved2: undefined = undefined;

  protected constructor(init: TextCardInit) {
    this.page = init.page;
    this.title = init.title;
    this.hasSubtitle = init.page.subtitle !== undefined;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
  }
}
