/*
 * Mounts whole dashboards from the app's real configuration and checks what a user would see and
 * set off: tiles, header, navigation and sharing. Sharing is loaded once before the tests, because
 * the route builders hand it to each dashboard they build. A test opens a page by id, acts on the
 * DOM, then reads the outcome from the DOM, the navigator's route list or the records kept by the
 * test platform. The navigation service and the screen metrics are shared between tests, so the
 * hooks reset them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { buildAppConfig } from '../../config/buildAppConfig';
import { pageIds } from '../../config/pageIds';
import { AppConfig } from '../../model/AppConfig';
import { DashboardPageEntry } from '../../model/DashboardPageEntry';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import type { PageAction } from '../../model/PageAction';
import type { RouteBuilder } from '../../toolkit/navigator/Route';
import { AnalyticsSdk } from '../../services/analytics/AnalyticsSdk';
import { screenMetrics } from '../../toolkit/ScreenMetrics';
import { NavigationService } from '../navigation/NavigationService';
import { renderApp } from '../testing/frameHarness';
import { loadAppSharing, type AppSharing } from '../../pages';
import { DashboardRoute, installAppSharing } from '../app/DashboardRoute';

/** The app's own pages: dashboards in their frame, every other page a plain stand-in. */
function routesOf(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.pages) {
    const settings = entry.settings;
    // The builder reads the module variable when the route is built, not when the map is filled,
    // so sharing has to be loaded before the first render.
    routes.set(settings.id, () =>
      settings instanceof DashboardPageSettings ? (
        <DashboardRoute settings={settings} sharing={sharing} />
      ) : <p>{`Page ${settings.title}`}</p>,
    );
  }
  return routes;
}

function openDashboard(config: AppConfig, id: string) {
  const app = renderApp(config, { routes: routesOf(config), initialRoute: id });
  // A function rather than an element, so each call looks at the current DOM. The last matching
  // region is taken: after a push that is the dashboard opened on top, while the one below may
  // still be mounted.
  return { ...app, frame: () => screen.getAllByRole('region', { name: 'Dashboard page' }).at(-1)! };
}

/**
 * Matches direct children of the grid alone, in document order, so the resulting array checks the
 * number, order and kind of the tiles at once. The words are those cardKindOf returns.
 */
const tileKinds = (frame: HTMLElement) => [...frame.querySelectorAll('[data-dashboard-grid] > [role="listitem"]')].map((t) => t.getAttribute('data-card-kind'));

let sharing: AppSharing;
beforeAll(async () => {
  sharing = await loadAppSharing();
  installAppSharing(sharing);
});
beforeEach(() => {
  // Emptied in place, since the service is a singleton and an interceptor left by one test would
  // still be there in the next.
  NavigationService.instance.interceptors.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The scroll test turns on fake frames and leaves them on; restoring them here also covers a
  // test that fails halfway.
  vi.useRealTimers();
  // The views go before the screen is put back, so no update reaches a view after its test.
  cleanup();
  // Drops the 24 px inset of the status bar test, which would otherwise carry over into later
  // header heights.
  screenMetrics.setInsetsOverride(undefined);
});

