import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { platform } from '../../platform/Platform';
import { useLongPress } from '../../toolkit/useLongPress';

export const COPIED_MESSAGE = 'Copied to Clipboard';
export const COPY_FAILED_MESSAGE = 'Could not copy to the clipboard';

export interface ContactRowProps {
  /** What the row shows, and what a long press copies. */
  text: string;
  icon: ReactNode;
  /** What a tap opens in another app. */
  url: string;
  showSnackBar: (message: string) => void;
}

/** One way to reach the developer: a tap opens it, a long press copies its text. */
export function ContactRow({ text, icon, url, showSnackBar }: ContactRowProps) {
  const press = useLongPress(
    // Not awaited: a link no app can open ends as an uncaught error for the crash reporter.
    () => void openExternalUrl(url),
    () => {
      platform()
        .clipboard.setText(text)
        .catch(() => showSnackBar(COPY_FAILED_MESSAGE));
      showSnackBar(COPIED_MESSAGE);
    },
  );
  return (
    <ListItemButton
      {...press}
      sx={{ px: '32px', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}
    >
      <ListItemIcon sx={{ color: 'primary.main' }}>{icon}</ListItemIcon>
      <ListItemText primary={text} />
    </ListItemButton>
  );
}
