/*
 * Checks how the route table treats colliding ids and how the home page is found. The page
 * builders are installed once before the cases, and each case varies only the page list of a test
 * configuration. One case inspects the table directly, one renders a route through a real
 * navigator, and one calls the home lookup alone.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GalleryPageEntry } from '../../model/GalleryPageEntry';
import { GalleryPageSettings } from '../../model/GalleryPageSettings';
import { GalleryPictureList } from '../../model/GalleryPictureList';
import { basePage } from '../../model/testing/pageFixtures';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { AppConfigProvider } from './appConfigScope';
import { pageOverlayScope } from './appHolders';
import { PageOverlayHolder } from '../frame/PageOverlayHolder';
import { buildRouteTable, homeDestination, SplashRoute } from './AppView';
import { installPageBuilders } from './pageBuilders';
import { galleryEntry, gallerySettings, HOME_ID, homeEntry, testAppConfig } from '../../model/testing/appFixtures';

/**
 * The picture list is empty because the cases tell pages apart by id and title alone.
 */
const gallery = (id: string, title: string) =>
  new GalleryPageEntry(new GalleryPageSettings({ ...basePage({ id, title }), pictures: new GalleryPictureList([]) }));

// The start-up hands the model the page views before anything is built.
beforeAll(() => installPageBuilders());

describe('buildRouteTable', () => {
  it('maps the page ids in list order, then "/splash", which no page can take', () => {
    // Listed first on purpose: the key keeps that first place, yet its builder must be the
    // splash's. Calling the builder only creates an element, so no providers are needed here.
    const splashPage = gallery('/splash', 'Not the splash');
    const config = testAppConfig({ pages: [splashPage, homeEntry, galleryEntry] });
    const table = buildRouteTable(config);
    expect([...table.keys()]).toEqual(['/splash', HOME_ID, gallerySettings.id]);
    expect((table.get('/splash')!() as ReactElement).type).toBe(SplashRoute);
  });

  // The second entry's builder replaces the first under the shared id, so the heading "First"
  // shows that the page is looked up by id when built. The 15 second limit leaves room for the 10
  // second wait to fail with its own message.
  it('builds a page from the first entry with its id, whichever entry the route came from', async () => {
    const first = gallery('/photogallery_1_aaaaaaaaaa', 'First');
    const second = gallery('/photogallery_1_aaaaaaaaaa', 'Second');
    const config = testAppConfig({ pages: [homeEntry, first, second] });
    // Pages are drawn in their frame, which needs what the root view puts above every route.
    render(
      <ProviderScope>
        <AppConfigProvider value={config}>
          <pageOverlayScope.Provider create={() => new PageOverlayHolder()}>
            <Navigator routes={buildRouteTable(config)} initialRoute={first.settings.id} />
          </pageOverlayScope.Provider>
        </AppConfigProvider>
      </ProviderScope>,
    );
    // The frame loads as its own chunk.
    expect(await screen.findByRole('heading', { name: 'First' }, { timeout: 10_000 })).toBeInTheDocument();
  }, 15_000);

  // The default configuration contains the home entry; with the gallery page alone the lookup
  // finds nothing and throws.
  it('has no home page to open when no entry has the home route', () => {
    expect(homeDestination(testAppConfig())).toBe(homeEntry.settings);
    expect(() => homeDestination(testAppConfig({ pages: [galleryEntry] }))).toThrow(/No element/);
  });
});
