import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

/**
 * The "Sharing" dialog shown while a picture is prepared and shared. It has no
 * buttons; whoever shows it makes it non-dismissible and closes it by popping.
 */
export function SharingProgressDialog() {
  return (
    <Paper
      role="alertdialog"
      aria-labelledby="sharing-progress-title"
      elevation={24}
      sx={{ m: 4, minWidth: 280, maxWidth: 560, borderRadius: 1, overflow: 'hidden' }}
    >
      <DialogTitle id="sharing-progress-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ overflow: 'visible' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CircularProgress thickness={4} aria-label="Sharing in progress" />
        </div>
      </DialogContent>
    </Paper>
  );
}
