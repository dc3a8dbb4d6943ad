import type { ComponentType } from 'react';
import type { PageKind } from '../model/PageEntry';
import type { PageSettings } from '../model/PageSettings';

/** What the route table hands the view of a content page. */
export interface ContentPageProps {
  readonly settings: PageSettings;
}

export interface ContentPageModule {
  readonly default: ComponentType<ContentPageProps>;
  /** Readies what a page of this kind needs to show at once, in idle time. */
  readonly prepare?: (settings: PageSettings) => void;
}

/**
 * The content page kinds, each a chunk of its own that loads apart from the
 * first screen. A kind not listed here is drawn in its frame with a plain body.
 */
export const contentPageLoaders: Partial<Record<PageKind, () => Promise<ContentPageModule>>> = {
  gallery: () => import('./gallery/GalleryPage'),
  whatsappStickers: () => import('./stickers/StickerPacksPage'),
  contact: () => import('./contact/ContactPage'),
  about: () => import('./about/AboutPage'),
  // The in-app web view's frame is a chunk of the platform's own: it loads when a web page is first drawn or
  // readied (in idle time after home), not with the page's code that the splash fetches.
  webView: () => import('./webView/WebViewPage'),
};

/** App sharing, which every dashboard offers; it loads with the dashboards, apart from the first screen. */
export const loadAppSharing = () => import('./common/appSharing');

export type AppSharing = Awaited<ReturnType<typeof loadAppSharing>>;
