/*
 * Draws the frame around a page's body and holds the state its parts share. PageScaffold picks the
 * theme, then nests the theme scope, the drawer scope and a search holder of its own around
 * FrameContent, so everything in there works with one search. FrameContent listens to that holder
 * to fade between the body and the results, and PageAppBarBox decides what stands in the title's
 * place. useDrawer keeps the open flag and the route's history entry in step, and hands its open
 * call to descendants through ScaffoldContext.
 */
import './appFonts';
import Drawer from '@mui/material/Drawer';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageSettings } from '../model/PageSettings';
import { bannerSlotFor } from '../services/bannerSlotFor';
import { RatingService } from '../services/RatingService';
import { AnimatedCrossFade } from '../toolkit/AnimatedCrossFade';
import { useHolderState } from '../toolkit/holderProvider';
import { useNavigator, useRoute } from '../toolkit/navigator/navigatorContext';
import { usePostFrameCallback } from '../toolkit/postFrame';
import { useWatchSelect } from '../toolkit/providers/ProviderScope';
import { useScreenMetrics } from '../toolkit/ScreenMetrics';
import { toCss } from '../toolkit/theme/Color';
import { textStyleToCss } from '../toolkit/theme/muiTheme';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { appBarElevationFor } from './appBarElevationFor';
import { useAppConfig } from './appConfigScope';
import { boxDecorationWithImage } from './boxDecorationWithImage';
import { BottomNavBar } from './BottomNavBar';
import { DrawerMenuView } from './drawer/DrawerMenuView';
import { appObjectProvider } from './language/languageProviders';
import { LanguageButton } from './language/LanguageButton';
import { selectShowsLanguageButton } from './language/selectShowsLanguageButton';
import { PageAppBar } from './PageAppBar';
import { PageOverlayView } from './PageOverlayView';
import { ScaffoldContext, type ScaffoldScope } from './ScaffoldScope';
import { SearchHolder } from './search/SearchHolder';
import { SearchResultsView } from './search/SearchResultsView';
import { isSearchResult } from './search/SearchState';
import { searchScope } from './search/searchScopes';

export const crossFadeDurationMs = 200;
/**
 * In CSS pixels and without the status bar, which is added where the full height is needed: a
 * status bar of 24 gives a box of 56 + 24 = 80.
 */
const toolbarHeight = 56;

export interface PageScaffoldProps {
  settings: PageSettings;
  /** The page's own content. */
  body: ReactNode;
  /**
   * Only undefined leaves out the positioned wrapper; null would still put an empty one over the
   * content.
   */
  floatingButton?: ReactNode;
}

/**
 * The frame of every page but the dashboards: theme, background, app bar with
 * its search field, the body (or the search results in its place), the banner
 * slot and bottom bar under it, the drawer when the page asks for one, the
 * per-route overlay, and the rate check after every frame.
 */
export function PageScaffold({ settings, body, floatingButton }: PageScaffoldProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // A page's own theme replaces the app's as a whole; the two are not merged.
  const theme = settings.theme ?? config.theme;
  const context = { navigator, theme };
  usePostFrameCallback(() => RatingService.instance.maybeShowDialog(context));
  const label = settings.pageKindLabel;
  const background = boxDecorationWithImage({ color: theme.scaffoldBackgroundColor });
  // The body's text takes the theme's body style unless it sets its own, as on the toolkit's material.
  const bodyText = theme.textTheme.bodyMedium;
  // The color is set after the spread, so it overrides whatever the converted style holds; when
  // the theme gives none, React omits the property and the text inherits its color.
  const textCss = bodyText ? { ...textStyleToCss(bodyText), color: bodyText.color !== undefined ? toCss(bodyText.color) : undefined } : {};
  const hasDrawer = settings.leadingKind === 'drawer';
  // Called for pages without a drawer too, because hooks can't be conditional; descendants then
  // read hasDrawer as false from the scope.
  const drawer = useDrawer(hasDrawer);

  return (
    <ThemeScope theme={theme}>
      <ScaffoldContext.Provider value={drawer.scope}>
        <div
          role="region"
          aria-label={label}
          data-page-frame={settings.id}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...textCss, ...background }}
        >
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
          <div
            data-testid="bottom-slot"
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {bannerSlotFor(settings)}
            {settings.bottomBar !== undefined && <BottomNavBar settings={settings.bottomBar} currentRoute={settings.id} />}
          </div>
        </div>
        {hasDrawer && (
          <Drawer open={drawer.open} onClose={drawer.dismiss} anchor="left">
            <DrawerMenuView menu={config.drawer} />
          </Drawer>
        )}
      </ScaffoldContext.Provider>
    </ThemeScope>
  );
}

