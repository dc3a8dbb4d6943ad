/*
 * Lays out a dashboard as a full-size column, with the body above a bottom slot that keeps its own
 * height, so the body takes up what is left. The theme is settled first, because the rating check,
 * the background, the text style and the body all use it. The drawer's state comes from useDrawer:
 * its scope reaches the views inside through ScaffoldContext, while the Drawer itself is rendered
 * beside the column. As the page is memoised, a parent's render with the same settings object does
 * not render it again.
 */
import { memo } from 'react';
import './appFonts';
import Drawer from '@mui/material/Drawer';
import type { DashboardPageSettings } from '../model/DashboardPageSettings';
import { bannerSlotFor } from '../services/bannerSlotFor';
import { RatingService } from '../services/RatingService';
import { useNavigator } from '../toolkit/navigator/navigatorContext';
import { usePostFrameCallback } from '../toolkit/postFrame';
import { toCss } from '../toolkit/theme/Color';
import { textStyleToCss } from '../toolkit/theme/muiTheme';
import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { useAppConfig } from './appConfigScope';
import { boxDecorationWithImage } from './boxDecorationWithImage';
import { BottomNavBar } from './BottomNavBar';
import { DashboardBody } from './DashboardBody';
import { DrawerMenuView } from './drawer/DrawerMenuView';
import { useDrawer } from './PageScaffold';
import { ScaffoldContext } from './ScaffoldScope';
import { SearchHolder } from './search/SearchHolder';
import { SearchModeHolder } from './search/SearchModeHolder';
import { searchModeScope, searchScope } from './search/searchScopes';

/**
 * The view of every dashboard: the frame of the other pages (theme,
 * background, drawer when asked for, banner slot and bottom bar under the
 * body, the rate check after every frame) around the dashboard's own body,
 * without a floating button or a per-route overlay. The body gets the
 * dashboard's pair of search holders.
 */
export const DashboardPage = memo(function DashboardPage({ settings }: { settings: DashboardPageSettings }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The dashboard's own theme replaces the app's as a whole; the two are not merged.
  const theme = settings.theme ?? config.theme;
  usePostFrameCallback(() => RatingService.instance.maybeShowDialog({ navigator, theme }));
  const background = boxDecorationWithImage({ color: theme.scaffoldBackgroundColor });
  const bodyText = theme.textTheme.bodyMedium;
  // The colour is set after the spread and so overrides whatever textStyleToCss put there. When
  // the body text has no colour, the undefined value leaves the property out and the page inherits
  // its colour.
  const textCss = bodyText ? { ...textStyleToCss(bodyText), color: bodyText.color !== undefined ? toCss(bodyText.color) : undefined } : {};
  // Narrower than the header's test: DashboardBody implies a leading button for any kind but
  // "none", while the drawer is built for this one kind.
  const hasDrawer = settings.leadingKind === 'drawer';
  // Called on each render, with or without a drawer, because hooks must run in the same order; the
  // flag goes in as an argument instead of guarding the call.
  const drawer = useDrawer(hasDrawer);

  return (
    <ThemeScope theme={theme}>
      <ScaffoldContext.Provider value={drawer.scope}>
        <div
          role="region"
          aria-label="Dashboard page"
          data-dashboard-page={settings.id}
          style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...textCss, ...background }}
        >
          <searchModeScope.Provider create={() => new SearchModeHolder()}>
            <searchScope.Provider create={() => new SearchHolder()}>
              <DashboardBody settings={settings} theme={theme} />
            </searchScope.Provider>
          </searchModeScope.Provider>
          <div data-testid="bottom-slot" style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
});
