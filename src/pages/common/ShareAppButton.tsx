import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAppConfig } from '../../shell/frame';
import { shareApp } from './shareApp';

/**
 * The share button of the dashboards' app bar: shares the app's store link.
 * The press waits for the share; a failure ends as an uncaught error.
 */
export function ShareAppButton() {
  const config = useAppConfig();
  const onPressed = async (): Promise<void> => {
    await shareApp(config);
  };
  return (
    <Tooltip title="Share">
      <IconButton color="inherit" aria-label="Share" onClick={() => void onPressed()}>
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
