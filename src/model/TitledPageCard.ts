import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { DashboardCard } from './DashboardCard';
import type { GridTile } from './GridTile';
import type { PageSettings } from './PageSettings';
import { uniqueViewKey } from './viewKey';

export interface TitledPageCardInit {
  page: PageSettings;
  subtitleStyle: TextStyle;
  titleStyle: TextStyle;
  title: string;
}

/** A card of text that opens a page: its title, and the page's subtitle where it had one. */
export abstract class TitledPageCard implements DashboardCard {
  readonly key: string = uniqueViewKey();
  abstract readonly tile: GridTile;
  readonly page: PageSettings;
  readonly title: string;
  readonly reserved1: undefined = undefined;
  /** Whether the target page had a subtitle when the card was made; only then is one ever shown. */
  readonly hasSubtitle: boolean;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;

  protected constructor(init: TitledPageCardInit) {
    this.page = init.page;
    this.title = init.title;
    this.hasSubtitle = init.page.subtitle !== undefined;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
  }
}
