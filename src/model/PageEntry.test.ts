/*
 * Checks how a page entry finds its cards, builds its view through the registered builder and acts
 * as the owner when a dashboard item is resolved. The cases share one web-view entry with a single
 * card and leave it unchanged. Builders live in a module-wide map, so the case that registers one
 * has to remove it again.
 */
import { DashboardItem } from './DashboardItem';
import { GridTile } from './GridTile';
import { PageEntry } from './PageEntry';
import { findPageEntry } from './pageLookup';
import { cardForItem } from './resolveDashboardItem';
import { dashboard, webPage } from './testing/pageFixtures';
import { DashboardPageEntry } from './DashboardPageEntry';
import { WebViewPageEntry } from './WebViewPageEntry';

const card = { key: 'view-x', tile: new GridTile(5, 1) };

describe('PageEntry', () => {
  // The lookup goes by the map key, here a dashboard's id, and not by the card's own `key`, which
  // is "view-x".
  const entry = new WebViewPageEntry(webPage(), new Map([['/dashboard_1700000000_0a1b2c3d4e', card]]));

  it('finds a card by its key and fails on a missing key, naming the key and the owner page', () => {
    expect(entry.cardFor('/dashboard_1700000000_0a1b2c3d4e')).toBe(card);
    expect(() => entry.cardFor('linkcard_1_missing')).toThrow(
      'No card with the key "linkcard_1_missing" among the cards of the page "/custompage_1700000000_0a1b2c3d4e"',
    );
  });

  it('builds its page with the builder registered for its kind', () => {
    const build = vi.fn((e: WebViewPageEntry, context: unknown) => `${e.settings.htmlPath} ${String(context)}`);
    const unregister = PageEntry.registerPageBuilder('webView', build);
    try {
      expect(entry.buildPage('ctx')).toBe('downloaded_assets/custompage_1700000000_0a1b2c3d4e/index.html ctx');
      expect(build).toHaveBeenCalledWith(entry, 'ctx');
    } finally {
      // Runs even when an expectation above fails, so the builder cannot leak into other cases;
      // the check below needs it gone.
      unregister();
    }
    expect(() => entry.buildPage('ctx')).toThrow(/No page builder is registered for webView pages.*custompage_1700000000/);
  });

  it('resolves a dashboard item through its owner page, failing on a missing owner', () => {
    const home = new DashboardPageEntry(dashboard());
    const pages = [home, entry];
    expect(findPageEntry(pages, '/dashboard_1700000000_0a1b2c3d4e')).toBe(home);
    expect(cardForItem(pages, new DashboardItem(entry.settings.id, '/dashboard_1700000000_0a1b2c3d4e'))).toBe(card);
    expect(() => cardForItem(pages, new DashboardItem('/contact_1_none', 'k'))).toThrow(/No page with the id "\/contact_1_none"/);
  });
});
