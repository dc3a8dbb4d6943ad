import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect, useRef } from 'react';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { DIALOG_ELEVATION } from '../../toolkit/dialogElevation';

export type RateAnswer = 'rate' | 'later' | 'no';

export interface RateDialogProps {
  message: string;
  /** The theme of the page that asked; the app's theme when absent. */
  theme?: ThemeData;
  onAnswer: (answer: RateAnswer) => void;
}

/** The rate prompt's dialog: the message in a scrollable area and the three answers. */
export function RateDialog({ message, theme, onAnswer }: RateDialogProps) {
  const root = useRef<HTMLDivElement>(null);
  // A modal dialog takes the focus, so keys and screen readers start inside it.
  useEffect(() => root.current?.focus(), []);
  const dialog = (
    <Paper
      ref={root}
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-labelledby="rate-app-title"
      aria-describedby="rate-app-message"
      elevation={DIALOG_ELEVATION}
      sx={{ m: 4, maxWidth: 560, outline: 'none', maxHeight: 'calc(100% - 64px)', display: 'flex', flexDirection: 'column', borderRadius: 1 }}
    >
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-app-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => onAnswer('rate')}>RATE</Button>
        <Button onClick={() => onAnswer('later')}>MAYBE LATER</Button>
        <Button onClick={() => onAnswer('no')}>NO THANKS</Button>
      </DialogActions>
    </Paper>
  );
  return theme ? <ThemeScope theme={theme}>{dialog}</ThemeScope> : dialog;
}
