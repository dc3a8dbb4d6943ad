import { uniqueViewKey } from './viewKey';

/** A divider line between drawer entries, drawn in the theme's divider colour. */
export class DrawerDivider {
  readonly key: string = uniqueViewKey();
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;
  readonly endIndent = 0;
}
