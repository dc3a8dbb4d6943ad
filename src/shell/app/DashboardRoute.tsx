import { useEffect, useMemo } from 'react';
import type { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { resolveDashboardItem } from '../../model/resolveDashboardItem';
import { contentPageLoaders, type AppSharing } from '../../pages';
import { whenIdle } from '../../toolkit/whenIdle';
import { DashboardPage } from '../dashboard/DashboardPage';
import { PageActionViews } from '../frame/actions/PageActionViews';
import { useAppConfig } from './appConfigScope';

/** Puts the share button in the bars wherever the share action sits inline. */
export function installAppSharing(sharing: AppSharing): void {
  PageActionViews.registerInlineView('share', () => <sharing.ShareAppButton />);
}

/**
 * A dashboard as the route table shows it, handed the app's share action.
 * App sharing lives with the pages, so the app folder brings the two
 * together and the dashboard knows no page.
 */
export function DashboardRoute({ settings, sharing }: { settings: DashboardPageSettings; sharing: AppSharing }) {
  const config = useAppConfig();
  const shareAction = useMemo(() => new sharing.ShareAction(config), [sharing, config]);
  // The bottom bar's pages are the likeliest next ones: what they need to show at once is readied while nothing else runs.
  useEffect(() => {
    const items = settings.bottomBar?.items ?? [];
    return whenIdle(() => {
      for (const item of items) {
        const entry = config.pages.find(resolveDashboardItem.matchesOwner(item.route));
        if (entry) void contentPageLoaders[entry.kind]?.().then((view) => view.prepare?.(entry.settings));
      }
    });
  }, [settings, config]);
  return <DashboardPage settings={settings} shareAction={shareAction} />;
}
