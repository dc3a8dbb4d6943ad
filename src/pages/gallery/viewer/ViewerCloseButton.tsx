import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { pictureViewerScope } from './viewerScopes';

/** Returns the viewer to its idle mode. No screen of this app shows it. */
export function ViewerCloseButton() {
  const holder = pictureViewerScope.useHolder();
  return (
    <IconButton aria-label="Close" onClick={() => holder.reset()}>
      <CloseIcon data-code-point="e16a" />
    </IconButton>
  );
}
