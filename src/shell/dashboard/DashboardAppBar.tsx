import AppBar from '@mui/material/AppBar';
import { useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { PageAction } from '../../model/PageAction';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { toCss } from '../../toolkit/theme/Color';
import { textStyleToCss } from '../../toolkit/theme/muiTheme';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import type { BuildContext } from '../navigation/BuildContext';
import { DashboardAppBarDelegate } from './DashboardAppBarDelegate';
import { FloatingAppBar } from './FloatingAppBar';
import { LeadingButton, PageAppBar, ToolbarTitle } from '../frame/appBar/PageAppBar';
import { SearchBarOverlay } from '../frame/search/SearchBarOverlay';

export interface DashboardAppBarProps {
  pinned: boolean;
  floating: boolean;
  /** Whether the bar implies a leading button (the drawer's menu button, or back when the route can go back). */
  leading: boolean;
  expandedHeight: number;
  elevation: number | undefined;
  bodyScrolled: boolean;
  titleTypography: string;
  actions: readonly PageAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  toolbarHeight?: number;
  onSearchChanged: (text: string) => void;
  /** How much of the header has scrolled away. */
  shrink: number;
}

interface Built {
  delegate: DashboardAppBarDelegate;
  shrink: number;
  view: ReactElement;
}

/**
 * The dashboard's collapsing header: the toolkit's app bar sized and faded by
 * its delegate for the current scroll state, with the search field over its
 * toolbar row. The bar is built again only when the delegate says so or the
 * scroll state changes.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const top = useScreenMetrics().padding.top;
  const owner = useRef({}).current;
  const navigator = useNavigator();
  const theme = useThemeData();
  const actionContext: BuildContext = { navigator, theme };

  const actionViews = useRef<{ actions: readonly PageAction[]; views: ReactNode[] } | undefined>(undefined);
  if (actionViews.current?.actions !== props.actions) {
    actionViews.current = { actions: props.actions, views: PageAppBar.buildActions(actionContext, props.actions) };
  }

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

  const built = useRef<Built | undefined>(undefined);
  const previous = built.current;
  if (!previous || delegate.shouldRebuild(previous.delegate) || previous.shrink !== props.shrink) {
    const titleStyle = theme.primaryTextTheme.titleLarge;
    const titleCss = titleStyle ? { ...textStyleToCss(titleStyle), ...(titleStyle.color !== undefined ? { color: toCss(titleStyle.color) } : {}) } : {};
    const view = <HeaderView delegate={delegate} shrink={props.shrink} titleCss={titleCss} onSearchChanged={props.onSearchChanged} />;
    built.current = { delegate, shrink: props.shrink, view: delegate.floating ? <FloatingAppBar>{view}</FloatingAppBar> : view };
  }
  return built.current!.view;
}

interface HeaderViewProps {
  delegate: DashboardAppBarDelegate;
  shrink: number;
  titleCss: CSSProperties;
  onSearchChanged: (text: string) => void;
}

function HeaderView({ delegate, shrink, titleCss, onSearchChanged }: HeaderViewProps) {
  const opacity = delegate.toolbarOpacity(shrink);
  const elevation = delegate.appBarElevation(shrink, false);
  return (
    <div
      data-dashboard-header=""
      data-elevation={elevation}
      data-toolbar-opacity={opacity}
      style={{ position: 'relative', height: delegate.currentExtent(shrink), overflow: 'hidden' }}
    >
      <AppBar
        position="relative"
        color="primary"
        elevation={elevation}
        style={{ height: '100%', paddingTop: delegate.topPadding, boxSizing: 'border-box', transition: 'box-shadow 200ms linear' }}
      >
        <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {delegate.flexibleSpace}
        </div>
        <div
          role="toolbar"
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            height: delegate.toolbarHeight,
            minHeight: delegate.toolbarHeight,
            opacity,
          }}
        >
          {delegate.leading && <LeadingButton />}
          <ToolbarTitle css={titleCss}>{delegate.title}</ToolbarTitle>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{delegate.actions}</div>
        </div>
      </AppBar>
      <div style={{ position: 'absolute', top: delegate.topPadding, right: 0, left: 0, height: delegate.toolbarHeight, pointerEvents: 'none' }}>
        <SearchBarOverlay onChanged={onSearchChanged} height={delegate.toolbarHeight} />
      </div>
    </div>
  );
}
