/*
 * Checks the app bar inside whole rendered frames: how actions split between the row and the
 * overflow menu, how the primary colour's alpha sets the elevation, and which leading button a
 * route gets. The action tests share two helpers, one making numbered actions and one putting them
 * on a single page. An array handed through both collects what was chosen, so a test can read
 * label and context after the click. The menu's entries load lazily and have to be awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageAction } from '../../../model/PageAction';
import { withAlpha } from '../../../toolkit/theme/Color';
import { appBarElevationFor } from './appBarElevationFor';
import type { BuildContext } from '../../navigation/BuildContext';
import { renderApp, frameAppConfig, testPage, testTheme, webEntry } from '../../testing/frameHarness';
import { navigationTextsFor } from '../../app/toolkitTexts';

/**
 * Callers that don't look at the calls get a fresh array each time, so nothing carries over
 * between tests.
 */
function actions(count: number, chosen: { label: string; context: unknown }[] = []): PageAction[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `action-${index + 1}`,
    label: `Action ${index + 1}`,
    onSelected: (context: unknown) => chosen.push({ label: `Action ${index + 1}`, context }),
  }));
}

function renderPageWith(count: number, chosen: { label: string; context: unknown }[] = []) {
  const page = testPage({ actions: actions(count, chosen) });
  const app = renderApp(frameAppConfig([webEntry(page)]));
  // getByRole throws unless exactly one toolbar is found, so this helper suits an app showing a
  // single frame.
  return { app, toolbar: screen.getByRole('toolbar') };
}

describe('the actions rule', () => {
  // The edge lies between 3 and 4. Three actions all stay inline; with four, slice(0, 2) keeps 1
  // and 2 and slice(2) sends 3 and 4 to the menu, so a menu has at least two entries.
  it.each([
    [0, [], []],
    [1, ['Action 1'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Action 3', 'Action 4']],
    [6, ['Action 1', 'Action 2'], ['Action 3', 'Action 4', 'Action 5', 'Action 6']],
  ])('%i actions: inline %j, in the overflow menu %j', async (count, inline, overflow) => {
    const { toolbar } = renderPageWith(count);
    // The overflow button is in this row too; the filter on the text drops it, as its name comes
    // from aria-label.
    const inlineLabels = within(toolbar)
      .queryAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text?.startsWith('Action'));
    expect(inlineLabels).toEqual(inline);
    const menuButton = within(toolbar).queryByRole('button', { name: 'Show menu' });
    if (overflow.length === 0) {
      expect(menuButton).toBeNull();
      return;
    }
    fireEvent.click(menuButton!);
    // The menu's code loads apart from the bar's.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(overflow);
  });

  it('calls a chosen entry once, with the bar’s own context', async () => {
    const chosen: { label: string; context: unknown }[] = [];
    const { app, toolbar } = renderPageWith(4, chosen);
    fireEvent.click(within(toolbar).getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Action 4' }));
    expect(chosen).toHaveLength(1);
    const context = chosen[0].context as BuildContext;
    expect(chosen[0].label).toBe('Action 4');
    // The bar builds a new context object on each render, so its two parts are compared by
    // identity, not the object itself.
    expect(context.navigator).toBe(app.navigator());
    expect(context.theme).toBe(testTheme);
  });
});

describe('the elevation rule', () => {
  it('leaves an opaque primary colour to the default and flattens a translucent one', () => {
    // Undefined lets the bar's surface fall back to its default through ??, while 0 is kept as a
    // real elevation. Alpha 0xfe, one step below opaque, is already enough to flatten.
    expect(appBarElevationFor(testTheme)).toBeUndefined();
    expect(appBarElevationFor(testTheme.copyWith({ primaryColor: withAlpha(testTheme.primaryColor, 0xfe) }))).toBe(0);
  });

  it.each([
    [0xff, 'MuiPaper-elevation4'],
    [0x80, 'MuiPaper-elevation0'],
  ])('a primary colour of alpha %i draws the bar with %s', (alpha, elevationClass) => {
    const theme = testTheme.copyWith({ primaryColor: withAlpha(testTheme.primaryColor, alpha) });
    renderApp(frameAppConfig([webEntry(testPage({ theme }))]));
    expect(document.querySelector('.MuiAppBar-root')).toHaveClass(elevationClass);
  });
});

describe('the leading button', () => {
  // Each row gives the leading kind, the route's position and the expected label. Only 'none'
  // turns the implied button off; otherwise a drawer wins over back, and back needs a route above
  // the first. 'null' is a plain string here and acts like 'backButton'.
  it.each([
    ['none', 'first', null],
    ['none', 'pushed', null],
    ['drawer', 'first', 'Open navigation menu'],
    ['drawer', 'pushed', 'Open navigation menu'],
    ['backButton', 'first', null],
    ['backButton', 'pushed', 'Back'],
    ['null', 'first', null],
    ['null', 'pushed', 'Back'],
  ])('"%s" on the %s route: %s', async (leadingKind, position, expected) => {
    const first = testPage({ title: 'First' });
    const page = testPage({ leadingKind, title: 'Tested' });
    const app = renderApp(frameAppConfig([webEntry(position === 'first' ? page : first), webEntry(page)]));
    if (position === 'pushed') await act(() => void app.navigator().pushNamed(page.id));
    // Two matches would make getByRole throw, so after a push the covered page must be out of the
    // accessibility tree.
    const frame = screen.getByRole('region', { name: 'Web view page', hidden: false });
    const toolbar = within(frame).getByRole('toolbar');
    expect(within(toolbar).getByRole('heading')).toHaveTextContent('Tested');
    // The leading button comes first in the row, and the search overlay lies outside the toolbar
    // element. The rows expecting null hold only while the page brings no actions of its own.
    const leading = within(toolbar).queryAllByRole('button');
    expect(leading[0]?.getAttribute('aria-label') ?? null).toBe(expected);
  });

  it('labels its buttons in the app’s locale, as the root gives it', async () => {
    const first = testPage({ title: 'First' });
    const second = testPage({ title: 'Second', leadingKind: 'drawer' });
    const app = renderApp(frameAppConfig([webEntry(first), webEntry(second)]), {
      root: { direction: 'rtl', navigationTexts: navigationTextsFor({ languageCode: 'ar', countryCode: 'EG' })! },
    });
    // The start page is pushed over itself: the back button depends on the route's place in the
    // stack, not on which page it shows.
    await act(() => void app.navigator().pushNamed(first.id));
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    await act(() => void app.navigator().pushNamed(second.id));
    expect(screen.getByRole('button', { name: 'فتح قائمة التنقل' })).toBeInTheDocument();
  });

  it('goes back through the route’s back handlers', async () => {
    const first = testPage({ title: 'First' });
    const second = testPage({ title: 'Second' });
    const app = renderApp(frameAppConfig([webEntry(first), webEntry(second)]));
    await act(() => void app.navigator().pushNamed(second.id));
    // The spy still calls through, so the route really pops. It can be set after the bar is drawn
    // because the button looks up maybePop on the navigator at click time.
    const maybePop = vi.spyOn(app.navigator(), 'maybePop');
    // The async act lets work started by the click settle before the routes are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(maybePop).toHaveBeenCalledTimes(1);
    expect(app.navigator().routes.map((route) => route.name)).toEqual([first.id]);
  });
});
