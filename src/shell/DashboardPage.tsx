import { ThemeProvider } from '@mui/material/styles';
import type { DashboardPageSettings } from '../model/DashboardPageSettings';
import { RatingService } from '../services/RatingService';
import { usePostFrameCallback } from '../toolkit/postFrame';
import { toCss } from '../toolkit/theme/Color';
import { useAppConfig } from './appConfigScope';
import { DashboardBody } from './DashboardBody';
import { muiThemeOf } from './muiThemeOf';

/**
 * The view of every dashboard: the frame of the other pages (theme,
 * background, banner slot and bottom bar under the body, the rate check after
 * every frame) around the dashboard's own body, without a floating button or
 * a per-route overlay.
 */
export function DashboardPage({ settings }: { settings: DashboardPageSettings }) {
  const appConfig = useAppConfig();
  const theme = settings.theme ?? appConfig.theme;
  usePostFrameCallback(() => RatingService.instance.maybeShowDialog());
  return (
    <ThemeProvider theme={muiThemeOf(theme)}>
      <section
        aria-label="Dashboard page"
        data-dashboard-page={settings.id}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: toCss(theme.scaffoldBackgroundColor),
        }}
      >
        <DashboardBody settings={settings} theme={theme} />
      </section>
    </ThemeProvider>
  );
}
