import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { DIALOG_ELEVATION } from '../../toolkit/dialogElevation';
import { spinnerThickness } from '../../toolkit/spinnerThickness';

const INDICATOR_SIZE = 36;
const STROKE_WIDTH = 4;

/**
 * The "Sharing" dialog shown while a picture is prepared and shared. It has no
 * buttons; whoever shows it makes it non-dismissible and closes it by popping.
 */
export function SharingProgressDialog() {
  return (
    <Paper
      role="alertdialog"
      aria-labelledby="sharing-progress-title"
      elevation={DIALOG_ELEVATION}
      sx={{ m: 4, minWidth: 280, maxWidth: 560, borderRadius: 1, overflow: 'hidden' }}
    >
      <DialogTitle id="sharing-progress-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ overflow: 'visible' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* The stroke is given in the indicator's 44-unit drawing: 4 of 44 at 36 px would draw 3.3 px. */}
          <CircularProgress size={INDICATOR_SIZE} thickness={spinnerThickness(INDICATOR_SIZE, STROKE_WIDTH)} aria-label="Sharing in progress" />
        </div>
      </DialogContent>
    </Paper>
  );
}
