import { AboutPageSettings } from '../../model/AboutPageSettings';
import { ContactPageSettings } from '../../model/ContactPageSettings';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { GalleryPageSettings } from '../../model/GalleryPageSettings';
import type { PageSettings } from '../../model/PageSettings';
import { WebViewPageSettings } from '../../model/WebViewPageSettings';
import { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';

// Told by kind, not by constructor name: the build renames classes.
const kinds: readonly [abstract new (...args: never[]) => PageSettings, string][] = [
  [AboutPageSettings, 'AboutPageSettings'],
  [ContactPageSettings, 'ContactPageSettings'],
  [DashboardPageSettings, 'DashboardPageSettings'],
  [GalleryPageSettings, 'GalleryPageSettings'],
  [WebViewPageSettings, 'WebViewPageSettings'],
  [WhatsappStickersPageSettings, 'WhatsappStickersPageSettings'],
];

/** The name of a page's settings type, as the navigation event names its destination. */
export function settingsTypeName(settings: PageSettings): string {
  for (const [kind, name] of kinds) if (settings instanceof kind) return name;
  return 'PageSettings';
}
