import { SettingsPageEntry } from './SettingsPageEntry';
import type { WhatsappStickersPageSettings } from './WhatsappStickersPageSettings';

/** The page-list entry of the sticker-pack list. */
export class WhatsappStickersPageEntry extends SettingsPageEntry<WhatsappStickersPageSettings> {
  readonly kind = 'whatsappStickers' as const;
}
