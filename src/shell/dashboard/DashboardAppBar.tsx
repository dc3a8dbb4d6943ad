import AppBar from '@mui/material/AppBar';
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { PageAction } from '../../model/PageAction';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { toCss } from '../../toolkit/theme/Color';
import { textStyleToCss } from '../../toolkit/theme/muiTheme';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import { DashboardAppBarDelegate } from './DashboardAppBarDelegate';
import { FloatingAppBar } from './FloatingAppBar';
import { LeadingButton, PageAppBar, ToolbarTitle } from '../frame/appBar/PageAppBar';
import { SearchBarOverlay } from '../frame/search/SearchBarOverlay';
import { TOOLBAR_HEIGHT } from '../../toolkit/toolbarHeight';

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

/**
 * The dashboard's collapsing header: the toolkit's app bar sized and faded by
 * its delegate for the current scroll state, with the search field over its
 * toolbar row. The delegate is made again only when a field that its
 * `shouldRebuild` compares changes, and the bar only with a new delegate or
 * another scroll state.
 */
export function DashboardAppBar({
  pinned,
  floating,
  leading,
  expandedHeight,
  elevation,
  bodyScrolled,
  titleTypography,
  actions,
  title,
  flexibleSpace,
  toolbarHeight = TOOLBAR_HEIGHT,
  onSearchChanged,
  shrink,
}: DashboardAppBarProps) {
  const top = useScreenMetrics().padding.top;
  const [owner] = useState(() => ({}));
  const navigator = useNavigator();
  const theme = useThemeData();

  const actionViews = useMemo(() => PageAppBar.buildActions({ navigator, theme }, actions), [navigator, theme, actions]);

  const delegate = useMemo(
    () =>
      new DashboardAppBarDelegate({
        leading,
        expandedHeight,
        collapsedHeight: TOOLBAR_HEIGHT + top,
        topPadding: top,
        floating,
        pinned,
        elevation,
        bodyScrolled,
        titleTypography,
        actions: actionViews,
        title,
        flexibleSpace,
        toolbarHeight,
        bottomHeight: 0,
        tickerProvider: owner,
      }),
    // What `shouldRebuild` compares, and the toolbar height the delegate is made with.
    [leading, title, actionViews, flexibleSpace, elevation, titleTypography, expandedHeight, top, pinned, floating, owner, bodyScrolled, toolbarHeight],
  );

  const titleStyle = theme.primaryTextTheme.titleLarge;
  return useMemo(() => {
    const titleCss = titleStyle ? { ...textStyleToCss(titleStyle), ...(titleStyle.color !== undefined ? { color: toCss(titleStyle.color) } : {}) } : {};
    const view = <HeaderView delegate={delegate} shrink={shrink} titleCss={titleCss} onSearchChanged={onSearchChanged} />;
    return delegate.floating ? <FloatingAppBar>{view}</FloatingAppBar> : view;
  }, [delegate, shrink, titleStyle, onSearchChanged]);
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
      {/* A plain box, not a banner: the bar sits inside the page's own region. */}
      <AppBar
        component="div"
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
