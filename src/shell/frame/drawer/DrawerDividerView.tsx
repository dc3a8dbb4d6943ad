/*
 * Draws one separator row: a box of the divider's own height with a zero-height line centred in
 * it, whose visible thickness is its top border.
 */
import type { DrawerDivider } from '../../../model/DrawerDivider';
import { toCss } from '../../../toolkit/theme/Color';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { useDividerTheme } from './dividerThemeScope';

/** A divider between drawer entries, in the drawer theme's divider colour. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const dividerTheme = useDividerTheme();
  const theme = useThemeData();
  // Only the colour is taken from the scope here; outside a provider the context is null and the
  // theme's own colour steps in.
  const color = dividerTheme?.color ?? theme.dividerColor;
  return (
    <div role="separator" style={{ height: divider.height, display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: '1 1 auto',
          height: 0,
          borderTop: `${divider.thickness}px solid ${toCss(color)}`,
          marginInlineStart: divider.indent,
          marginInlineEnd: divider.endIndent,
        }}
      />
    </div>
  );
}
