import { memo, useEffect } from 'react';
import type { DashboardPageSettings } from '../../model/DashboardPageSettings';
import type { PageAction } from '../../model/PageAction';
import { DashboardBody } from './DashboardBody';
import { PageFrame } from '../frame/PageFrame';
import { useAppConfig } from '../app/appConfigScope';
import { preparePageFrames } from '../frame/preparePageFrames';
import { PageCard } from '../../model/PageCard';
import { TitledPageCard } from '../../model/TitledPageCard';
import { keepNamedPagesDrawnAhead } from '../../toolkit/navigator/keepDrawnAhead';
import { startWhen } from '../../toolkit/startWhen';
import { ConsentManager } from '../../services/ads/ConsentManager';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigatorContext';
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
  useLinkedPagesDrawnAhead(settings);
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

/**
 * The pages a dashboard's cards and bottom bar open are drawn ahead while the
 * dashboard is on top and idle, so that a tap on a card only has to show its
 * page. They wait hidden, their effects held back until they open. While the
 * consent form covers the app no card can be tapped: the drawing waits for
 * the person's answer rather than compete with the form.
 */
function useLinkedPagesDrawnAhead(settings: DashboardPageSettings): void {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const cards = (settings.resolvedCards ?? []).flatMap((card) => (card instanceof PageCard || card instanceof TitledPageCard ? [card.page.id] : []));
    const tabs = settings.bottomBar?.items.map((item) => item.route) ?? [];
    return startWhen(ConsentManager.instance.formClosed(), () =>
      keepNamedPagesDrawnAhead(navigator, [...new Set([...cards, ...tabs])], () => navigator.currentRoute === route),
    );
  }, [navigator, route, settings]);
}

/** The pages a dashboard leads to open in their own themes: their frames are readied while the dashboard is idle. */
function usePageThemesPrepared(): void {
  const config = useAppConfig();
  const root = useRootThemeOptions();
  useEffect(() => preparePageFrames(config.pages.map((entry) => entry.settings.theme ?? config.theme), root), [config, root]);
}
