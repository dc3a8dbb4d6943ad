import type { IconGlyph } from './IconGlyph';

/** One tab of the bottom bar. */
export class BottomBarItem {
  /** The id of the page the tab opens; the tab is marked selected on that page. */
  readonly route: string;
  readonly label: string;
  readonly icon: IconGlyph;

  constructor(init: { route: string; label: string; icon: IconGlyph }) {
    this.route = init.route;
    this.label = init.label;
    this.icon = init.icon;
  }
}
