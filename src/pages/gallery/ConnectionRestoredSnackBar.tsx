import Button from '@mui/material/Button';
import { SwipeDismissSnackBar } from '../../toolkit/SwipeDismissSnackBar';

export const CONNECTION_RESTORED_DURATION_MS = 20_000;

export interface ConnectionRestoredSnackBarProps {
  /** Changes each time the bar is shown again. */
  showing: number;
  open: boolean;
  onClose: () => void;
  onRefresh: () => void;
}

/** "Network connection restored" with "REFRESH", for 20 seconds; a swipe down dismisses it. */
export function ConnectionRestoredSnackBar({ showing, open, onClose, onRefresh }: ConnectionRestoredSnackBarProps) {
  return (
    <SwipeDismissSnackBar
      showing={showing}
      open={open}
      durationMs={CONNECTION_RESTORED_DURATION_MS}
      message="Network connection restored"
      onClose={onClose}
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
  );
}
