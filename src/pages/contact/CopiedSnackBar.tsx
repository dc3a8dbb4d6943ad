import { SwipeDismissSnackBar } from '../../toolkit/SwipeDismissSnackBar';

export const COPIED_DURATION_MS = 4000;

export interface CopiedSnackBarProps {
  /** Changes each time the bar is shown again, which starts its time anew. */
  showing: number;
  message: string;
  open: boolean;
  onClose: () => void;
}

/** The note after a copy, for 4 seconds; a swipe down dismisses it. */
export function CopiedSnackBar({ showing, message, open, onClose }: CopiedSnackBarProps) {
  return <SwipeDismissSnackBar showing={showing} open={open} durationMs={COPIED_DURATION_MS} message={message} onClose={onClose} />;
}
