import type { Color } from '../toolkit/theme/Color';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import type { DashboardCard } from './DashboardCard';
import type { DashboardPageSettings } from './DashboardPageSettings';
import { GridTile } from './GridTile';
import { uniqueViewKey } from './viewKey';

/** A card that holds a native ad of its dashboard. */
export class NativeAdCard implements DashboardCard {
  readonly key: string = uniqueViewKey();
  /** The dashboard that shows the card; its native-ad settings choose the networks. */
  readonly dashboard: DashboardPageSettings;
  readonly tile = new GridTile(5, 1.0);
  readonly color: Color = 0xffb5daea;
  readonly reserved1: undefined = undefined;
  readonly reserved2: undefined = undefined;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;

  constructor(init: { dashboard: DashboardPageSettings; margin: EdgeInsets; shape: RoundedRectangleBorder }) {
    this.dashboard = init.dashboard;
    this.shape = init.shape;
    this.margin = init.margin;
  }
}
