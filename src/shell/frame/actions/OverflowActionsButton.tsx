import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState } from 'react';
import type { PageAction } from '../../../model/PageAction';
import { MaterialIcon, MaterialIcons } from '../../../toolkit/icons/MaterialIcon';
import { toCss } from '../../../toolkit/theme/Color';
import type { BuildContext } from '../../navigation/BuildContext';
import { PageActionViews } from './PageActionViews';

/** The menu opens this far below the button's top-left corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

/**
 * The overflow menu of an app bar: the menu entries of `actions`, built each
 * time it opens; a chosen entry's value is called with `context`, the bar's
 * own, after the menu has closed.
 */
export function OverflowActionsButton({ actions, context }: { actions: readonly PageAction[]; context: BuildContext }) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        ref={anchor}
        color="inherit"
        aria-label="Show menu"
        title="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        sx={{ padding: '8px' }}
        onClick={() => setOpen(true)}
      >
        <MaterialIcon codePoint={MaterialIcons.moreVert} />
      </IconButton>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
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
            return (
              <MenuItem
                key={`${action.id}-${index}`}
                onClick={() => {
                  setOpen(false);
                  item.value(context);
                }}
              >
                {item.label}
              </MenuItem>
            );
          })}
      </Menu>
    </>
  );
}
