/*
 * Renders one drawer entry as a button row with an optional icon box and a title cut off with an
 * ellipsis. Icon and title are styled from the nearest theme scope, which inside the drawer is the
 * derived drawer theme. A tap hands the page and the navigator to the shared navigation service,
 * and the row does not wait for the result.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { DrawerMenuItem } from '../../../model/DrawerMenuItem';
import { FontIcon } from '../../../toolkit/icons/FontIcon';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { toCss } from '../../../toolkit/theme/Color';
import { textStyleToCss } from '../../../toolkit/theme/muiTheme';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { NavigationService } from '../../navigation/NavigationService';

/** The toolkit's list rows keep at least this much room for a leading view. */
const minLeadingWidth = 40;
const titleGap = 16;

/** One drawer entry: a tap closes the drawer first, then opens the page through the navigation service. */
export function DrawerMenuItemView({ item }: { item: DrawerMenuItem }) {
  const theme = useThemeData();
  const navigator = useNavigator();
  const iconTheme = theme.iconTheme;
  // At the fallback size of 24 the icon box is max(24 + 5, 40) = 40 wide; only sizes above 35
  // widen it, so 40 gives 45. Without an icon neither the box nor its gap is drawn.
  const iconSize = iconTheme.size ?? 24;
  // This may be undefined, in which case the title inherits its look from the row.
  const titleStyle = theme.textTheme.titleMedium;
  return (
    <div role="listitem">
      <ListItemButton
        onClick={() => void NavigationService.instance.popAndNavigate(item.page, navigator)}
        sx={{ minHeight: 56, paddingLeft: '16px', paddingRight: '16px' }}
      >
        {item.showIcon && (
          <span
            data-testid="drawer-item-icon"
            style={{ minWidth: Math.max(iconSize + 5, minLeadingWidth), marginInlineEnd: titleGap, display: 'flex', alignItems: 'center' }}
          >
            <FontIcon
              codePoint={item.page.icon.codePoint}
              fontFamily={item.page.icon.fontFamily}
              size={iconSize}
              color={iconTheme.color !== undefined ? toCss(iconTheme.color) : undefined}
              style={{ opacity: iconTheme.opacity ?? 1 }}
            />
          </span>
        )}
        <span
          style={{
            flex: '1 1 auto',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(titleStyle ? textStyleToCss(titleStyle) : {}),
            ...(titleStyle?.color !== undefined ? { color: toCss(titleStyle.color) } : {}),
          }}
        >
          {item.page.title}
        </span>
      </ListItemButton>
    </div>
  );
}
