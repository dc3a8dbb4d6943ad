import { Suspense, useState } from 'react';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { findPageEntry } from '../../model/pageLookup';
import { PageEntry, type PageKind } from '../../model/PageEntry';
import type { PageSettings } from '../../model/PageSettings';
import { BannerAdManager } from '../../services/ads/BannerAdManager';
import { loadBannerAdView } from '../../services/ads/bannerAdViewFor';
import { CrashReporter } from '../../services/crashReports/CrashReporter';
import { ErrorBoundary } from '../../toolkit/ErrorBoundary';
import { nextTask } from '../../toolkit/nextTask';
import { RetryingLazyComponent } from '../../toolkit/RetryingLazyComponent';
import { useAppConfig } from './appConfigScope';
import { loadAppThemeScope } from './AppThemeScope';
import { contentPageLoaders, loadAppSharing, type ContentPageProps } from '../../pages';

// Page views load apart from the first screen; the splash screen starts their
// download while it shows. A script that cannot be fetched is fetched again,
// and when it still fails the page shows its frame with an error panel.
const framedPlaceholderPage = new RetryingLazyComponent<ContentPageProps>(() => import('../frame/FramedPlaceholderPage'));
// The dashboards load with app sharing, whose share action each of them
// appends, and with the banner's view when there are banners to show, so that
// the first dashboard's strip draws its banner at once.
const preloadBannerView = () => (BannerAdManager.instance.units.length > 0 ? loadBannerAdView() : undefined);
const dashboardPage = new RetryingLazyComponent<ContentPageProps>(() =>
  Promise.all([import('./DashboardRoute'), loadAppSharing(), preloadBannerView()]).then(([{ DashboardRoute, installAppSharing }, sharing]) => {
    installAppSharing(sharing);
    return {
      default: function DashboardView({ settings }: ContentPageProps) {
        if (!(settings instanceof DashboardPageSettings)) throw new TypeError(`The page "${settings.id}" is not a dashboard`);
        return <DashboardRoute settings={settings} sharing={sharing} />;
      },
    };
  }),
);
const failedPageFrame = new RetryingLazyComponent<{ settings: PageSettings; onRetry: () => void }>(
  () => import('../frame/FailedPageFrame'),
);

const contentPageViews = new Map<PageKind, RetryingLazyComponent<ContentPageProps>>();
for (const [kind, load] of Object.entries(contentPageLoaders) as [PageKind, NonNullable<(typeof contentPageLoaders)[PageKind]>][]) {
  contentPageViews.set(kind, new RetryingLazyComponent(load));
}

/**
 * Starts loading the page views in the background, one view per task: each
 * start adds the preload links of its scripts to the page, a few ms apiece
 * on a slow phone, and all of them in one task held the splash's main thread
 * for ≈ 190 ms at 4× CPU slow-down. Home's own views start first. Answers
 * when all of them are in or have failed (a failed one is fetched again when
 * a page shows it).
 */
export async function preloadPageViews(): Promise<void> {
  const starts: (() => Promise<unknown>)[] = [
    loadAppThemeScope,
    () => framedPlaceholderPage.preload(),
    () => dashboardPage.preload(),
    ...[...contentPageViews.values()].map((view) => () => view.preload()),
  ];
  const loads: Promise<unknown>[] = [];
  for (const start of starts) {
    if (loads.length > 0) await nextTask();
    loads.push(start());
  }
  await Promise.all(loads);
}

function viewFor(entry: PageEntry): RetryingLazyComponent<ContentPageProps> {
  // The dashboards have their own frame with their grid; a content kind
  // whose view is not in yet shows a plain body in the page frame.
  if (entry.kind === 'dashboard') return dashboardPage;
  return contentPageViews.get(entry.kind) ?? framedPlaceholderPage;
}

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
  return <LoadedPage settings={found.settings} view={viewFor(found)} />;
}

const reportFailure = (error: unknown): void => void CrashReporter.captureError(error);

/**
 * The page's view once its script is in; while it fails, the page's frame
 * with "Try again", which renders a fresh view that fetches the script again.
 */
function LoadedPage({ settings, view }: { settings: PageSettings; view: RetryingLazyComponent<ContentPageProps> }) {
  // Each attempt renders the view as it was then, under a boundary of its own.
  const [attempt, setAttempt] = useState(() => ({ View: view.current, count: 0 }));
  const retry = () => setAttempt((last) => ({ View: view.current, count: last.count + 1 }));
  const { View } = attempt;
  return (
    <ErrorBoundary key={attempt.count} onError={reportFailure} fallback={() => <FailedPage settings={settings} onRetry={retry} />}>
      <Suspense fallback={null}>
        <View settings={settings} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The frame with the error panel; should its own script fail as well, the bare panel. */
function FailedPage({ settings, onRetry }: { settings: PageSettings; onRetry: () => void }) {
  const [attempt, setAttempt] = useState(() => ({ Frame: failedPageFrame.current, count: 0 }));
  const { Frame } = attempt;
  return (
    <ErrorBoundary
      key={attempt.count}
      fallback={() => (
        <BareRetryPanel
          onRetry={() => {
            setAttempt((last) => ({ Frame: failedPageFrame.current, count: last.count + 1 }));
            onRetry();
          }}
        />
      )}
    >
      <Suspense fallback={null}>
        <Frame settings={settings} onRetry={onRetry} />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The last resort, made of nothing that needs loading. */
function BareRetryPanel({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, fontFamily: 'Roboto, sans-serif' }}>
      <div>This page could not be loaded.</div>
      <button type="button" onClick={onRetry} style={{ font: 'inherit', padding: '8px 16px' }}>
        Try again
      </button>
    </div>
  );
}

const kinds: readonly PageKind[] = ['about', 'contact', 'dashboard', 'gallery', 'webView', 'whatsappStickers'];

/**
 * Hands the model the view of every page kind, so that `PageEntry.buildPage`
 * can build any page's route. The start-up calls it once, right after the
 * binding and before the root view is built.
 */
export function installPageBuilders(): void {
  for (const kind of kinds) PageEntry.registerPageBuilder(kind, (entry) => <PageRoute entry={entry} />);
}
