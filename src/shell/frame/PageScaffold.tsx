import { useState, type ReactNode } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { AnimatedCrossFade } from '../../toolkit/AnimatedCrossFade';
import { useHolderState } from '../../toolkit/holderProvider';
import { useWatchSelect } from '../../toolkit/providers/ProviderScope';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { appBarElevationFor } from './appBar/appBarElevationFor';
import { appObjectProvider } from './language/languageProviders';
import { LanguageButton } from './language/LanguageButton';
import { selectShowsLanguageButton } from './language/selectShowsLanguageButton';
import { PageAppBar } from './appBar/PageAppBar';
import { PageFrame } from './PageFrame';
import { PageOverlayView } from './PageOverlayView';
import { SearchHolder } from './search/SearchHolder';
import { SearchResultsView } from './search/SearchResultsView';
import { isSearchResult } from './search/SearchState';
import { searchScope } from './search/searchScopes';
import { TOOLBAR_HEIGHT } from '../../toolkit/toolbarHeight';

export const crossFadeDurationMs = 200;

export interface PageScaffoldProps {
  settings: PageSettings;
  /** The page's own content. */
  body: ReactNode;
  floatingButton?: ReactNode;
}

/**
 * The frame of every page but the dashboards: theme, background, app bar with
 * its search field, the body (or the search results in its place), the banner
 * slot and bottom bar under it, the drawer when the page asks for one, the
 * per-route overlay, and the rate check after every frame.
 */
export function PageScaffold({ settings, body, floatingButton }: PageScaffoldProps) {
  return (
    <PageFrame settings={settings} label={settings.pageKindLabel} attributes={{ 'data-page-frame': settings.id }}>
      {(theme) => (
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <searchScope.Provider create={() => new SearchHolder()}>
            <FrameContent settings={settings} theme={theme} body={body} />
          </searchScope.Provider>
          {floatingButton !== undefined && (
            <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 2 }}>{floatingButton}</div>
          )}
          <div style={{ position: 'absolute', top: 0, left: 0, zIndex: 3 }}>
            <PageOverlayView routeId={settings.id} />
          </div>
        </div>
      )}
    </PageFrame>
  );
}

/** The app bar's box, then the body cross-faded with the search results. */
function FrameContent({ settings, theme, body }: { settings: PageSettings; theme: ThemeData; body: ReactNode }) {
  const statusBar = useScreenMetrics().padding.top;
  const search = useHolderState(searchScope.useHolder());
  const showsResults = isSearchResult(search);
  // The results view is made when results first show and then kept for the
  // cross-fade back; a page that is never searched does not build it.
  const [resultsBuilt, setResultsBuilt] = useState(showsResults);
  if (showsResults && !resultsBuilt) setResultsBuilt(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="app-bar-box" style={{ flex: 'none', height: TOOLBAR_HEIGHT + statusBar, position: 'relative', zIndex: 1 }}>
        <PageAppBarBox settings={settings} theme={theme} statusBar={statusBar} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <AnimatedCrossFade
          first={body}
          second={resultsBuilt ? <SearchResultsView /> : null}
          showSecond={showsResults}
          durationMs={crossFadeDurationMs}
          curve="linear"
        />
      </div>
    </div>
  );
}

/** Rebuilt when the app object's say on the language button changes. */
function PageAppBarBox({ settings, theme, statusBar }: { settings: PageSettings; theme: ThemeData; statusBar: number }) {
  const showsLanguageButton = useWatchSelect(appObjectProvider, selectShowsLanguageButton);
  return (
    <PageAppBar
      implyLeading={settings.leadingKind !== 'none'}
      elevation={appBarElevationFor(theme)}
      actions={[...settings.actions]}
      title={showsLanguageButton === true ? <LanguageButton /> : settings.title}
      flexibleSpace={<div style={{ height: TOOLBAR_HEIGHT + statusBar }} />}
      onSearchChanged={() => {}}
      toolbarHeight={TOOLBAR_HEIGHT}
    />
  );
}
