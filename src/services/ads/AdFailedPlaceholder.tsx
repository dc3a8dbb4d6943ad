import { MaterialIcon, MaterialIcons } from '../../toolkit/icons/MaterialIcon';
import { toCss } from '../../toolkit/theme/Color';
import { useThemeData } from '../../toolkit/theme/ThemeScope';

/** What a native-ad card shows for the moment between its failed load and its removal from the grid. */
export function AdFailedPlaceholder() {
  const color = toCss(useThemeData().colorScheme.onSurface);
  return (
    <div
      data-ad-failed-placeholder=""
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}
    >
      <MaterialIcon codePoint={MaterialIcons.cancel} color={color} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}