/** The app bar's box, then the body cross-faded with the search results. */
function FrameContent({ settings, theme, body }: { settings: PageSettings; theme: ThemeData; body: ReactNode }) {
  const statusBar = useScreenMetrics().padding.top;
  // This has to be read below the search provider, which is why the content is a component apart
  // from PageScaffold: a search change then redraws the bar and body, not the whole frame.
  const search = useHolderState(searchScope.useHolder());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-testid="app-bar-box" style={{ flex: 'none', height: toolbarHeight + statusBar, position: 'relative', zIndex: 1 }}>
        <PageAppBarBox settings={settings} theme={theme} statusBar={statusBar} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <AnimatedCrossFade
          first={body}
          second={<SearchResultsView />}
          showSecond={isSearchResult(search)}
          durationMs={crossFadeDurationMs}
          curve="linear"
        />
      </div>
    </div>
  );
}

/** Rebuilt when the app object's say on the language button changes. */
function PageAppBarBox({ settings, theme, statusBar }: { settings: PageSettings; theme: ThemeData; statusBar: number }) {
  // The strict comparison with true below means that an undefined answer keeps the page's own
  // title.
  const showsLanguageButton = useWatchSelect(appObjectProvider, selectShowsLanguageButton);
  return (
    <PageAppBar
      implyLeading={settings.leadingKind !== 'none'}
      elevation={appBarElevationFor(theme)}
      actions={[...settings.actions]}
      title={showsLanguageButton === true ? <LanguageButton /> : settings.title}
      flexibleSpace={<div style={{ height: toolbarHeight + statusBar }} />}
      onSearchChanged={() => {}}
      toolbarHeight={toolbarHeight}
    />
  );
}

/**
 * The open drawer is a step of the route's own history, so the back action
 * (and the pop before a drawer entry navigates) closes it first.
 */
export function useDrawer(hasDrawer: boolean): { scope: ScaffoldScope; open: boolean; dismiss: () => void } {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // Holds the function that removes the history entry, and is set just while the drawer counts as
  // open. A ref lets the callbacks see the current value without being made anew.
  const removeEntry = useRef<(() => void) | undefined>(undefined);
  // A frame that goes away with its drawer open takes its entry along, so the route isn't left
  // with a back step that closes nothing.
  useEffect(() => () => removeEntry.current?.(), []);
  const openDrawer = useCallback(() => {
    // A second call while open would add another entry, and back would then need two steps.
    if (removeEntry.current) return;
    // Runs when the route drops the entry, as on back; clearing the ref lets the drawer open
    // again.
    removeEntry.current = route.addLocalHistoryEntry(() => {
      removeEntry.current = undefined;
      setOpen(false);
    });
    setOpen(true);
  }, [route]);
  const dismiss = useCallback(() => {
    // The remover must be called before the ref is cleared, or it would be lost. With no entry the
    // call is skipped and the drawer simply stays closed.
    removeEntry.current?.();
    removeEntry.current = undefined;
    setOpen(false);
  }, []);
  // Opening and closing leaves this object the same, so readers of the context don't redraw for
  // it.
  const scope = useMemo(() => ({ hasDrawer, openDrawer }), [hasDrawer, openDrawer]);
  return { scope, open, dismiss };
}
