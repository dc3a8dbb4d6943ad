import Typography from '@mui/material/Typography';
import { LanguageSection } from './LanguageSection';

/** The popover's sections, 32 in from either side. */
export function LanguagePopoverContent() {
  return (
    <div style={{ paddingLeft: 32, paddingRight: 32 }}>
      <LanguageSection />
      <LanguageHint />
    </div>
  );
}

/** A line under the drop-down saying what a choice changes. */
function LanguageHint() {
  return (
    <Typography variant="caption" component="p" sx={{ padding: '8px 16px 16px' }}>
      The app's content is shown in the language you choose.
    </Typography>
  );
}
