import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export interface ErrorRetryViewProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/** An in-page error panel drawn like an alert dialog, with one "Try again" button. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <div style={{ padding: '24px 40px' }}>
      <Paper elevation={24} role="alert" aria-labelledby="error-retry-title">
        <DialogTitle id="error-retry-title">{title}</DialogTitle>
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
