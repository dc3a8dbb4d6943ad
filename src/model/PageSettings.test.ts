/*
 * Checks the rules of the page settings kinds: equality by value, copies with replacements, the
 * label and activity name of each kind, and the card cache of a dashboard. The cases build their
 * subjects from the page fixtures and vary the field under test. Where a list is checked with
 * `toBe`, its identity is the point: that tells a shared or kept list from an equal copy. A
 * successful `resolveCards` fills the cache of its dashboard for good, so the cases that call it
 * each make their own.
 */
import { valueEquals, valueHash } from '../toolkit/valueEquality';
import { AboutPageSettings } from './AboutPageSettings';
import { ContactPageSettings } from './ContactPageSettings';
import type { DashboardCard } from './DashboardCard';
import { GalleryPageSettings } from './GalleryPageSettings';
import { GalleryPictureList } from './GalleryPictureList';
import { GridTile } from './GridTile';
import type { PageAction } from './PageAction';
import type { PageSettings } from './PageSettings';
import { SearchType } from './SearchType';
import { aboutPage, basePage, dashboard, stickerPage, webPage } from './testing/pageFixtures';

const action: PageAction = { id: 'share', label: 'Share', onSelected: () => {} };
const card: DashboardCard = { key: 'k', tile: new GridTile(5, 1) };

describe('page settings value equality', () => {
  it('compares settings made alike as equal, with equal hashes', () => {
    expect(valueEquals(webPage(), webPage())).toBe(true);
    expect(valueHash(webPage())).toBe(valueHash(webPage()));
    expect(valueEquals(webPage(), webPage({ title: 'Other' }))).toBe(false);
  });

  it('lists the 26 base fields, unnamed ones included, before the kind’s own', () => {
    const fields = webPage().equalityFields();
    // The web page adds 5 fields to the 26 of the base, 31 in all. The slices below pin both ends
    // of the base part: positions 0 to 4 and 23 to 25.
    expect(fields).toHaveLength(26 + 5);
    expect(fields.slice(0, 5)).toEqual(['/custompage_1700000000_0a1b2c3d4e', expect.anything(), 'Page', 'none', undefined]);
    expect(fields.slice(23, 26)).toEqual([false, 'null', true]);
  });

  it('leaves the resolved-card cache out of a dashboard’s value', () => {
    // Dashboard items are plain records, so both values hold the same item objects.
    const items = dashboard().items;
    const resolved = dashboard({}, items);
    const unresolved = dashboard({}, items);
    // Filling the cache by hand makes the two dashboards differ in nothing but `resolvedCards`,
    // without needing a build context.
    resolved.resolvedCards = [card];
    expect(valueEquals(resolved, unresolved)).toBe(true);
  });

  it('leaves the developer page out of an about page’s value, but not the rest', () => {
    expect(valueEquals(aboutPage('https://a.example/p/privacy-policy.html'), aboutPage('https://b.example/x'))).toBe(true);
    const other = new AboutPageSettings({
      ...basePage({ id: '/about' }),
      developerName: 'Someone else',
      developerPageUrl: 'https://a.example',
      contactUrl: 'https://blog.example/p/privacy-policy.html',
    });
    expect(valueEquals(aboutPage('https://a.example'), other)).toBe(false);
  });

  it('answers an about page’s own actions in place of the base list, also in its value', () => {
    const withOwn = new AboutPageSettings({
      ...basePage({ id: '/about' }),
      developerName: 'd',
      developerPageUrl: 'u',
      contactUrl: 'c',
      actions: [action],
    });
    expect(withOwn.actions).toEqual([action]);
    // Position 11 is the place of the actions among the base fields. `toBe` shows that the value
    // holds the very list the getter answers, not the base one.
    expect(withOwn.equalityFields()[11]).toBe(withOwn.actions);
    expect(aboutPage('u').actions).toEqual([]);
  });

  it('compares exactly the same kind only', () => {
    // A gallery also adds 5 fields to the base ones, so both field lists have 31 entries and their
    // length alone cannot tell the kinds apart.
    const sameFields = { ...basePage(), pictures: new GalleryPictureList([]) };
    expect(valueEquals(new GalleryPageSettings(sameFields), webPage())).toBe(false);
  });
});

