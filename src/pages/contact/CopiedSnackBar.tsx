import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type PointerEvent } from 'react';

export const COPIED_DURATION_MS = 4000;
const SWIPE_DISMISS_DISTANCE = 40;

export interface CopiedSnackBarProps {
  /** Changes each time the bar is shown again, which starts its time anew. */
  showing: number;
  message: string;
  open: boolean;
  onClose: () => void;
}

/** The note after a copy, for 4 seconds; a swipe down dismisses it. */
export function CopiedSnackBar({ showing, message, open, onClose }: CopiedSnackBarProps) {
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
      autoHideDuration={COPIED_DURATION_MS}
      onClose={(_event, reason) => {
        // The time-out and the swipe dismiss it; a tap elsewhere does not.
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
      <SnackbarContent message={message} />
    </Snackbar>
  );
}
