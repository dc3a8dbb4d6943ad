/*
 * Checks which pops reach the service's dispatch, and with which page. The observer mostly runs
 * inside a real NavigatorState with three named routes, two of them configured pages, while
 * dispatch is stubbed so that no interceptor, event or action runs. For the pop with nothing below
 * it and for the page map, the observer is driven directly.
 */
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { Route } from '../../toolkit/navigator/Route';
import { BackNavigationObserver } from './BackNavigationObserver';
import { NavigationService } from './NavigationService';
import { galleryEntry, gallerySettings, homeEntry, homeSettings } from '../../model/testing/appFixtures';

describe('BackNavigationObserver', () => {
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    const service = new NavigationService();
    const dispatch = vi.spyOn(service, 'dispatch').mockResolvedValue();
    const navigator = new NavigatorState({
      routes: new Map([
        [homeSettings.id, () => null],
        [gallerySettings.id, () => null],
        ['/other', () => null],
      ]),
      initialRoute: homeSettings.id,
      observers: [new BackNavigationObserver(service, [homeEntry, galleryEntry])],
    });
    // Reads the recorded calls when it is called, so it belongs after the pops.
    const dispatched = () => dispatch.mock.calls.map(([page]) => page.id);
    return { navigator, dispatch, dispatched };
  }

  it('back from a page dispatches the page left, with an action that does nothing', () => {
    const { navigator, dispatch, dispatched } = setUp();
    navigator.pushNamed(gallerySettings.id);
    navigator.pop();
    expect(dispatched()).toEqual([gallerySettings.id]);
    expect(dispatch.mock.calls[0][0]).toBe(gallerySettings);
    expect(navigator.routes.map((r) => r.name)).toEqual([homeSettings.id]);
    // The pop has already changed the stack by the time dispatch is called, so running the action
    // must add nothing to it.
    expect(() => dispatch.mock.calls[0][1]()).not.toThrow();
  });

  it('back from an unnamed screen dispatches the page of the last named route', () => {
    const { navigator, dispatched } = setUp();
    navigator.pushNamed(gallerySettings.id);
    // Without a name this push leaves lastRouteName at the gallery's id, so its pop is looked up
    // as the gallery although the gallery stays on the stack.
    navigator.push(new Route({ builder: () => null }));
    navigator.pop();
    expect(dispatched()).toEqual([gallerySettings.id]);
  });

  // Each case meets a different condition in onPop: a route whose kind is not 'page', and a page
  // whose name has no entry in pagesByRoute.
  it.each([
    ['closing a dialog', (nav: NavigatorState) => nav.push(new Route({ kind: 'dialog', builder: () => null }))],
    ['leaving a route that is not a configured page', (nav: NavigatorState) => nav.pushNamed('/other')],
  ])('%s dispatches nothing', (_label, open) => {
    const { navigator, dispatched } = setUp();
    open(navigator);
    navigator.pop();
    expect(dispatched()).toEqual([]);
  });

  it('popping the last route dispatches nothing', () => {
    const { dispatched } = setUp();
    const observer = new BackNavigationObserver(new NavigationService(), [homeEntry]);
    const spy = vi.spyOn(observer.service, 'dispatch');
    observer.onPush({ name: homeSettings.id, kind: 'page' });
    observer.onPop({ name: homeSettings.id, kind: 'page' }, undefined);
    expect(spy).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  it('keeps the later settings of two entries with the same id', () => {
    // The spread gives a second settings object with an equal id, so toBe can tell which of the
    // two the map kept.
    const twin = { ...galleryEntry, settings: { ...gallerySettings } } as typeof galleryEntry;
    const observer = new BackNavigationObserver(new NavigationService(), [galleryEntry, twin]);
    expect(observer.pagesByRoute.get(gallerySettings.id)).toBe(twin.settings);
  });
});
