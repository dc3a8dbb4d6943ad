/*
 * Checks tab marking, navigation and press throttling of the bottom bar inside a rendered app. A
 * helper starts the app on a chosen page, and the tests press tabs and compare the names on the
 * navigator's route stack, where a new page is added at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavBar } from './BottomNavBar';
import { renderApp, frameAppConfig, testBottomBar, testPage, webEntry } from '../testing/frameHarness';

const homeId = '/custompage_1700000000_00000000a1';
const privacyId = '/custompage_1700000000_00000000a2';
const galleryId = '/custompage_1700000000_00000000a3';

/**
 * All three pages show the same bar, but it has tabs only for home and privacy, which makes the
 * gallery the page outside the items. `names` and `tabs` query anew at each call.
 */
function app(initial: string) {
  const bar = testBottomBar([homeId, privacyId]);
  const pages = [
    testPage({ id: homeId, title: 'Home', bottomBar: bar }),
    testPage({ id: privacyId, title: 'Privacy Policy', bottomBar: bar }),
    testPage({ id: galleryId, title: 'Gallery', bottomBar: bar }),
  ];
  const rendered = renderApp(frameAppConfig(pages.map(webEntry)), { initialRoute: initial });
  const names = () => rendered.navigator().routes.map((route) => route.name);
  const tabs = () => within(screen.getByRole('navigation', { name: 'Bottom navigation' })).getAllByRole('tab');
  return { ...rendered, names, tabs };
}

describe('BottomNavBar', () => {
  // Fake timers let the test stop exactly at either side of the 600 ms limit.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the current page’s tab, and none on a page outside the items', () => {
    const bar = testBottomBar([homeId, privacyId]);
    expect(BottomNavBar.selectedIndex(bar, privacyId)).toBe(1);
    expect(BottomNavBar.selectedIndex(bar, galleryId)).toBe(-1);
    const { tabs } = app(galleryId);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false']);
  });

  it('opens the current page again on top when its own tab is pressed', async () => {
    const { names, tabs } = app(privacyId);
    expect(tabs()[1]).toHaveAttribute('aria-selected', 'true');
    // The press starts navigation without waiting for it, so the async `act` lets pending promises
    // settle before the stack is read.
    await act(async () => fireEvent.click(tabs()[1]));
    expect(names()).toEqual([privacyId, privacyId]);
  });

  it('navigates once for two presses within 600 ms, with feedback for both, and accepts presses after', async () => {
    const { names, tabs, platform } = app(galleryId);
    await act(async () => {
      fireEvent.click(tabs()[0]);
      // At 599 ms the second press is still inside the window: it gives feedback but opens
      // nothing.
      vi.advanceTimersByTime(599);
      fireEvent.click(tabs()[1]);
    });
    expect(names()).toEqual([galleryId, homeId]);
    expect(platform.haptics.selectionClicks).toBe(2);
    // This brings the time since the first press to 600 ms, when presses count again.
    await act(async () => vi.advanceTimersByTime(1));
    // Home now covers the gallery, so the tabs are looked up again in the page on screen.
    const visibleTabs = within(screen.getByRole('region', { name: 'Web view page' })).getAllByRole('tab');
    await act(async () => fireEvent.click(visibleTabs[1]));
    expect(names()).toEqual([galleryId, homeId, privacyId]);
  });

  it('fails plainly for a tab whose route names no page', () => {
    const bar = testBottomBar(['/custompage_1700000000_ffffffffff']);
    const config = frameAppConfig([webEntry(testPage())]);
    // The lookup throws before the navigator is used, so undefined can stand in for it.
    expect(() => BottomNavBar.onTabPressed(bar.items[0], config, undefined as never)).toThrow(/No element/);
  });
});
