import { isOpaque } from '../../../toolkit/theme/Color';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';

/** The toolkit's app-bar elevation, used where a bar's elevation is left to the default. */
export const defaultAppBarElevation = 4;

/**
 * An opaque primary colour leaves the elevation to the toolkit (undefined); a
 * translucent one gets 0, since a shadow under a see-through bar would show
 * through it.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return isOpaque(theme.primaryColor) ? undefined : 0;
}
