/*
 * Draws the entries of an app bar's overflow menu as a Material menu hung from the button that
 * opened it. The open flag and the anchor belong to the parent button, so the menu only asks to be
 * closed through onClose. Each action becomes a label and a value through PageActionViews, and the
 * value gets the context that was passed in.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { PageAction } from '../../../model/PageAction';
import { toCss } from '../../../toolkit/theme/Color';
import type { BuildContext } from '../../navigation/BuildContext';
import { PageActionViews } from './PageActionViews';

/** The menu opens this far below the button's top-left corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

export interface OverflowActionsMenuProps {
  readonly open: boolean;
  /**
   * Null until the button's ref has been set.
   */
  readonly anchor: HTMLElement | null;
  readonly actions: readonly PageAction[];
  readonly context: BuildContext;
  readonly onClose: () => void;
}

/** The overflow menu's entries, built each time it opens; a chosen entry runs after the menu has closed. */
export default function OverflowActionsMenu({ open, anchor, actions, context, onClose }: OverflowActionsMenuProps) {
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{
        paper: {
          style: {
            marginLeft: overflowMenuOffset.x,
            marginTop: overflowMenuOffset.y,
            backgroundColor: toCss(context.theme.colorScheme.background),
          },
        },
      }}
    >
      {open &&
        actions.map((action, index) => {
          const item = PageActionViews.menuItem(action);
          // The index in the key keeps two actions with the same id apart.
          return (
            <MenuItem
              key={`${action.id}-${index}`}
              onClick={() => {
                // The close request goes out first, so it stands even if the action throws.
                onClose();
                item.value(context);
              }}
            >
              {item.label}
            </MenuItem>
          );
        })}
    </Menu>
  );
}
