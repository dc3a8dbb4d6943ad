/*
 * Stacks a fixed heading over LanguageDropdown in a left-aligned column, with 8-high spacers
 * setting the gaps; the drop-down gets no props from here.
 */
import Typography from '@mui/material/Typography';
import { LanguageDropdown } from './LanguageDropdown';

/** The language heading and its drop-down. */
export function LanguageSection() {
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="h2">
        Language:
      </Typography>
      <div style={{ height: 8 }} />
      <LanguageDropdown />
    </div>
  );
}
