/*
 * Joins a dashboard's settings, theme and scroll position into one scrolling view.
 * DashboardBodyState supplies the expanded height and is given the callback that renders the body
 * again. From that height come the extents for DashboardNestedScrollView, which hands its scroll
 * state to the header function, and so to DashboardAppBar. The card grid is the scroll view's
 * child.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import type { PageAction } from '../model/PageAction';
import type { DashboardPageSettings } from '../model/DashboardPageSettings';
import { ShareAction } from '../pages/ShareAction';
import { ShareAppButton } from '../pages/ShareAppButton';
import type { ActionContext } from './DashboardAppBar';
import { useRoute } from '../toolkit/navigator/navigatorContext';
import { pageStorageOf } from '../toolkit/PageStorage';
import { useScreenMetrics } from '../toolkit/ScreenMetrics';
import { isOpaque } from '../toolkit/theme/Color';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import { useAppConfig } from './appConfigScope';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardBodyState } from './DashboardBodyState';
import { DashboardFlexibleSpace } from './DashboardFlexibleSpace';
import { DashboardNestedScrollView } from './DashboardNestedScrollView';
import { DashboardScrollView } from './DashboardScrollView';
import { scriptCategoryOf } from './scriptCategory';

const TOOLBAR_HEIGHT = 56;
const noSearch = (_text: string): void => {};

/** The app bar's elevation: the toolkit's default under an opaque primary colour, else none. */
function elevationFor(theme: ThemeData): number | undefined {
  return isOpaque(theme.primaryColor) ? undefined : 0;
}

// Until the app bar's actions rule is shared, every action shows its inline view.
function inlineActions(actions: readonly PageAction[]): ReactNode[] {
  // The span carries the key, and display contents takes away its own box, so the button is laid
  // out directly in the toolbar's row.
  return actions.map((action, index) => (
    <span key={index} style={{ display: 'contents' }}>
      {action.id === 'share' ? <ShareAppButton /> : null}
    </span>
  ));
}

/**
 * The body of a dashboard: its header and its card grid scrolled as one. The
 * cards are resolved on the first build and kept on the settings.
 */
export function DashboardBody({ settings, theme }: { settings: DashboardPageSettings; theme: ThemeData }) {
  const appConfig = useAppConfig();
  const cards = settings.resolveCards({ appConfig });
  const route = useRoute();
  const storage = pageStorageOf(route);
  const top = useScreenMetrics().padding.top;
  // The count itself is never read; raising it forces a render. React keeps the dispatch function
  // the same across renders, so the state object can hold on to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser function keeps later renders from constructing another state object.
  const [state] = useState(() => new DashboardBodyState(56, 56, rebuild));
  // The effect does nothing on mount. It returns the cleanup, which disposes of the state when the
  // body unmounts.
  useEffect(() => () => state.dispose(), [state]);

  // Memoised because DashboardAppBar compares this array by identity: a new one on each render
  // would rebuild the action views each time. Spreading into a new array puts the share action
  // last without adding it to the settings' own list.
  const actions = useMemo(() => [...settings.actions, new ShareAction(appConfig)], [settings, appConfig]);
  const actionContext = useMemo<ActionContext>(() => ({ appConfig }), [appConfig]);
  const elevation = elevationFor(theme);
  // The document is tested for first, so rendering without a DOM falls back to "en". The || also
  // catches an empty lang attribute, which ?? would let through.
  const titleTypography = scriptCategoryOf(typeof document === 'undefined' ? 'en' : document.documentElement.lang || 'en');
  const flexibleSpace = useMemo(() => <DashboardFlexibleSpace height={TOOLBAR_HEIGHT} />, []);

  const minExtent = TOOLBAR_HEIGHT + top;
  // Never below the collapsed extent, so the collapse distance cannot be negative. With a top
  // padding of 24 the minimum is 80: an expanded height of 200 gives 224 and 144 pixels of
  // collapse, while one of 40 would give 64 and is raised to 80.
  const maxExtent = Math.max(minExtent, top + state.expandedHeight);

  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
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
            title={settings.title}
            flexibleSpace={flexibleSpace}
            toolbarHeight={TOOLBAR_HEIGHT}
            onSearchChanged={noSearch}
            actionContext={actionContext}
            shrink={scroll.shrink}
            buildActions={inlineActions}
          />
        )}
      >
        <DashboardScrollView cards={cards} columnCount={settings.columns} />
      </DashboardNestedScrollView>
    </div>
  );
}