describe('copies with replacements', () => {
  it.each([
    ['sticker page', () => stickerPage(), (p: PageSettings) => (p as ReturnType<typeof stickerPage>).copyWith()],
    ['web page', () => webPage(), (p: PageSettings) => (p as ReturnType<typeof webPage>).copyWith()],
  ])('a %s copied with no replacement equals its source', (_name, make, copy) => {
    const source = make();
    const copied = copy(source);
    // Without this check a `copyWith` that simply returned its source would pass the equality
    // check below.
    expect(copied).not.toBe(source);
    expect(valueEquals(copied, source)).toBe(true);
  });

  it('a sticker copy with a new title and leading kind differs, and the source stays as it was', () => {
    const source = stickerPage();
    const copied = source.copyWith({ title: 'Pack 2', leadingKind: 'backButton' });
    expect(copied.title).toBe('Pack 2');
    // The pack list is shared with the source, not cloned.
    expect(copied.stickerPacks).toBe(source.stickerPacks);
    expect(valueEquals(copied, source)).toBe(false);
    expect(source.title).toBe('Page');
  });

  it('a web copy takes new actions and a new HTML path and keeps the rest', () => {
    const source = webPage({ actions: [action] });
    // A new array with the same content: only so can `toBe` below tell the replacement from the
    // source's own list.
    const actions = [...source.actions];
    const copied = source.copyWith({ actions, htmlPath: 'downloaded_assets/custompage_1/other.html' });
    expect(copied.actions).toBe(actions);
    expect(copied.htmlPath).toBe('downloaded_assets/custompage_1/other.html');
    expect([copied.id, copied.title, copied.bannerNetworks]).toEqual([source.id, source.title, source.bannerNetworks]);
    expect(source.htmlPath).toBe('downloaded_assets/custompage_1700000000_0a1b2c3d4e/index.html');
  });

  it('sets the search mode of a copy to none', () => {
    // The cast forces in a mode other than none, so the copy's mode must have been reset and not
    // carried over.
    const source = webPage({ searchType: 'other' as SearchType });
    expect(source.copyWith().searchType).toBe(SearchType.none);
    expect(stickerPage({ searchType: 'other' as SearchType }).copyWith().searchType).toBe(SearchType.none);
  });
});

describe('page kinds', () => {
  const contact = new ContactPageSettings({
    ...basePage(),
    extraRows: [],
    stripItems: [],
    personName: 'p',
    jobTitle: 'j',
    company: 'c',
    email: 'e',
    website: 'w',
    address: 'a',
  });
  const gallery = new GalleryPageSettings({ ...basePage(), pictures: new GalleryPictureList([]) });

  it.each<[PageSettings, string, string]>([
    [aboutPage('u'), 'About page', 'about_activity'],
    [contact, 'Contact page', 'contact_activity'],
    [dashboard(), 'Dashboard page', 'dashboard_activity'],
    [gallery, 'Gallery page', 'gallery_activity'],
    [webPage(), 'Web view page', 'web_view_activity'],
    [stickerPage(), 'Whatsapp stickers page', 'whatsapp_activity'],
  ])('%#: %s has the label %s and the activity name %s', (settings, label, activity) => {
    expect(settings.pageKindLabel).toBe(label);
    expect(settings.activityName).toBe(activity);
  });

  it('gives dashboards their fixed values and galleries theirs', () => {
    // The undefined subtitle reaches the constructor's `??` and becomes the empty string expected
    // below.
    const d = dashboard({ subtitle: undefined });
    expect([d.subtitle, d.toolbarHeight, d.columns, d.icon.codePoint, d.icon.fontFamily]).toEqual([
      '',
      56,
      5,
      0xf00a,
      'FontAwesome5_Solid',
    ]);
    expect([gallery.columns, gallery.tileStyle]).toEqual([2, 'imageOnly']);
  });
});

describe('DashboardPageSettings.resolveCards', () => {
  // Resolving through the owner pages is tested with the dashboard grid; here, the context it needs.
  it('fails clearly, and caches nothing, without the root view\'s AppConfig in the context', () => {
    // `resolveCards` stores its list only after every item has resolved. A throw on the way leaves
    // the cache undefined, so a later call with a proper context can still succeed.
    const settings = dashboard();
    expect(() => settings.resolveCards(undefined)).toThrow('Dashboard cards are resolved with the AppConfig of the root view');
    expect(() => settings.resolveCards({ any: 'context' })).toThrow(TypeError);
    expect(settings.resolvedCards).toBeUndefined();
  });

  it('resolves the items once, in order, and keeps the list', () => {
    const settings = dashboard();
    const [item] = settings.items;
    const owner = { settings: { id: item.ownerRoute }, cardFor: vi.fn(() => card) };
    const context = { appConfig: { pages: [owner] } };
    const first = settings.resolveCards(context);
    // Each item gives one card, so this single-card list also relies on the fixture dashboard
    // having exactly one item.
    expect(first).toEqual([card]);
    expect(owner.cardFor).toHaveBeenCalledWith(item.cardKey);
    // An undefined context makes a first call throw, as the case above shows. Here it does no harm
    // because the kept list is answered before the context is used.
    expect(settings.resolveCards(undefined)).toBe(first);
    expect(settings.resolvedCards).toBe(first);
    expect(owner.cardFor).toHaveBeenCalledTimes(1);
  });
});
