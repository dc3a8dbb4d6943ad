import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { PageAction } from '../../../model/PageAction';
import { useHolderState } from '../../../toolkit/holderProvider';
import { MaterialIcon, MaterialIcons } from '../../../toolkit/icons/MaterialIcon';
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigatorContext';
import { useScreenMetrics } from '../../../toolkit/ScreenMetrics';
import { toCss } from '../../../toolkit/theme/Color';
import { textStyleToCss } from '../../../toolkit/theme/muiTheme';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { defaultAppBarElevation } from './appBarElevationFor';
import type { BuildContext } from '../../navigation/BuildContext';
import { OverflowActionsButton } from '../actions/OverflowActionsButton';
import { PageActionViews } from '../actions/PageActionViews';
import { useScaffold } from '../ScaffoldScope';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { searchModeScope } from '../search/searchScopes';
import { TOOLBAR_HEIGHT } from '../../../toolkit/toolbarHeight';
import { englishNavigationTexts, useRootThemeOptions } from '../../../toolkit/theme/RootThemeOptions';

export interface PageAppBarProps {
  /** Whether the bar shows the implied leading button (drawer menu or back). */
  implyLeading: boolean;
  /** Undefined leaves the toolkit's default elevation. */
  elevation?: number;
  actions: readonly PageAction[];
  title: ReactNode;
  /** Drawn behind the toolbar, filling the bar. */
  flexibleSpace?: ReactNode;
  onSearchChanged: (text: string) => void;
  toolbarHeight?: number;
  /** Makes the bar's search-mode holder; a search component passes its own to reach it. */
  createSearchModeHolder?: () => SearchModeHolder;
}

/** Inline actions the bar has room for; from one more on, the overflow menu takes the rest. */
const maxInlineActions = 3;

/**
 * The action area of an app bar: up to three actions inline; from four on,
 * the first two inline and an overflow menu of the rest. `context` is the
 * bar's own; a chosen menu entry is called with it.
 */
function buildActions(context: BuildContext, actions: readonly PageAction[]): ReactNode[] {
  if (actions.length <= maxInlineActions) {
    return actions.map((action, index) => <InlineAction key={index} action={action} context={context} />);
  }
  return [
    ...actions.slice(0, 2).map((action, index) => <InlineAction key={index} action={action} context={context} />),
    <OverflowActionsButton key="overflow" actions={actions.slice(2)} context={context} />,
  ];
}

function InlineAction({ action, context }: { action: PageAction; context: BuildContext }) {
  return <>{PageActionViews.inlineView(action, context)}</>;
}

/**
 * The top bar of a page frame: leading button, title and actions, with the
 * page's search field laid over its toolbar row. It owns the search-mode
 * holder of its page.
 */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <searchModeScope.Provider create={props.createSearchModeHolder ?? (() => new SearchModeHolder())}>
      <PageAppBarBody {...props} />
    </searchModeScope.Provider>
  );
}

PageAppBar.buildActions = buildActions;

function PageAppBarBody({
  implyLeading,
  elevation,
  actions,
  title,
  flexibleSpace,
  onSearchChanged,
  toolbarHeight = TOOLBAR_HEIGHT,
}: PageAppBarProps) {
  const statusBar = useScreenMetrics().padding.top;
  const overlayHeight = TOOLBAR_HEIGHT + statusBar;
  // Rebuilt on every search-mode state, like the overlay it carries.
  useHolderState(searchModeScope.useHolder());
  const theme = useThemeData();
  const navigator = useNavigator();
  const context: BuildContext = { navigator, theme };
  const titleStyle = theme.primaryTextTheme.titleLarge;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <PageAppBarSurface elevation={elevation} statusBar={statusBar}>
        {flexibleSpace !== undefined && (
          <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            {flexibleSpace}
          </div>
        )}
        <div
          role="toolbar"
          style={{ position: 'relative', display: 'flex', alignItems: 'center', height: toolbarHeight, minHeight: toolbarHeight }}
        >
          {implyLeading && <LeadingButton />}
          <ToolbarTitle
            css={{
              ...(titleStyle ? textStyleToCss(titleStyle) : {}),
              ...(titleStyle?.color !== undefined ? { color: toCss(titleStyle.color) } : {}),
            }}
          >
            {title}
          </ToolbarTitle>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{buildActions(context, actions)}</div>
        </div>
      </PageAppBarSurface>
      <div style={{ position: 'absolute', top: statusBar, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>
        <SearchBarOverlay onChanged={onSearchChanged} height={overlayHeight} />
      </div>
    </div>
  );
}

/** The bar's own surface in the page theme's primary colour, the status bar's height above its toolbar. */
export function PageAppBarSurface({ elevation, statusBar, children }: { elevation?: number; statusBar: number; children?: ReactNode }) {
  return (
    // A plain box, not a banner: the bar sits inside the page's own region, and a banner belongs only at the top of the document.
    <AppBar
      component="div"
      position="relative"
      color="primary"
      elevation={elevation ?? defaultAppBarElevation}
      sx={{ height: '100%', paddingTop: `${statusBar}px`, opacity: 1 }}
    >
      {children}
    </AppBar>
  );
}

/**
 * The implied leading button: the drawer's menu button when the frame has a
 * drawer, else the back button when the route is not the first one, else none.
 */
export function LeadingButton() {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const route = useRoute();
  useSyncExternalStore(navigator.subscribeDrawing, navigator.getDrawnRevision);
  // The labels follow the app's locale, as the toolkit's own texts do.
  const texts = useRootThemeOptions().navigationTexts ?? englishNavigationTexts;
  // The same callback on every build: a push or pop redraws this button's box, not the button.
  const back = useCallback(() => void navigator.maybePop(), [navigator]);
  const box = { width: 56, display: 'flex', justifyContent: 'center', flex: 'none' } as const;
  if (scaffold.hasDrawer) {
    return (
      <div style={box}>
        <BarIconButton label={texts.openMenu} codePoint={MaterialIcons.menu} onClick={scaffold.openDrawer} />
      </div>
    );
  }
  // A route drawn ahead of its push will sit over the current one: it gets its back button now.
  if (navigator.routes.indexOf(route) > 0 || navigator.preparedRoutes.includes(route)) {
    return (
      <div style={box}>
        <BarIconButton label={texts.back} codePoint={MaterialIcons.arrowBack} onClick={back} />
      </div>
    );
  }
  return null;
}

/** A leading button of the bar: an icon in the bar's foreground colour. */
export const BarIconButton = memo(function BarIconButton({ label, codePoint, onClick }: { label: string; codePoint: number; onClick?: () => void }) {
  return (
    <IconButton color="inherit" aria-label={label} title={label} onClick={onClick}>
      <MaterialIcon codePoint={codePoint} />
    </IconButton>
  );
});

/** The title of a toolbar row: one line, cut with an ellipsis, 16 from the leading button and the actions. */
export function ToolbarTitle({ css, children }: { css: CSSProperties; children: ReactNode }) {
  return (
    <div
      role="heading"
      aria-level={1}
      style={{
        flex: '1 1 auto',
        minWidth: 0,
        marginInlineStart: 16,
        marginInlineEnd: 16,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...css,
      }}
    >
      {children}
    </div>
  );
}
