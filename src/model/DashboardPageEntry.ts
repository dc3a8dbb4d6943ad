import { SettingsPageEntry } from './SettingsPageEntry';
import type { DashboardPageSettings } from './DashboardPageSettings';

/** The page-list entry of a dashboard. */
export class DashboardPageEntry extends SettingsPageEntry<DashboardPageSettings> {
  readonly kind = 'dashboard' as const;
}
