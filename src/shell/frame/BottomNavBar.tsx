import type { BottomBarItem } from '../../model/BottomBarItem';
import type { BottomBarSettings } from '../../model/BottomBarSettings';
import { platform } from '../../platform/Platform';
import { FontIcon } from '../../toolkit/icons/FontIcon';
import { useNavigator } from '../../toolkit/navigator/navigatorContext';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PillTabBar, type PillTab } from '../../toolkit/PillTabBar';
import { toCss } from '../../toolkit/theme/Color';
import type { AppConfig } from '../../model/AppConfig';
import { resolveDashboardItem } from '../../model/resolveDashboardItem';
import { useAppConfig } from '../app/appConfigScope';
import { NavigationService } from '../navigation/NavigationService';

export const bottomBarAnimationMs = 600;
/** The ease-in cubic curve of the tab change. */
export const bottomBarCurve = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

export interface BottomNavBarProps {
  settings: BottomBarSettings;
  /** The id of the page that shows the bar. */
  currentRoute: string;
}

/** The index of the first tab whose route is the current page's, or -1 when none is. */
function selectedIndex(settings: BottomBarSettings, currentRoute: string): number {
  return settings.items.findIndex((item) => item.route === currentRoute);
}

function buildTabs(settings: BottomBarSettings): PillTab[] {
  const color = toCss(settings.foregroundColor);
  return settings.items.map((item) => ({
    label: item.label,
    icon: <FontIcon codePoint={item.icon.codePoint} fontFamily={item.icon.fontFamily} size={24} color={color} />,
  }));
}

/**
 * Opens a tab's page: the first page whose id is the tab's route. There is no
 * fallback; the configuration names only existing pages.
 */
function onTabPressed(item: BottomBarItem, config: AppConfig, navigator: NavigatorState): void {
  const entry = config.pages.find(resolveDashboardItem.matchesOwner(item.route));
  if (!entry) throw new Error(`Bad state: No element (no page "${item.route}" for the tab "${item.label}")`);
  void NavigationService.instance.navigateTo(entry.settings, navigator);
}

/**
 * The bottom navigation bar of a page. It opens a tab's page without comparing
 * it with the page shown, so the current page's tab opens it again on top.
 */
export function BottomNavBar({ settings, currentRoute }: BottomNavBarProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The app theme's scheme, not the page's.
  const scheme = config.theme.colorScheme;
  return (
    <nav
      aria-label="Bottom navigation"
      style={{ boxSizing: 'border-box', width: '100%', padding: 8, background: toCss(settings.backgroundColor) }}
    >
      <PillTabBar
        tabs={buildTabs(settings)}
        selectedIndex={selectedIndex(settings, currentRoute)}
        onTabChange={(index) => onTabPressed(settings.items[index], config, navigator)}
        onPressFeedback={() => void platform().haptics.selectionClick()}
        color={toCss(settings.foregroundColor)}
        rippleColor={toCss(scheme.onPrimary)}
        gap={8}
        tabPadding={{ horizontal: 20, vertical: 12 }}
        radius={100}
        durationMs={bottomBarAnimationMs}
        curve={bottomBarCurve}
        labelWeight={600}
        borderWidth={1}
      />
    </nav>
  );
}

BottomNavBar.selectedIndex = selectedIndex;
BottomNavBar.buildTabs = buildTabs;
BottomNavBar.onTabPressed = onTabPressed;
