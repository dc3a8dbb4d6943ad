import { SettingsPageEntry } from './SettingsPageEntry';
import type { ContactPageSettings } from './ContactPageSettings';

/** The page-list entry of the contact page. */
export class ContactPageEntry extends SettingsPageEntry<ContactPageSettings> {
  readonly kind = 'contact' as const;
}
