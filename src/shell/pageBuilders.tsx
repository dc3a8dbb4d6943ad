import { lazy, Suspense } from 'react';
import { findPageEntry } from '../model/pageLookup';
import { PageEntry, type PageKind } from '../model/PageEntry';
import { DashboardPageSettings } from '../model/DashboardPageSettings';
import { useAppConfig } from './appConfigScope';
import { installDashboardCardResolver } from './resolveDashboardItem';

// Page views load apart from the first screen; the splash screen starts their
// download while it shows.
const loadFramedPlaceholderPage = () => import('./FramedPlaceholderPage');
const FramedPlaceholderPage = lazy(loadFramedPlaceholderPage);
const loadDashboardPage = () => import('./DashboardPage');
const DashboardPage = lazy(() => loadDashboardPage().then((module) => ({ default: module.DashboardPage })));

/** Starts loading the page views in the background. */
export function preloadPageViews(): void {
  void loadFramedPlaceholderPage();
  void loadDashboardPage();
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
  // Until the content of each kind is in, every page shows a plain body in
  // the page frame; the dashboards get their own frame with their grid.
  return (
    <Suspense fallback={null}>
      {found.settings instanceof DashboardPageSettings ? (
        <DashboardPage settings={found.settings} />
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
