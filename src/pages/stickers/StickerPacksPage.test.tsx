/*
 * Renders the pack list under a configuration whose settings have no leading button, taps a row
 * and inspects the route that lands on top. List and pack page need different headers from one
 * settings object, so the test reads the header before and after the tap, then the settings
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { stickerPage } from '../../model/testing/pageFixtures';
import { WhatsappStickersPageEntry } from '../../model/WhatsappStickersPageEntry';
import { renderApp, frameAppConfig } from '../../shell/testing/frameHarness';
import StickerPacksPage from './StickerPacksPage';

describe('StickerPacksPage', () => {
  it('opens a pack on an unnamed route with a back button and the pack name as title, whatever the list page has', () => {
    const settings = stickerPage({ leadingKind: 'none', title: 'All packs' });
    const app = renderApp(frameAppConfig([new WhatsappStickersPageEntry(settings, new Map())]), {
      routes: new Map([[settings.id, () => <StickerPacksPage settings={settings} />]]),
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Rows follow the order of `settings.stickerPacks`; the first child of a row is its name.
    expect(screen.getAllByRole('listitem').map((row) => row.firstElementChild?.textContent)).toEqual(['Pack 2', 'Pack']);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Pack 2' })));
    const top = app.navigator().currentRoute!;
    expect(top.name).toBeUndefined();
    expect(top.kind).toBe('page');
    expect(screen.getByRole('heading', { name: 'Pack 2' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add to WhatsApp' })).toBeInTheDocument();
    // The configuration keeps its own settings.
    expect(settings.leadingKind).toBe('none');
    // Still the list's title, although the pack page showed "Pack 2".
    expect(settings.title).toBe('All packs');
  });
});
