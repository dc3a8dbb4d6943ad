/*
 * Turns the scroll state passed in by the parent into the header's element. A render makes a new
 * DashboardAppBarDelegate from the props and compares it with the one kept from the last build.
 * When nothing relevant changed, the stored element is returned as it is, and React can skip that
 * subtree. Refs carry the action views and the last build from one render to the next, and
 * buildHeader draws what the delegate works out for the given shrink.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { PageAction } from '../model/PageAction';
import type { AppConfig } from '../model/AppConfig';
import { useNavigator } from '../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../toolkit/ScreenMetrics';
import { DashboardAppBarDelegate } from './DashboardAppBarDelegate';
import { FloatingAppBar } from './FloatingAppBar';

/** The header's context, handed to chosen menu actions. */
export interface ActionContext {
  readonly appConfig: AppConfig;
}

export interface DashboardAppBarProps {
  pinned: boolean;
  floating: boolean;
  /** Whether the bar implies a leading button. */
  leading: boolean;
  expandedHeight: number;
  /**
   * Undefined and 0 are different values here: DashboardBody passes undefined under an opaque
   * primary colour and 0 otherwise.
   */
  elevation: number | undefined;
  bodyScrolled: boolean;
  titleTypography: string;
  actions: readonly PageAction[];
  title: string;
  flexibleSpace: ReactNode;
  toolbarHeight?: number;
  onSearchChanged: (text: string) => void;
  actionContext: ActionContext;
  /** How much of the header has scrolled away. */
  shrink: number;
  /** Laid over the toolbar row (the search field). */
  overlay?: ReactNode;
  /** The action area's views for the actions; the app bar's actions rule. */
  buildActions: (actions: readonly PageAction[], actionContext: ActionContext) => ReactNode[];
}

/**
 * The dashboard's collapsing header: the toolkit's app bar sized and faded by
 * its delegate for the current scroll state, with the search field over its
 * toolbar row. The bar is built again only when the delegate says so or the
 * scroll state changes.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const top = useScreenMetrics().padding.top;
  // One object for the life of the mounted bar. Successive delegates receive the very same
  // tickerProvider, where a fresh literal would be a different one on each render.
  const owner = useRef({}).current;
  const navigator = useNavigator();
  // The snapshot is a boolean, so the bar renders again when the answer flips and not on every
  // navigator notification. subscribe is handed over detached from the navigator, so it must work
  // without its "this".
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  const actionViews = useRef<{ actions: readonly PageAction[]; views: ReactNode[] } | undefined>(undefined);
  // Compared by identity, not content: the parent has to pass the same array while the actions are
  // unchanged. A new array with equal entries builds the views again, and the delegate below then
  // gets a different list.
  if (actionViews.current?.actions !== props.actions) {
    actionViews.current = { actions: props.actions, views: props.buildActions(props.actions, props.actionContext) };
  }

  // The collapsed height is the toolbar row plus the inset at the top of the screen: a top padding
  // of 24 gives 80.
  const delegate = new DashboardAppBarDelegate({
    leading: props.leading,
    expandedHeight: props.expandedHeight,
    collapsedHeight: 56 + top,
    topPadding: top,
    floating: props.floating,
    pinned: props.pinned,
    elevation: props.elevation,
    bodyScrolled: props.bodyScrolled,
    titleTypography: props.titleTypography,
    actions: actionViews.current.views,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    toolbarHeight: props.toolbarHeight ?? 56,
    bottomHeight: 0,
    tickerProvider: owner,
  });

  const built = useRef<{ delegate: DashboardAppBarDelegate; shrink: number; canPop: boolean; view: ReactElement } | undefined>(undefined);
  const previous = built.current;
  // The missing-build test must come first, since the others read from the previous build. The
  // comparison is with the delegate of the last build, not of the last render, so changes that
  // were passed over are still measured from what is on screen.
  if (!previous || delegate.shouldRebuild(previous.delegate) || previous.shrink !== props.shrink || previous.canPop !== canPop) {
    const view = buildHeader(delegate, props.shrink, canPop, () => void navigator.maybePop(), props.overlay);
    // Delegate, shrink and canPop are stored together with the view they produced, so the next
    // comparison matches it. Switching floating on or off changes the root element's type, which
    // makes React mount the header anew.
    built.current = { delegate, shrink: props.shrink, canPop, view: delegate.floating ? <FloatingAppBar>{view}</FloatingAppBar> : view };
  }
  return built.current!.view;
}

function buildHeader(
  delegate: DashboardAppBarDelegate,
  shrink: number,
  canPop: boolean,
  onBack: () => void,
  overlay: ReactNode,
): ReactElement {
  // Applied to the toolbar row alone: the back button, title and actions fade together, while the
  // flexible space and the overlay keep their full opacity.
  const opacity = delegate.toolbarOpacity(shrink);
  const elevation = delegate.appBarElevation(shrink, false);
  // Needs both a bar that implies a leading button and a route to go back to. With the button the
  // title starts at 4 + 48 + 20 = 72 pixels, without it at 16.
  const showBack = delegate.leading && canPop;
  return (
    <div
      data-dashboard-header=""
      data-elevation={elevation}
      style={{ position: 'relative', height: delegate.currentExtent(shrink), overflow: 'hidden' }}
    >
      <AppBar
        position="static"
        color="primary"
        elevation={elevation}
        style={{ height: '100%', paddingTop: delegate.topPadding, boxSizing: 'border-box', transition: 'box-shadow 200ms linear' }}
      >
        {delegate.flexibleSpace}
        <Toolbar
          disableGutters
          style={{ minHeight: delegate.toolbarHeight, height: delegate.toolbarHeight, opacity }}
        >
          {showBack && (
            <IconButton color="inherit" aria-label="Back" onClick={onBack} style={{ marginLeft: 4, width: 48, height: 48 }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography
            component="h1"
            variant="h6"
            noWrap
            style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: showBack ? 20 : 16, paddingRight: 16 }}
          >
            {delegate.title}
          </Typography>
          {delegate.actions}
        </Toolbar>
      </AppBar>
      {overlay && (
        <div style={{ position: 'absolute', top: delegate.topPadding, left: 0, right: 0, height: delegate.toolbarHeight }}>{overlay}</div>
      )}
    </div>
  );
}
