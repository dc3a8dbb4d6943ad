import IconButton from '@mui/material/IconButton';
import { Suspense, useEffect, useState } from 'react';
import type { PageAction } from '../../../model/PageAction';
import { MaterialIcon, MaterialIcons } from '../../../toolkit/icons/MaterialIcon';
import { RetryingLazyComponent } from '../../../toolkit/RetryingLazyComponent';
import { whenIdle } from '../../../toolkit/whenIdle';
import type { BuildContext } from '../../navigation/BuildContext';
import type { OverflowActionsMenuProps } from './OverflowActionsMenu';

// The menu's code is not needed to draw the bar: it loads once the page is
// idle, so it is there by the time a finger reaches for the button.
const overflowMenu = new RetryingLazyComponent<OverflowActionsMenuProps>(() => import('./OverflowActionsMenu'));

/**
 * The overflow menu of an app bar: the menu entries of `actions`, built each
 * time it opens; a chosen entry's value is called with `context`, the bar's
 * own, after the menu has closed.
 */
export function OverflowActionsButton({ actions, context }: { actions: readonly PageAction[]; context: BuildContext }) {
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  useEffect(() => whenIdle(() => void overflowMenu.preload()), []);
  const Menu = overflowMenu.current;
  return (
    <>
      <IconButton
        ref={setAnchor}
        color="inherit"
        aria-label="Show menu"
        title="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        sx={{ padding: '8px' }}
        onClick={() => {
          setOpened(true);
          setOpen(true);
        }}
      >
        <MaterialIcon codePoint={MaterialIcons.moreVert} />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <Menu open={open} anchor={anchor} actions={actions} context={context} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
