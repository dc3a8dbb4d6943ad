/*
 * Puts the dashboard's header, card grid and search results together and decides which of the last
 * two is seen. The holder of searchModeScope runs the height controller forward or back, and each
 * of its ticks renders this body again. The holder of searchScope decides separately whether grid
 * or results are shown. The scroll view hands its scroll state to the header callback, which
 * passes shrink and bodyScrolled on to the app bar.
 */
import { useEffect, useMemo, useReducer, useState, type CSSProperties } from 'react';
import type { DashboardPageSettings } from '../../model/DashboardPageSettings';
import type { PageAction } from '../../model/PageAction';
import { useHolderListener, useHolderState } from '../../toolkit/holderProvider';
import { useWatchSelect } from '../../toolkit/providers/ProviderScope';
import { useRoute } from '../../toolkit/navigator/navigatorContext';
import { pageStorageOf } from '../../toolkit/PageStorage';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { appBarElevationFor } from '../frame/appBar/appBarElevationFor';
import { useAppConfig } from '../app/appConfigScope';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardBodyState } from './DashboardBodyState';
import { DashboardFlexibleSpace } from './DashboardFlexibleSpace';
import { DashboardNestedScrollView } from './DashboardNestedScrollView';
import { DashboardScrollView } from './DashboardScrollView';
import { scriptCategoryOf } from '../app/scriptCategory';
import { DashboardSearchResultsView } from '../frame/search/DashboardSearchResultsView';
import { SearchModeOpen } from '../frame/search/SearchModeState';
import { isSearchResult } from '../frame/search/SearchState';
import { searchModeScope, searchScope } from '../frame/search/searchScopes';
import { appObjectProvider } from '../frame/language/languageProviders';
import { LanguageButton } from '../frame/language/LanguageButton';
import { selectShowsLanguageButton } from '../frame/language/selectShowsLanguageButton';
import { TOOLBAR_HEIGHT } from '../../toolkit/toolbarHeight';
import { crossFadeDurationMs } from '../frame/PageScaffold';

/**
 * Drops the text it is given; as a module constant it stays the same function on every render.
 */
const noSearch = (_text: string): void => {};
// One constant element, so the header's delegate sees the same title on every build.
const languageButton = <LanguageButton />;

/**
 * The body of a dashboard: its header and its card grid scrolled as one,
 * the grid cross-faded with the search results. The cards are resolved on
 * the first build and kept on the settings.
 */
export function DashboardBody({ settings, theme, shareAction }: { settings: DashboardPageSettings; theme: ThemeData; shareAction: PageAction }) {
  const appConfig = useAppConfig();
  // This runs on every render, but DashboardGrid copies the list it mounts with, so a different
  // list would not reach a grid already on screen.
  const cards = settings.resolveCards({ appConfig });
  const route = useRoute();
  const storage = pageStorageOf(route);
  const top = useScreenMetrics().padding.top;
  // DashboardBodyState is a plain object that React does not watch. The count changes on each
  // call, so every tick leads to a new render that reads expandedHeight again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new DashboardBodyState(TOOLBAR_HEIGHT, TOOLBAR_HEIGHT, rebuild));
  // Cancels a pending frame on unmount, after which no tick calls rebuild.
  useEffect(() => () => state.dispose(), [state]);

  useHolderListener(searchModeScope.useHolder(), (mode) => {
    // Turning round midway starts from the present value: closed 100 ms after opening, the
    // controller goes back from 0.25 and needs another 100 ms.
    if (mode instanceof SearchModeOpen) state.forward();
    else state.reverse();
  });
  const showResults = isSearchResult(useHolderState(searchScope.useHolder()));
  // Goes from false to true once and never back, so the results stay mounted while they fade out
  // and keep their state for the next search.
  const [resultsBuilt, setResultsBuilt] = useState(showResults);
  // Setting state while rendering makes React render again before the children; the second
  // condition keeps this from looping.
  if (showResults && !resultsBuilt) setResultsBuilt(true);

  const actions = useMemo(() => [...settings.actions, shareAction], [settings, shareAction]);
  const elevation = appBarElevationFor(theme);
  // Falls back to 'en' both without a document and when its lang attribute is empty.
  const titleTypography = scriptCategoryOf(typeof document === 'undefined' ? 'en' : document.documentElement.lang || 'en');
  // The language button takes the title's place when the app object offers it.
  const showsLanguageButton = useWatchSelect(appObjectProvider, selectShowsLanguageButton);
  const title = showsLanguageButton === true ? languageButton : settings.title;
  // Needs no dependencies: the height is constant, and the element reads the top padding itself.
  const flexibleSpace = useMemo(() => <DashboardFlexibleSpace height={TOOLBAR_HEIGHT} />, []);

  // With a toolbar of 56 and a top padding of 24, both extents are 80. The maximum below can never
  // fall under the minimum, whatever the controller's height.
  const minExtent = TOOLBAR_HEIGHT + top;
  const maxExtent = Math.max(minExtent, top + state.expandedHeight);
  // Opacity alone would leave the hidden layer catching clicks, so pointer events go off with it.
  const layer = (shown: boolean): CSSProperties => ({
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? 'auto' : 'none',
    transition: `opacity ${crossFadeDurationMs}ms linear`,
  });

  // The grid scrolls inside the scroll view, while the results lie over it from maxExtent down and
  // do not move with its offset. The hidden layer is also inert, which keeps focus out of it.
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      <DashboardNestedScrollView
        pinned={settings.pinnedHeader}
        floating={settings.floatingHeader}
        minExtent={minExtent}
        maxExtent={maxExtent}
        storage={storage}
        header={(scroll) => (
          <DashboardAppBar
            pinned={settings.pinnedHeader}
            floating={settings.floatingHeader}
            leading={settings.leadingKind !== 'none'}
            expandedHeight={state.expandedHeight}
            elevation={elevation}
            bodyScrolled={scroll.bodyScrolled}
            titleTypography={titleTypography}
            actions={actions}
            title={title}
            flexibleSpace={flexibleSpace}
            toolbarHeight={TOOLBAR_HEIGHT}
            onSearchChanged={noSearch}
            shrink={scroll.shrink}
          />
        )}
      >
        <div data-crossfade-child="first" style={layer(!showResults)} inert={showResults} aria-hidden={showResults || undefined}>
          <DashboardScrollView cards={cards} columnCount={settings.columns} />
        </div>
      </DashboardNestedScrollView>
      {resultsBuilt && (
        <div
          data-crossfade-child="second"
          style={{ position: 'absolute', top: maxExtent, left: 0, right: 0, bottom: 0, zIndex: 2, ...layer(showResults) }}
          inert={!showResults}
          aria-hidden={!showResults || undefined}
        >
          <DashboardSearchResultsView />
        </div>
      )}
    </div>
  );
}
