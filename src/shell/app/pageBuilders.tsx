import { lazy, Suspense, type ComponentType } from 'react';
import { findPageEntry } from '../../model/pageLookup';
import { PageEntry, type PageKind } from '../../model/PageEntry';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { useAppConfig } from './appConfigScope';
import { loadAppThemeScope } from './AppThemeScope';
import { installDashboardCardResolver } from '../dashboard/resolveDashboardItem';
import { contentPageLoaders, loadAppSharing, type ContentPageProps } from '../../pages';

// Page views load apart from the first screen; the splash screen starts their
// download while it shows.
const loadFramedPlaceholderPage = () => import('../frame/FramedPlaceholderPage');
const FramedPlaceholderPage = lazy(loadFramedPlaceholderPage);
// The dashboards load with app sharing, whose share action each of them appends.
const loadDashboardPage = () => Promise.all([import('./DashboardRoute'), loadAppSharing()]);
const DashboardPage = lazy(() =>
  loadDashboardPage().then(([{ DashboardRoute, installAppSharing }, sharing]) => {
    installAppSharing(sharing);
    return {
      default: ({ settings }: { settings: DashboardPageSettings }) => <DashboardRoute settings={settings} sharing={sharing} />,
    };
  }),
);

const contentPageViews = new Map<PageKind, ComponentType<ContentPageProps>>();
for (const [kind, load] of Object.entries(contentPageLoaders) as [PageKind, NonNullable<(typeof contentPageLoaders)[PageKind]>][]) {
  contentPageViews.set(kind, lazy(load));
}

/** Starts loading the page views in the background; answers when all of them are in. */
export async function preloadPageViews(): Promise<void> {
  await Promise.all([
    loadAppThemeScope(),
    loadFramedPlaceholderPage(),
    loadDashboardPage(),
    ...Object.values(contentPageLoaders).map((load) => load?.()),
  ]);
}

installDashboardCardResolver();

/**
 * The route view of a page: it looks the page up again in the configuration
 * (the first entry with its id, or itself) and builds the view of its kind.
 */
function PageRoute({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const found = findPageEntry(config.pages, entry.settings.id) ?? entry;
  if (found.kind !== entry.kind) {
    throw new TypeError(`The page "${entry.settings.id}" is configured as a ${found.kind} page, not a ${entry.kind} page`);
  }
  // The dashboards have their own frame with their grid; a content kind
  // whose view is not in yet shows a plain body in the page frame.
  const ContentPage = contentPageViews.get(found.kind);
  return (
    <Suspense fallback={null}>
      {found.settings instanceof DashboardPageSettings ? (
        <DashboardPage settings={found.settings} />
      ) : ContentPage ? (
        <ContentPage settings={found.settings} />
      ) : (
        <FramedPlaceholderPage settings={found.settings} />
      )}
    </Suspense>
  );
}

const kinds: readonly PageKind[] = ['about', 'contact', 'dashboard', 'gallery', 'webView', 'whatsappStickers'];
for (const kind of kinds) {
  PageEntry.registerPageBuilder(kind, (entry) => <PageRoute entry={entry} />);
}
