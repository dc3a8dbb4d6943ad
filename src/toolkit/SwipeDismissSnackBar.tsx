import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How far down a drag takes the bar before letting go dismisses it. */
const SWIPE_DISMISS_DISTANCE = 40;

export interface SwipeDismissSnackBarProps {
  /** Changes each time the bar is shown again, which starts its time anew. */
  showing: number;
  open: boolean;
  durationMs: number;
  message: string;
  action?: ReactNode;
  onClose: () => void;
}

/**
 * A note at the foot of the page. Only its time running out or a swipe down
 * dismisses it; a tap elsewhere on the page leaves it.
 */
export function SwipeDismissSnackBar({ showing, open, durationMs, message, action, onClose }: SwipeDismissSnackBarProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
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
      autoHideDuration={durationMs}
      onClose={(_event, reason) => {
        if (reason === 'timeout') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined, touchAction: 'none' }}
      onPointerDown={(event: PointerEvent) => {
        start.current = event.clientY;
      }}
      onPointerMove={(event: PointerEvent) => {
        if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <SnackbarContent message={message} action={action} />
    </Snackbar>
  );
}
