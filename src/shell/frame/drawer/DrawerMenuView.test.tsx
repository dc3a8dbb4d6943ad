/*
 * Exercises the drawer inside a fully rendered app, so that its entries, its place in the page's
 * history and its scroll position are checked together. Each rendering test builds an app with
 * drawerApp and then calls openDrawer before it looks at anything. The last test needs no
 * rendering and checks the derived theme directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DrawerDivider } from '../../../model/DrawerDivider';
import { DrawerMenuItem } from '../../../model/DrawerMenuItem';
import { withOpacity } from '../../../toolkit/theme/Color';
import { renderApp, frameAppConfig, testPage, testTheme, webEntry } from '../../testing/frameHarness';
import { DrawerMenuView } from './DrawerMenuView';

/**
 * Builds an app whose drawer holds Home without an icon, a divider, Gallery with an icon, and then
 * the extra pages. An entryCount of 30 therefore gives 32 menu items and one divider.
 */
function drawerApp(entryCount = 0) {
  const home = testPage({ title: 'Home', leadingKind: 'drawer' });
  const gallery = testPage({ title: 'Gallery' });
  const others = Array.from({ length: entryCount }, (_, index) => testPage({ title: `Extra ${index + 1}` }));
  const entries = [
    new DrawerMenuItem({ page: home, showIcon: false }),
    new DrawerDivider(),
    new DrawerMenuItem({ page: gallery, showIcon: true }),
    ...others.map((page) => new DrawerMenuItem({ page, showIcon: false })),
  ];
  // Every page in the drawer also gets an app entry of its own. Home goes first and is the page
  // the tests start on.
  const config = frameAppConfig([home, gallery, ...others].map(webEntry), { drawerEntries: entries });
  const app = renderApp(config);
  // The drawer's script loads with the first page that has one, so it may come in after the press.
  const openDrawer = async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' })));
    // The find query keeps trying until the drawer is there, where a get query would throw if its
    // script were still loading.
    await screen.findByRole('navigation', { name: 'Menu' });
  };
  return { app, home, gallery, config, openDrawer };
}

describe('the drawer', () => {
  it('shows the header and the entries, icon space only where asked', async () => {
    const { openDrawer } = drawerApp();
    await openDrawer();
    const drawer = screen.getByRole('navigation', { name: 'Menu' });
    expect(within(drawer).getByText('Have A Nice Day!')).toBeInTheDocument();
    const rows = within(drawer).getAllByRole('listitem');
    // The pattern matches just the two fixed titles, so this check suits an app without extra
    // entries; getByText would throw on a row with another title.
    expect(rows.map((row) => within(row).getByText(/Home|Gallery/).textContent)).toEqual(['Home', 'Gallery']);
    expect(within(rows[0]).queryByTestId('drawer-item-icon')).toBeNull();
    expect(within(rows[1]).getByTestId('drawer-item-icon')).toBeInTheDocument();
    expect(within(drawer).getAllByRole('separator')).toHaveLength(1);
  });

  it('closes before it navigates, and opens the page through the navigation service', async () => {
    const { app, home, gallery, openDrawer } = drawerApp();
    await openDrawer();
    const navigator = app.navigator();
    // The open drawer counts as one local history entry on the page's route, so a pop closes the
    // drawer before it can remove the route.
    expect(navigator.routes[0].localHistoryDepth).toBe(1);
    // Both spies call through to the real methods, so the route checks further down see the true
    // outcome.
    const pop = vi.spyOn(navigator, 'pop');
    const push = vi.spyOn(navigator, 'pushNamed');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(gallery.id);
    // Vitest numbers calls across all mocks in one sequence, which makes the order of two
    // different spies comparable.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(navigator.routes.map((route) => route.name)).toEqual([home.id, gallery.id]);
    expect(navigator.routes[0].localHistoryDepth).toBe(0);
  });

  it('closes on the back action without leaving the page', async () => {
    const { app, home, openDrawer } = drawerApp();
    await openDrawer();
    // The back action uses up the drawer's history entry, so the depth falls from 1 to 0 while
    // Home stays on the stack.
    await act(() => app.navigator().maybePop());
    expect(app.navigator().routes.map((route) => route.name)).toEqual([home.id]);
    expect(app.navigator().routes[0].localHistoryDepth).toBe(0);
  });

  it('scrolls many entries under a fixed header and keeps the offset in the shared controller', async () => {
    const { config, openDrawer } = drawerApp(30);
    await openDrawer();
    const list = screen.getByTestId('drawer-list');
    expect(list.style.overflowY).toBe('scroll');
    // The menu's title is drawn in the header, so its absence here shows that the header lies
    // outside the scrolling element.
    expect(within(list).queryByText('Menu')).toBeNull();
    expect(within(list).getAllByRole('listitem')).toHaveLength(32);
    list.scrollTop = 300;
    // The scroll event is fired by hand, so the test does not depend on the test DOM raising one
    // when scrollTop is set.
    fireEvent.scroll(list);
    expect(config.drawer.scrollController.offset).toBe(300);
  });

  it('derives its theme from the colour scheme, with lighter indented dividers', () => {
    // The toBe checks below compare identity: the icon theme and the copied styles must be the
    // very objects of the source theme, while styles that are not carried over stay undefined.
    const drawerTheme = DrawerMenuView.themeFor(testTheme);
    expect(drawerTheme.dividerTheme).toMatchObject({ color: withOpacity(testTheme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 });
    expect(drawerTheme.theme.iconTheme).toBe(testTheme.iconTheme);
    expect(drawerTheme.theme.textTheme.headlineLarge).toBeUndefined();
    expect(drawerTheme.theme.textTheme.bodyLarge).toBe(testTheme.textTheme.bodyLarge);
    expect(drawerTheme.theme.primaryTextTheme.titleLarge).toBeUndefined();
    expect(drawerTheme.theme.primaryTextTheme.titleMedium).toBe(testTheme.primaryTextTheme.titleMedium);
  });
});