describe('DashboardPage in the app configuration', () => {
  it('"Bottom Menu" shows an empty grid under a header without a leading button and with one share button', () => {
    const { frame } = openDashboard(buildAppConfig(), pageIds.bottomMenuDashboard);
    expect(tileKinds(frame())).toEqual([]);
    const header = within(frame()).getByRole('toolbar');
    expect(within(header).getByRole('heading', { level: 1 })).toHaveTextContent('Bottom Menu');
    // The dashboard is the initial route here, with nothing beneath it to go back to. The "Rate &
    // Review" test covers the opposite case.
    expect(within(header).queryByRole('button', { name: 'Back' })).toBeNull();
    // Listing the label of every button makes an additional button fail the test, not just a
    // missing share button.
    expect(within(header).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Share']);
  });

  it('"Bottom Menu" lets its header scroll away with the grid, fading the toolbar as (56 - shrink) / 56', () => {
    // The scroll view handles a scroll event in the next animation frame. Faking just the two
    // frame functions lets the test run that frame on demand while other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { frame } = openDashboard(buildAppConfig(), pageIds.bottomMenuDashboard);
    const scroller = frame().querySelector('[data-dashboard-scroll]') as HTMLElement;
    const header = () => frame().querySelector('[data-dashboard-header]')!;
    const scrollTo = (offset: number) =>
      act(() => {
        // The order matters: the queued frame reads scrollTop when it runs, so the offset is set
        // first, the event then queues the frame, and the last step runs it. Inside act, the
        // resulting state is rendered before the next check.
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
        vi.advanceTimersToNextFrame();
      });
    expect(header().getAttribute('data-toolbar-opacity')).toBe('1');
    scrollTo(14);
    // A shrink of 14 gives (56 - 14) / 56 = 42 / 56 = 0.75.
    expect(header().getAttribute('data-toolbar-opacity')).toBe('0.75');
    scrollTo(56);
    expect(header().getAttribute('data-toolbar-opacity')).toBe('0');
    // Scrolling back shows that the opacity follows the offset in both directions and does not
    // stay at its lowest value.
    scrollTo(0);
    expect(header().getAttribute('data-toolbar-opacity')).toBe('1');
  });

  it('a gallery card opens its gallery through the navigation service: one "v3-navigation", then the push', async () => {
    const logged = vi.spyOn(AnalyticsSdk, 'logEvent');
    const app = openDashboard(buildAppConfig(), pageIds.homeDashboard);
    expect(tileKinds(app.frame())).toEqual(['native-ad', 'page', 'page', 'page', 'page', 'page']);
    // Index 1 is the first page card, as the native ad takes index 0.
    const galleryTile = app.frame().querySelectorAll('[data-dashboard-grid] > [role="listitem"]')[1] as HTMLElement;
    // The card's tap does not wait for the navigation it starts; the async act lets the pending
    // promises settle before the checks.
    await act(async () => fireEvent.click(within(galleryTile).getByRole('button')));
    // Other events may be logged as well, so the calls are filtered by name. Comparing the whole
    // list still fails if the navigation is logged twice.
    expect(logged.mock.calls.filter(([name]) => name === 'v3-navigation')).toEqual([['v3-navigation', { to: 'GalleryPageSettings' }]]);
    expect(app.navigator().routes.map((r) => r.name)).toEqual([pageIds.homeDashboard, pageIds.gallery1]);
  });

  it('"Rate & Review" opened over home shows the back button; its link card opens the store page in another app', async () => {
    const config = buildAppConfig();
    const app = openDashboard(config, pageIds.homeDashboard);
    // void drops what the push returns, so act does not wait on it.
    await act(() => void app.navigator().pushNamed(pageIds.rateDashboard));
    const frame = app.frame();
    expect(tileKinds(frame)).toEqual(['link', 'page', 'link']);
    expect(within(frame).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const rateMe = frame.querySelectorAll('[data-dashboard-grid] > [role="listitem"]')[0] as HTMLElement;
    await act(async () => fireEvent.click(within(rateMe).getByRole('button')));
    expect(app.platform.urlLauncher.launched).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira', mode: 'externalApplication' },
    ]);
  });

  it('follows the status bar: header extents 56 + the top inset', () => {
    // Set before the render so that the first layout already has the inset: 56 + 24 = 80.
    screenMetrics.setInsetsOverride({ top: 24, right: 0, bottom: 0, left: 0 });
    const { frame } = openDashboard(buildAppConfig(), pageIds.sponsorDashboard);
    expect((frame().querySelector('[data-dashboard-header]') as HTMLElement).style.height).toBe('80px');
  });
});

describe('the share action', () => {
  it('past three actions of its own a dashboard puts "Share" last in the overflow menu, sharing what the button shares', async () => {
    const own = (label: string): PageAction => ({ id: label, label, onSelected: () => {} });
    const config = buildAppConfig();
    const home = config.pages.find((p) => p.settings.id === pageIds.homeDashboard)!.settings as DashboardPageSettings;
    // A copy of the home dashboard with three actions of its own.
    const crowded = new DashboardPageSettings({ ...home, actions: [own('One'), own('Two'), own('Three')], items: [] });
    // The changed page keeps its id and its place in the list, so it opens under the same route
    // name, and the other entries are passed on untouched.
    const pages = config.pages.map((p) => (p.settings.id === home.id ? new DashboardPageEntry(crowded) : p));
    const app = openDashboard(new AppConfig({ ...config, pages }), home.id);

    const toolbar = within(app.frame()).getByRole('toolbar');
    expect(within(toolbar).queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.click(within(toolbar).getAllByRole('button').at(-1)!);
    // The menu's code comes with its first use, while the dashboard draws its linked pages ahead.
    const entries = await screen.findAllByRole('menuitem', {}, { timeout: 5000 });
    // Four actions in all: "One" and "Two" are missing from the menu, which holds the third action
    // and, after it, the app's share action.
    expect(entries.map((e) => e.textContent)).toEqual(['Three', 'Share']);
    await act(async () => fireEvent.click(entries[1]));
    expect(app.platform.shareSheet.shares).toEqual([
      { kind: 'text', text: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira', subject: `Check out ${config.title} on Google Play!` },
    ]);
  });

  it('the inline share button shares the store link with the title in Chinese script unchanged', async () => {
    const config = buildAppConfig();
    const app = openDashboard(config, pageIds.homeDashboard);
    await act(async () => fireEvent.click(within(app.frame()).getByRole('button', { name: 'Share' })));
    // Makes sure the title really is four characters from the U+4E00 to U+9FFF range; with a Latin
    // title the subject check below would say nothing about Chinese script.
    expect(config.title).toMatch(/^[\u4e00-\u9fff]{4}$/);
    expect(app.platform.shareSheet.shares).toEqual([
      { kind: 'text', text: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira', subject: `Check out ${config.title} on Google Play!` },
    ]);
  });
});
