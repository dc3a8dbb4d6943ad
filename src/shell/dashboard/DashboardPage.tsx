import { memo } from 'react';
import type { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { DashboardBody } from './DashboardBody';
import { PageFrame } from '../frame/PageFrame';
import { SearchHolder } from '../frame/search/SearchHolder';
import { SearchModeHolder } from '../frame/search/SearchModeHolder';
import { searchModeScope, searchScope } from '../frame/search/searchScopes';

/**
 * The view of every dashboard: the frame of the other pages (theme,
 * background, drawer when asked for, banner slot and bottom bar under the
 * body, the rate check after every frame) around the dashboard's own body,
 * without a floating button or a per-route overlay. The body gets the
 * dashboard's pair of search holders.
 */
export const DashboardPage = memo(function DashboardPage({ settings }: { settings: DashboardPageSettings }) {
  return (
    <PageFrame settings={settings} label="Dashboard page" attributes={{ 'data-dashboard-page': settings.id }}>
      {(theme) => (
        <searchModeScope.Provider create={() => new SearchModeHolder()}>
          <searchScope.Provider create={() => new SearchHolder()}>
            <DashboardBody settings={settings} theme={theme} />
          </searchScope.Provider>
        </searchModeScope.Provider>
      )}
    </PageFrame>
  );
});
