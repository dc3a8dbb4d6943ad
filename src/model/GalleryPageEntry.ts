import { SettingsPageEntry } from './SettingsPageEntry';
import type { GalleryPageSettings } from './GalleryPageSettings';

/** The page-list entry of a gallery. */
export class GalleryPageEntry extends SettingsPageEntry<GalleryPageSettings> {
  readonly kind = 'gallery' as const;
}
