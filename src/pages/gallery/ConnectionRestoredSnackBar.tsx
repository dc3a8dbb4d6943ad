import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent } from 'react';

export const CONNECTION_RESTORED_DURATION_MS = 20_000;
const SWIPE_DISMISS_DISTANCE = 40;

export interface ConnectionRestoredSnackBarProps {
  /** Changes each time the bar is shown again. */
  showing: number;
  open: boolean;
  onClose: () => void;
  onRefresh: () => void;
}

/** "Network connection restored" with "REFRESH", for 20 seconds; a swipe down dismisses it. */
export function ConnectionRestoredSnackBar({ showing, open, onClose, onRefresh }: ConnectionRestoredSnackBarProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current === undefined) return;
    setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = () => {
    const dismissed = offset >= SWIPE_DISMISS_DISTANCE;
    start.current = undefined;
    setOffset(0);
    if (dismissed) onClose();
  };
  return (
    <Snackbar
      key={showing}
      open={open}
      autoHideDuration={CONNECTION_RESTORED_DURATION_MS}
      onClose={(_event, reason) => {
        // Only the time-out and the swipe dismiss it, not a tap elsewhere.
        if (reason === 'timeout') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <SnackbarContent
        message="Network connection restored"
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onClose();
              onRefresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </Snackbar>
  );
}
