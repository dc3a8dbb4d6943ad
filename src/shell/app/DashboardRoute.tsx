import { useMemo } from 'react';
import type { DashboardPageSettings } from '../../model/DashboardPageSettings';
import type { AppSharing } from '../../pages';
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
  return <DashboardPage settings={settings} shareAction={shareAction} />;
}
