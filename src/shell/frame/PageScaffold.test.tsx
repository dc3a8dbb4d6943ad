import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingService } from '../../services/rating/RatingService';
import { screenMetrics } from '../../toolkit/ScreenMetrics';
import { SearchEntry } from './search/SearchEntry';
import type { SearchHolder } from './search/SearchHolder';
import { SearchLoaded } from './search/SearchState';
import { aboutEntry, renderApp, frameAppConfig, testBottomBar, testPage, testTheme, webEntry } from '../testing/frameHarness';

// The views go before the screen is put back, so no update reaches a view after its test.
afterEach(() => {
  cleanup();
  screenMetrics.setInsetsOverride(undefined);
  vi.restoreAllMocks();
});

describe('PageScaffold', () => {
  it('labels the frame, sizes the app-bar box 56 plus the status bar, and puts the banner slot above the bottom bar', () => {
    screenMetrics.setInsetsOverride({ top: 24, right: 0, bottom: 0, left: 0 });
    const page = testPage({ title: 'Privacy Policy', bottomBar: testBottomBar(['/custompage_1700000000_0000000099']) });
    renderApp(frameAppConfig([webEntry(page)]));
    const frame = screen.getByRole('region', { name: 'Web view page' });
    expect(within(frame).getByTestId('app-bar-box').style.height).toBe('80px');
    const slot = within(frame).getByTestId('bottom-slot');
    expect([...slot.children].map((child) => child.getAttribute('data-testid') ?? child.tagName)).toEqual(['banner-slot', 'NAV']);
    expect(within(frame).getByText('Body of Privacy Policy')).toBeInTheDocument();
  });

  it('leaves out the bottom bar and the drawer where the page has none', () => {
    renderApp(frameAppConfig([webEntry(testPage())]));
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('draws a page without a theme of its own in the app theme', () => {
    const appTheme = testTheme.copyWith({ scaffoldBackgroundColor: 0xfff0f0f0 });
    renderApp(frameAppConfig([aboutEntry()], { theme: appTheme }));
    expect(screen.getByRole('region', { name: 'About page' }).style.backgroundColor).toBe('rgb(240, 240, 240)');
  });

  it('asks the rating service after every frame it builds, a rebuild for a new screen size included', async () => {
    const asked = vi.spyOn(RatingService.instance, 'maybeShowDialog');
    const app = renderApp(frameAppConfig([webEntry(testPage())]));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toMatchObject({ navigator: app.navigator(), theme: testTheme });
    // The same frame, rebuilt because the screen changed (a rotation gives the status bar another height).
    try {
      await act(async () => screenMetrics.setInsetsOverride({ top: 24, right: 0, bottom: 0, left: 0 }));
      expect(asked).toHaveBeenCalledTimes(2);
    } finally {
      await act(async () => screenMetrics.setInsetsOverride(undefined));
    }
  });

  it('cross-fades to the search results on a result state and keeps the body mounted under them', async () => {
    const page = testPage({ title: 'Gallery' });
    const other = testPage({ title: 'Found page' });
    renderApp(frameAppConfig([webEntry(page), webEntry(other)]));
    const body = screen.getByText('Body of Gallery').closest('[data-crossfade-child]')!;
    expect(body).toHaveAttribute('data-crossfade-child', 'first');
    expect(body).not.toHaveAttribute('inert');
    // Nothing in the app emits results; a search component would, on the frame's own holder.
    const holder = frameHolders.at(-1)!;
    await act(async () => holder.emit(new SearchLoaded([new SearchEntry(other)], false)));
    expect(body).toHaveAttribute('inert');
    expect(screen.getByText('Body of Gallery')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Found page' })).toBeInTheDocument();
  });
});

const frameHolders: SearchHolder[] = [];
vi.mock('./search/SearchHolder', async (importOriginal) => {
  const original = await importOriginal<typeof import('./search/SearchHolder')>();
  class RecordedSearchHolder extends original.SearchHolder {
    constructor() {
      super();
      frameHolders.push(this);
    }
  }
  return { SearchHolder: RecordedSearchHolder };
});
