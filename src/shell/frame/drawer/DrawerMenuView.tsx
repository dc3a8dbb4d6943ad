/*
 * Draws the whole drawer panel from a menu. The surrounding theme is turned into the drawer's
 * theme, which is then put in scope together with its divider look, so the entry views pick up
 * both without props. The scroll controller belongs to the menu rather than to this view: an
 * effect copies its offset into the list on mount and writes each later scroll back to it.
 */
import { useEffect, useRef } from 'react';
import type { DrawerMenu } from '../../../model/DrawerMenu';
import { DrawerMenuItem } from '../../../model/DrawerMenuItem';
import { useScreenMetrics } from '../../../toolkit/ScreenMetrics';
import { toCss } from '../../../toolkit/theme/Color';
import { textStyleToCss } from '../../../toolkit/theme/muiTheme';
import type { TextStyle } from '../../../toolkit/theme/TextStyle';
import { ThemeScope, useThemeData } from '../../../toolkit/theme/ThemeScope';
import { boxDecorationWithImage } from '../boxDecorationWithImage';
import { DividerThemeContext } from './dividerThemeScope';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerMenuItemView } from './DrawerMenuItemView';
import { DrawerMenuTheme } from './DrawerMenuTheme';

export const drawerWidth = 304;
const headerDecorationMs = 250;
const fastOutSlowIn = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Gives an empty style for a missing text style, and sets a colour only where the style has one,
 * so that text otherwise inherits it.
 */
function styleCss(style: TextStyle | undefined) {
  if (!style) return {};
  return { ...textStyleToCss(style), ...(style.color !== undefined ? { color: toCss(style.color) } : {}) };
}

/**
 * The app's drawer: a header in the primary colour with the menu's title and
 * subtitle, and under it the entries in a list whose scroll bar is always
 * shown. The list keeps its position across pages through the menu's one
 * scroll controller.
 */
export function DrawerMenuView({ menu }: { menu: DrawerMenu }) {
  // The function is attached at the bottom of the module, which works because it is looked up only
  // on render, after the module has run. The theme is derived anew on each render.
  const drawerTheme = DrawerMenuView.themeFor(useThemeData());
  const theme = drawerTheme.theme;
  // The status bar adds equally to the header's height and top padding, so the text area stays the
  // same. With a bar of 24 the border box is 185 high, and 185 - 40 - 8 - 1 leaves 136, just as
  // 161 - 16 - 8 - 1 does without a bar.
  const statusBar = useScreenMetrics().padding.top;
  const list = useRef<HTMLDivElement>(null);
  const controller = menu.scrollController;
  // A newly mounted list starts at the top, so the stored offset is applied first and scrolls are
  // recorded from then on. The element is held in a local variable so that the cleanup removes the
  // listener from the same node even after React has cleared the ref. A different controller makes
  // the effect run again.
  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    element.scrollTop = controller.offset;
    const onScroll = () => controller.jumpTo(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [controller]);
  return (
    <ThemeScope theme={theme}>
      <DividerThemeContext.Provider value={drawerTheme.dividerTheme}>
        <div
          role="navigation"
          aria-label={menu.title}
          style={{ display: 'flex', flexDirection: 'column', width: drawerWidth, height: '100%', background: toCss(theme.canvasColor) }}
        >
          <header
            style={{
              boxSizing: 'border-box',
              flex: 'none',
              height: statusBar + 160 + 1,
              marginBottom: 8,
              borderBottom: `1px solid ${toCss(theme.dividerColor)}`,
              padding: `${statusBar + 16}px 16px 8px 16px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
              transition: `background-color ${headerDecorationMs}ms ${fastOutSlowIn}`,
              ...boxDecorationWithImage({ color: theme.colorScheme.primary }),
            }}
          >
            <div style={styleCss(theme.primaryTextTheme.headlineSmall)}>{menu.title}</div>
            <div style={styleCss(theme.primaryTextTheme.titleMedium)}>{menu.subtitle}</div>
          </header>
          <div ref={list} data-testid="drawer-list" role="list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', padding: 0 }}>
            {menu.entries.map((entry) =>
              entry instanceof DrawerMenuItem ? (
                <DrawerMenuItemView key={entry.key} item={entry} />
              ) : (
                <DrawerDividerView key={entry.key} divider={entry} />
              ),
            )}
          </div>
        </div>
      </DividerThemeContext.Provider>
    </ThemeScope>
  );
}

// Hung on the component so that the theme can be derived without rendering a drawer.
DrawerMenuView.themeFor = (current: Parameters<typeof DrawerMenuTheme.from>[0]) => DrawerMenuTheme.from(current);
