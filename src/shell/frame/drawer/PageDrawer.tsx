import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { DrawerMenu } from '../../../model/DrawerMenu';
import { DrawerMenuView } from './DrawerMenuView';

export interface PageDrawerProps {
  menu: DrawerMenu;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

// The browser starts no gesture of its own on an element that takes no touch action.
const swipeAreaProps = { style: { touchAction: 'none' }, 'data-testid': 'drawer-swipe-area' };

/**
 * The app's drawer on a page: opened by the menu button or by a swipe in from
 * the start edge. The edge strip claims the whole touch for itself, so the
 * browser's own edge gesture (going back a page) never starts there and the
 * swipe drags the drawer out instead.
 */
export function PageDrawer({ menu, open, onOpen, onClose }: PageDrawerProps) {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen={false}
      slotProps={{ swipeArea: swipeAreaProps }}
    >
      <DrawerMenuView menu={menu} />
    </SwipeableDrawer>
  );
}

export default PageDrawer;
