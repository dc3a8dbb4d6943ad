import { SettingsPageEntry } from './SettingsPageEntry';
import type { AboutPageSettings } from './AboutPageSettings';

/** The page-list entry of the about page. */
export class AboutPageEntry extends SettingsPageEntry<AboutPageSettings> {
  readonly kind = 'about' as const;
}
