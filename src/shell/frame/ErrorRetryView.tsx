import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import { DIALOG_ELEVATION } from '../../toolkit/dialogElevation';

export interface ErrorRetryViewProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** An in-page error panel drawn like an alert dialog, with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // Two failed pages can be on the stack at once: each panel names its own title.
  const titleId = useId();
  return (
    <div style={{ padding: '24px 40px' }}>
      <Paper elevation={DIALOG_ELEVATION} role="alert" aria-labelledby={titleId}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => onRetry()}>Try again</Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
