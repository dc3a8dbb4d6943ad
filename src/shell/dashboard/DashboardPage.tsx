import { memo, useEffect } from 'react';
import type { DashboardPageSettings } from '../../model/DashboardPageSettings';
import type { PageAction } from '../../model/PageAction';
import { DashboardBody } from './DashboardBody';
import { PageFrame } from '../frame/PageFrame';
import { useAppConfig } from '../app/appConfigScope';
import { preparePageFrames } from '../frame/preparePageFrames';
import { useRootThemeOptions } from '../../toolkit/theme/RootThemeOptions';
import { SearchHolder } from '../frame/search/SearchHolder';
import { SearchModeHolder } from '../frame/search/SearchModeHolder';
import { searchModeScope, searchScope } from '../frame/search/searchScopes';

/**
 * The view of every dashboard: the frame of the other pages (theme,
 * background, drawer when asked for, banner slot and bottom bar under the
 * body, the rate check after every frame) around the dashboard's own body,
 * without a floating button or a per-route overlay. The body gets the
 * dashboard's pair of search holders, and after the dashboard's own actions
 * the app's share action, which the app hands over (sharing lives with the
 * pages).
 */
export const DashboardPage = memo(function DashboardPage({
  settings,
  shareAction,
}: {
  settings: DashboardPageSettings;
  shareAction: PageAction;
}) {
  usePageThemesPrepared();
  return (
    <PageFrame settings={settings} label="Dashboard page" attributes={{ 'data-dashboard-page': settings.id }}>
      {(theme) => (
        <searchModeScope.Provider create={() => new SearchModeHolder()}>
          <searchScope.Provider create={() => new SearchHolder()}>
            <DashboardBody settings={settings} theme={theme} shareAction={shareAction} />
          </searchScope.Provider>
        </searchModeScope.Provider>
      )}
    </PageFrame>
  );
});

/** The pages a dashboard leads to open in their own themes: their frames are readied while the dashboard is idle. */
function usePageThemesPrepared(): void {
  const config = useAppConfig();
  const root = useRootThemeOptions();
  useEffect(() => preparePageFrames(config.pages.map((entry) => entry.settings.theme ?? config.theme), root), [config, root]);
}
