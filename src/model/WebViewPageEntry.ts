import { SettingsPageEntry } from './SettingsPageEntry';
import type { WebViewPageSettings } from './WebViewPageSettings';

/** The page-list entry of a custom web page. */
export class WebViewPageEntry extends SettingsPageEntry<WebViewPageSettings> {
  readonly kind = 'webView' as const;
}
