import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import { useAppConfig } from '../../shell/frame';
import { DeferredTooltip } from '../../toolkit/DeferredTooltip';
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
    <DeferredTooltip title="Share">
      <IconButton color="inherit" aria-label="Share" onClick={() => void onPressed()}>
        <ShareIcon />
      </IconButton>
    </DeferredTooltip>
  );
}
