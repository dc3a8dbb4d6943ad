import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext';
import { DIALOG_ELEVATION } from '../../toolkit/dialogElevation';

export interface StickerAlertDialogProps {
  title: string;
  /** Line breaks in the text are kept. */
  content: string;
}

/** An alert dialog with a title, a text and one "OK" button that closes it. */
export function StickerAlertDialog({ title, content }: StickerAlertDialogProps) {
  const navigator = useNavigator();
  // Its own route: with dialogs stacked, OK closes this one and no other.
  const route = useRoute();
  const titleId = useId();
  const contentId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={contentId}
      elevation={DIALOG_ELEVATION}
      sx={{ m: 4, minWidth: 280, maxWidth: 560, borderRadius: 1 }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={contentId} sx={{ whiteSpace: 'pre-line' }}>
          {content}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route)} autoFocus>
          OK
        </Button>
      </DialogActions>
    </Paper>
  );
}
