/*
 * Checks the finished page list as a whole: the pages and their order, ad settings, cards, drawer,
 * bottom bars and themes. The list is built once when the module loads, and the tests read that
 * one list without changing it. Expected values are mostly written out as literals, so a change to
 * the configuration has to be repeated here. Many checks compare object identity, since the
 * configuration shares some objects on purpose and must keep others apart.
 */
import { AboutPageSettings } from '../model/AboutPageSettings';
import { ContactPageSettings } from '../model/ContactPageSettings';
import { DashboardPageSettings } from '../model/DashboardPageSettings';
import { DrawerDivider } from '../model/DrawerDivider';
import { DrawerMenuItem } from '../model/DrawerMenuItem';
import { GalleryPageSettings } from '../model/GalleryPageSettings';
import { ImageCard } from '../model/ImageCard';
import { LinkCard } from '../model/LinkCard';
import { NativeAdCard } from '../model/NativeAdCard';
import { PageCard } from '../model/PageCard';
import type { PageEntry } from '../model/PageEntry';
import type { PageSettings } from '../model/PageSettings';
import { RowPageCard } from '../model/RowPageCard';
import { TextPageCard } from '../model/TextPageCard';
import { WebViewPageSettings } from '../model/WebViewPageSettings';
import { WhatsappStickersPageSettings } from '../model/WhatsappStickersPageSettings';
import { findPageEntry } from '../model/pageLookup';
import { cardForItem } from '../model/resolveDashboardItem';
import { valueEquals } from '../toolkit/valueEquality';
import { drawerMenu } from './drawerMenu';
import { homeDashboardSettings } from './dashboards';
import { pageEntries } from './pageEntries';
import { publisher } from './publisher';
import { appTheme } from './theme';

/**
 * These ids are written out and not read from pageIds, so a changed id makes the tests fail.
 */
const HOME = '/dashboard_1679238828_4bbf35d1db';
const RATE = '/dashboard_1695561287_80680fa091';
const SPONSOR = '/dashboard_1695564339_f195156417';
const BOTTOM_MENU = '/dashboard_1695561398_3b0ec6048b';
const PRIVACY = '/custompage_1679357876_1109961905';

/**
 * Runs before any test, so an error while the entries are built fails the whole module.
 */
const pages = pageEntries();
const page = (id: string): PageEntry => {
  const entry = findPageEntry(pages, id);
  // Throwing here reports a wrong id by name; otherwise the tests would fail later on an undefined
  // entry.
  if (!entry) throw new Error(`no page ${id}`);
  return entry;
};
const settingsOf = (id: string) => page(id).settings;
/**
 * The cast checks nothing at run time. The test of the page kinds below is what shows that the
 * four dashboard ids lead to dashboards.
 */
const dashboardOf = (id: string) => settingsOf(id) as DashboardPageSettings;
/**
 * Gives the cards in display order, each looked up through the page that owns it.
 */
const cardsOf = (id: string) => dashboardOf(id).items.map((item) => cardForItem(pages, item));

describe('the configured pages', () => {
  // The columns are position, id, title, icon font, icon code, leading kind, subtitle, number of
  // keywords and whether there is a bottom bar. Positions count from 1. The dashboards hold an
  // empty subtitle, while most other pages have none at all, and the table keeps the two apart.
  // The about page's leading kind is the string 'null', not the value null.
  it.each<[number, string, string, string, number, string, string | undefined, number, boolean]>([
    [1, '/photogallery_1702880946_dfd3a8f6a5', 'Solvira', 'FontAwesome5_Solid', 0xf302, 'backButton', undefined, 26, false],
    [2, '/photogallery_1702881712_ff597254bc', 'Solvira 2', 'FontAwesome5_Solid', 0xf302, 'backButton', undefined, 26, false],
    [3, '/photogallery_1702881847_ddd39090a0', 'Solvira 3', 'FontAwesome5_Solid', 0xf302, 'backButton', undefined, 26, false],
    [4, '/photogallery_1702881916_20e172f293', 'Solvira 4', 'FontAwesome5_Solid', 0xf302, 'backButton', undefined, 18, false],
    [5, '/whatsapp_1695558763_9b026e156e', 'Solvira Stickers', 'FontAwesome5_Brands', 0xf40c, 'backButton', 'Click here to start browsing', 54, true],
    [6, '/contact_1695562172_39d1357640', 'Contact Me', 'FontAwesome5_Solid', 0xf2bb, 'backButton', undefined, 3, false],
    [7, PRIVACY, 'Privacy Policy', 'FontAwesome5', 0xf1c9, 'backButton', undefined, 0, true],
    [8, '/custompage_1679412352_81c6f93b5c', 'Contact Us', 'FontAwesome5', 0xf1c9, 'backButton', undefined, 0, false],
    [9, HOME, '索维拉高清壁纸', 'FontAwesome5_Solid', 0xf00a, 'none', '', 0, true],
    [10, RATE, 'Rate & Review', 'FontAwesome5_Solid', 0xf00a, 'backButton', '', 0, true],
    [11, SPONSOR, 'Sponsor Ads', 'FontAwesome5_Solid', 0xf00a, 'backButton', '', 0, true],
    [12, BOTTOM_MENU, 'Bottom Menu', 'FontAwesome5_Solid', 0xf00a, 'none', '', 0, true],
    [13, '/about', 'About', 'FontAwesome5_Solid', 0xf129, 'null', undefined, 0, false],
  ])('page %i is %s "%s"', (position, id, title, family, codePoint, leadingKind, subtitle, keywordCount, hasBottomBar) => {
    const settings = pages[position - 1].settings;
    expect(settings).toMatchObject({ id, title, leadingKind, subtitle, searchType: 'none' });
    expect(settings.icon).toMatchObject({ codePoint, fontFamily: family, matchTextDirection: false });
    // Only the count is checked: 26 for a gallery of twelve pictures is "photo", "gallery" and
    // each title twice.
    expect(settings.keywords).toHaveLength(keywordCount);
    expect(settings.bottomBar !== undefined).toBe(hasBottomBar);
    expect(settings.actions).toEqual([]);
  });

  it('has thirteen pages of the right kinds, with distinct ids of the id form', () => {
    const kinds = [
      GalleryPageSettings,
      GalleryPageSettings,
      GalleryPageSettings,
      GalleryPageSettings,
      WhatsappStickersPageSettings,
      ContactPageSettings,
      WebViewPageSettings,
      WebViewPageSettings,
      DashboardPageSettings,
      DashboardPageSettings,
      DashboardPageSettings,
      DashboardPageSettings,
      AboutPageSettings,
    ];
    // Comparing constructors demands the exact class, where instanceof would let a subclass pass.
    expect(pages.map((entry) => entry.settings.constructor)).toEqual(kinds);
    const ids = pages.map((entry) => entry.settings.id);
    // Pages are found by id, so two pages with one id could not both be reached.
    expect(new Set(ids).size).toBe(13);
    // The slice leaves out the thirteenth page, whose id "/about" has no number parts.
    for (const id of ids.slice(0, 12)) {
      expect(id).toMatch(/^\/(photogallery|whatsapp|contact|custompage|dashboard)_\d{10}_[0-9a-f]{10}$/);
    }
  });

  it('builds each value once: every read gives the same objects', () => {
    // toBe compares identity: a second call must return the very same array, and the ninth page
    // must hold the object that homeDashboardSettings returns. The drawer and the cards depend on
    // this sharing.
    expect(pageEntries()).toBe(pages);
    expect(homeDashboardSettings()).toBe(pages[8].settings);
  });

  it('keeps the page kinds’ own values', () => {
    const web = settingsOf(PRIVACY) as WebViewPageSettings;
    // The path is the page id without its slash, between the asset folder and index.html.
    expect(web.htmlPath).toBe('downloaded_assets/custompage_1679357876_1109961905/index.html');
    expect((settingsOf('/custompage_1679412352_81c6f93b5c') as WebViewPageSettings).htmlPath).toBe(
      'downloaded_assets/custompage_1679412352_81c6f93b5c/index.html',
    );
    const contact = settingsOf('/contact_1695562172_39d1357640') as ContactPageSettings;
    expect(contact).toMatchObject({ jobTitle: 'Head of App Development', address: 'South East Asia', extraRows: [], stripItems: [] });
    // Email and website are checked for their form alone, so the publisher's details can change
    // without a change here.
    expect(contact.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(contact.website).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    const about = settingsOf('/about') as AboutPageSettings;
    expect(about.developerName).toBe('The App Developer');
    expect(about.developerPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/p\/privacy-policy\.html$/);
    // The about page uses one address for both the developer page and the contact link.
    expect(about.contactUrl).toBe(about.developerPageUrl);
    expect(about.theme).toBeUndefined();
    // Each row gives floating header, pinned header and columns. The dashboards' configuration
    // sets no column number, so the 5 comes from DashboardPageSettings itself.
    expect(
      [HOME, RATE, SPONSOR, BOTTOM_MENU].map((id) => [dashboardOf(id).floatingHeader, dashboardOf(id).pinnedHeader, dashboardOf(id).columns]),
    ).toEqual([
      [true, true, 5],
      [true, true, 5],
      [true, true, 5],
      [false, false, 5],
    ]);
  });
});

describe('ad switches', () => {
  // A and B hold the same five banner networks in a different order: Unity is third in A and last
  // in B.
  const A = ['adMobBanner', 'startioBanner', 'unityBanner', 'applovinBanner', 'facebookBanner'];
  const B = ['adMobBanner', 'startioBanner', 'applovinBanner', 'facebookBanner', 'unityBanner'];
  // The interstitial lists differ in one swap: Unity is third in iA and second in iB.
  const iA = ['adMobInterstitial', 'startioInterstitial', 'unityInterstitial', 'applovinInterstitial', 'facebookInterstitial'];
  const iB = ['adMobInterstitial', 'unityInterstitial', 'startioInterstitial', 'applovinInterstitial', 'facebookInterstitial'];
  const native = ['adMobNative', 'facebookNative', 'startioNative'];

  // Switch and list are independent: page 7 has its banner off but still holds list B, and page 12
  // has its interstitial off with list iA in place. The last column is undefined for pages without
  // native ads, which here means all but the four dashboards.
  it.each<[number, boolean, string[], boolean, string[], string[] | undefined]>([
    [1, true, A, true, iA, undefined],
    [2, true, A, true, iA, undefined],
    [3, true, A, true, iA, undefined],
    [4, true, A, true, iA, undefined],
    [5, true, A, true, iB, undefined],
    [6, false, [], false, [], undefined],
    [7, false, B, true, iA, undefined],
    [8, false, ['adMobBanner'], true, ['adMobInterstitial'], undefined],
    [9, true, A, true, iA, native],
    [10, true, A, true, iA, native],
    [11, false, A, true, iA, native],
    [12, true, A, false, iA, native],
    [13, false, [], false, [], undefined],
  ])('page %i: banner %s %j, interstitial %s %j, native %j', (position, banner, bannerList, interstitial, interstitialList, nativeList) => {
    const settings = pages[position - 1].settings;
    expect([settings.bannerEnabled, settings.bannerNetworks, settings.interstitialEnabled, settings.interstitialNetworks]).toEqual([
      banner,
      bannerList,
      interstitial,
      interstitialList,
    ]);
    // The optional chaining turns a missing nativeAds into undefined, which is what the table
    // expects for such pages.
    expect(settings.nativeAds?.networks).toEqual(nativeList);
  });

  it('gives every page its own list objects', () => {
    const lists = pages.flatMap((entry) => [entry.settings.bannerNetworks, entry.settings.interstitialNetworks]);
    // A Set tells arrays apart by identity, so all 26 lists, two for each of 13 pages, must be
    // separate objects. The empty ones count too: two pages sharing one empty array would fail.
    expect(new Set(lists).size).toBe(lists.length);
  });
});

describe('dashboards and their cards', () => {
  it('resolves every dashboard item through its owner page', () => {
    for (const entry of pages) {
      // Only dashboards have items, so other pages are passed over.
      if (!(entry.settings instanceof DashboardPageSettings)) continue;
      for (const item of entry.settings.items) {
        // The owner must exist before its cards can be asked for. The second argument puts the
        // route into the failure message, which a loop over many items needs.
        expect(findPageEntry(pages, item.ownerRoute), item.ownerRoute).toBeDefined();
        expect(page(item.ownerRoute).cards.has(item.cardKey), `${item.ownerRoute} ${item.cardKey}`).toBe(true);
      }
    }
  });

  it('shows on the home dashboard the native-ad card, the four gallery cards and the sticker card', () => {
    const cards = cardsOf(HOME);
    expect(cards[0]).toBeInstanceOf(NativeAdCard);
    // The first card is the native ad; the rest are page cards, in the order of the first five
    // pages.
    const pageCards = cards.slice(1) as PageCard[];
    // Each card must hold the settings object of its page, take its title from there and span 2
    // rows.
    expect(pageCards.map((card) => [card.page, card.title, card.rowSpan])).toEqual(
      [0, 1, 2, 3, 4].map((i) => [pages[i].settings, pages[i].settings.title, 2]),
    );
    expect(pageCards.map((card) => card.image.path)).toEqual([
      'downloaded_assets/photogallery_1702880946_dfd3a8f6a5/file_1702881660758.jpg',
      'downloaded_assets/photogallery_1702881712_ff597254bc/file_1702881780016.jpg',
      'downloaded_assets/photogallery_1702881847_ddd39090a0/file_1702881899752.jpg',
      'downloaded_assets/photogallery_1702881916_20e172f293/file_1702881941300.jpg',
      'downloaded_assets/whatsapp_1695558763_9b026e156e/file_1702882012449.jpg',
    ]);
    // The sticker card is the one home card with a subtitle, and it has the sticker page's text.
    expect(pageCards[4].subtitle).toBe('Click here to start browsing');
    expect(pageCards.slice(0, 4).every((card) => card.subtitle === undefined)).toBe(true);
  });

  it('styles the home dashboard’s cards', () => {
    // The gaps skip the cards of galleries 2 to 4, so the names stand for positions 0, 1 and 5.
    const [native, gallery, , , , sticker] = cardsOf(HOME) as [NativeAdCard, PageCard, PageCard, PageCard, PageCard, PageCard];
    expect(native.dashboard).toBe(homeDashboardSettings());
    // The bottom margin is 5 where the other sides have 10.
    expect(native.margin).toMatchObject({ left: 10, top: 10, right: 10, bottom: 5 });
    expect(native.color).toBe(0xffb5daea);
    // The border is 1 wide, but its colour has alpha 0.
    expect(native.shape.side).toMatchObject({ color: 0x0015473a, width: 1, style: 'solid', strokeAlign: 'inside' });
    expect(native.shape.borderRadius).toMatchObject({ topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 });
    expect(gallery.margin).toMatchObject({ left: 10, top: 5, right: 10, bottom: 5 });
    // A gallery card is built without a border, so its side is BorderSide.none.
    expect(gallery.shape.side.isVisible).toBe(false);
    // pageCard passes no card colour, so the first value is the card's own default: the native
    // card's colour with alpha 0 in place of ff.
    expect([gallery.cardColor, gallery.textAreaColor]).toEqual([0x00b5daea, 0x00f1f7f5]);
    expect(gallery.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00ffffff });
    // Colors.transparent is the number 0.
    expect(sticker.textAreaColor).toBe(0);
    expect(sticker.titleStyle).toMatchObject({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 400 });
    expect(sticker.subtitleStyle).toMatchObject({ fontFamily: 'Roboto', fontSize: 15, fontWeight: 300, fontStyle: 'italic' });
    expect(gallery.iconTheme).toMatchObject({ size: 20, color: 0xff000000, opacity: 1 });
  });

  it('shows on "Rate & Review" the rate card, the contact card and "More by Me"', () => {
    const [rateMe, contact, more] = cardsOf(RATE) as [LinkCard, PageCard, LinkCard];
    expect(rateMe).toMatchObject({ title: 'Rate Me', rows: 1, url: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira' });
    expect(contact).toBeInstanceOf(PageCard);
    expect(contact).toMatchObject({ title: 'Contact Me', rowSpan: 1 });
    // The contact card must point to the very settings object of the contact page, not to an equal
    // copy.
    expect(contact.page).toBe(settingsOf('/contact_1695562172_39d1357640'));
    expect(contact.image.path).toBe('downloaded_assets/contact_1695562172_39d1357640/file_1702874791084.jpg');
    expect(more.title).toBe('More by Me');
    // The account name goes into a query, so it has to be encoded; the next check makes sure no
    // raw space is left.
    expect(more.url).toBe(`https://play.google.com/store/apps/developer?id=${encodeURIComponent(publisher.developerAccountName)}`);
    expect(more.url).not.toContain(' ');
    // The two colours differ in alpha alone, so "More by Me" is the card whose background can be
    // seen.
    expect([rateMe.cardColor, more.cardColor]).toEqual([0x003250b9, 0xff3250b9]);
    expect([rateMe.shape.side.isVisible, contact.shape.side.isVisible]).toEqual([false, false]);
    // "More by Me" does have a border, 1 wide, in white with alpha 0, so its fields are checked
    // directly.
    expect(more.shape.side).toMatchObject({ color: 0x00ffffff, width: 1 });
    for (const card of [rateMe, contact, more]) expect(card.margin).toMatchObject({ left: 10, top: 10, right: 10, bottom: 10 });
  });

  it('shows on "Sponsor Ads" seven link cards in the order 5, 6, 1, Self, 2, 3, 4, Self twice as tall', () => {
    const cards = cardsOf(SPONSOR) as LinkCard[];
    expect(cards.map((card) => [card.title, card.rows])).toEqual([
      ['Sponsor Ad 5', 1],
      ['Sponsor Ad 6', 1],
      ['Sponsor Ad 1', 1],
      ['Sponsor Ad Self', 2],
      ['Sponsor Ad 2', 1],
      ['Sponsor Ad 3', 1],
      ['Sponsor Ad 4', 1],
    ]);
    // Leaves out the card that leads to the developer's page; the other six must lead to six
    // different apps.
    const others = cards.filter((card) => card.title !== 'Sponsor Ad Self').map((card) => card.url);
    expect(new Set(others).size).toBe(6);
    for (const url of others) expect(url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z]+(\.[a-z]+)+$/);
    // No sponsor card may lead back to this app itself.
    expect(others).not.toContain('https://play.google.com/store/apps/details?id=com.pelquin.solvira');
    // Both cards use the developer page's address, so "Sponsor Ad Self" must match the third card
    // of "Rate & Review".
    expect(cards[3].url).toBe((cardsOf(RATE)[2] as LinkCard).url);
    // Pictures are found by card key, so two keys swapped in the configuration would show up here
    // as swapped file names.
    expect(cards.map((card) => card.image.path.split('/').pop())).toEqual([
      'file_1702874791087.jpg',
      'file_1702874791089.jpg',
      'file_1702874791092.jpg',
      'file_1702874791099.jpg',
      'file_1702874791100.jpg',
      'file_1702874791102.jpg',
      'file_1702874791103.jpg',
    ]);
    for (const card of cards) {
      // Searches the entry's map backwards, from the card to its key, and expects the picture in
      // the folder of that name. The first card, for example, must lie in
      // linkcard_1695565338_fd7ba8f75e.
      expect(card.image.path).toBe(`downloaded_assets/${[...page(SPONSOR).cards].find(([, c]) => c === card)?.[0]}/${card.image.fileName}`);
      expect(card.margin).toMatchObject({ left: 10, top: 5, right: 10, bottom: 5 });
      expect(card.shape.side).toMatchObject({ color: 0x00ffffff, width: 1 });
      // linkCard passes neither a text area colour nor a subtitle, so the last two values are
      // those LinkCard itself supplies.
      expect([card.cardColor, card.textAreaColor, card.subtitle]).toEqual([0x003250b9, 0x001b263b, undefined]);
      expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 10, fontStyle: 'italic', fontWeight: 300, color: 0x00ffffff });
      expect(card.subtitleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 10, fontStyle: 'italic', fontWeight: 400 });
    }
    // Items and map are made from the same list, so the map's insertion order equals the display
    // order.
    expect([...page(SPONSOR).cards.values()]).toEqual(cards);
  });

  it('shows nothing on "Bottom Menu", so the two cards keyed by it appear nowhere', () => {
    // The two cards below are filed under this dashboard's id, but with no items here nothing
    // looks them up.
    expect(dashboardOf(BOTTOM_MENU).items).toEqual([]);
    const text = page(PRIVACY).cardFor(BOTTOM_MENU) as TextPageCard;
    const row = page('/custompage_1679412352_81c6f93b5c').cardFor(BOTTOM_MENU) as RowPageCard;
    expect(text).toBeInstanceOf(TextPageCard);
    expect(text).toMatchObject({ title: 'Privacy Policy', hasSubtitle: false });
    // Unlike the picture cards' invisible texts, the texts of these two cards have opaque colours.
    expect(text.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 14, fontStyle: 'italic', fontWeight: 400, color: 0xff778da9 });
    expect(row).toBeInstanceOf(RowPageCard);
    expect(row).toMatchObject({ title: 'Contact Us', hasSubtitle: false });
    expect(row.padding).toMatchObject({ left: 5, top: 10, right: 5, bottom: 10 });
    expect(row.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 14, fontWeight: 700, color: 0xff869fb2 });
    for (const card of [text, row]) expect(card.subtitleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 14, fontWeight: 700, color: 0xff000000 });
    // Collects the cards that any dashboard resolves; other page kinds add nothing. toContain
    // compares by identity, so an equal but separate card would not count.
    const shown = pages.flatMap((entry) => (entry.settings instanceof DashboardPageSettings ? cardsOf(entry.settings.id) : []));
    expect(shown).not.toContain(text);
    expect(shown).not.toContain(row);
  });

  it('holds in each entry exactly the cards it contributes', () => {
    // One row per page, in page order, with the keys in insertion order. A page that appears on
    // another dashboard files its card under that dashboard's id, while a dashboard files its own
    // cards under card keys. The last two pages contribute none.
    expect(pages.map((entry) => [...entry.cards.keys()])).toEqual([
      [HOME],
      [HOME],
      [HOME],
      [HOME],
      [HOME],
      [RATE],
      [BOTTOM_MENU],
      [BOTTOM_MENU],
      ['nativeadcard_1702883339_3becdf708f'],
      ['linkcard_1695561287_4a313085e8', 'linkcard_1695561747_e0172ca0f0'],
      [
        'linkcard_1695565338_fd7ba8f75e',
        'linkcard_1695565575_0a773dbccd',
        'linkcard_1695564339_3b19d8da35',
        'linkcard_1695566435_d321231d90',
        'linkcard_1695564763_6558baf1b9',
        'linkcard_1695564761_ae2eec1c84',
        'linkcard_1695565095_7464ac53aa',
      ],
      [],
      [],
    ]);
    const all = pages.flatMap((entry) => [...entry.cards.values()]);
    // This is the key held by the card itself, not the map key: HOME is a map key in five entries,
    // yet the 18 cards must all differ here.
    expect(new Set(all.map((card) => card.key)).size).toBe(all.length);
    // The configuration sets no tap handler on image cards.
    for (const card of all) if (card instanceof ImageCard) expect(card.onTap).toBeUndefined();
  });
});

describe('drawer and bottom bar', () => {
  it('lists fifteen drawer entries in order, each holding the page’s own settings object', () => {
    const drawer = drawerMenu();
    expect([drawer.title, drawer.subtitle]).toEqual(['Menu', 'Have A Nice Day!']);
    expect(drawerMenu()).toBe(drawer);
    // Two reads must give one object, so a getter that made a new controller each time would fail.
    expect(drawer.scrollController).toBe(drawer.scrollController);
    // Flattens each entry to its title and flags, or to the word "divider", so that the whole
    // order can be compared at once.
    const rows = drawer.entries.map((entry) => (entry instanceof DrawerMenuItem ? [entry.page.title, entry.showIcon, entry.reserved1] : 'divider'));
    expect(rows).toEqual([
      ['索维拉高清壁纸', false, false],
      'divider',
      ['Solvira', true, false],
      ['Solvira 2', true, false],
      ['Solvira 3', true, false],
      ['Solvira 4', true, false],
      ['Solvira Stickers', false, false],
      ['Rate & Review', false, false],
      ['Contact Me', true, false],
      ['Sponsor Ads', false, false],
      ['Bottom Menu', false, false],
      'divider',
      ['Privacy Policy', false, false],
      ['Contact Us', false, false],
      'divider',
    ]);
    for (const entry of drawer.entries) {
      // An item must hold the page's own settings object. Comparing titles, as above, would not
      // notice a copy.
      if (entry instanceof DrawerMenuItem) expect(entry.page).toBe(settingsOf(entry.page.id));
      else expect(entry).toMatchObject({ height: 10, thickness: 1, indent: 15, endIndent: 0 } satisfies Partial<DrawerDivider>);
    }
  });

  it('no page shows the drawer, and no card, entry or tab leads to the about page', () => {
    expect(pages.filter((entry) => entry.settings.leadingKind === 'drawer')).toEqual([]);
    // Gathers the pages behind the drawer items and behind every card with a page property,
    // including the cards that no dashboard shows.
    const targets: PageSettings[] = [
      ...drawerMenu().entries.flatMap((entry) => (entry instanceof DrawerMenuItem ? [entry.page] : [])),
      ...pages.flatMap((entry) => [...entry.cards.values()]).flatMap((card) => ('page' in card ? [card.page as PageSettings] : [])),
    ];
    expect(targets.map((target) => target.id)).not.toContain('/about');
    // Pages without a bottom bar give an empty list, so they drop out of the flatMap.
    expect(pages.flatMap((entry) => entry.settings.bottomBar?.items.map((tab) => tab.route) ?? [])).not.toContain('/about');
  });

  it('gives each page with a bottom bar its own bar of equal values, whose tabs name pages', () => {
    const bars = pages.flatMap((entry) => (entry.settings.bottomBar ? [entry.settings.bottomBar] : []));
    // The six are the sticker page, the privacy policy page and the four dashboards.
    expect(bars).toHaveLength(6);
    expect(new Set(bars).size).toBe(6);
    // The bars are six separate objects by the Set check above, but toEqual compares contents, so
    // their values must still agree. That is why the checks below can look at the first bar alone.
    for (const bar of bars) expect(bar).toEqual(bars[0]);
    const bar = bars[0];
    expect([bar.backgroundColor, bar.foregroundColor]).toEqual([0xff2c59d0, 0xffffffff]);
    expect(bar.items.map((tab) => [tab.label, tab.icon.codePoint, tab.icon.fontFamily, tab.route])).toEqual([
      ['Home', 0xf015, 'FontAwesome5_Solid', HOME],
      ['Sponsors', 0xf641, 'FontAwesome5_Solid', SPONSOR],
      ['Rate Me', 0xf005, 'FontAwesome5_Solid', RATE],
      ['Privacy', 0xf3ed, 'FontAwesome5_Solid', PRIVACY],
    ]);
    // A tab holds a route and not a page object, so a wrong one would not be noticed when the bar
    // is built; it is looked up here instead.
    for (const tab of bar.items) expect(findPageEntry(pages, tab.route)).toBeDefined();
  });
});

describe('page themes', () => {
  it('gives twelve pages their own theme equal to the app theme, and the about page none', () => {
    const themes = pages.map((entry) => entry.settings.theme);
    // The about page is the thirteenth, so it has index 12.
    expect(themes[12]).toBeUndefined();
    const own = themes.slice(0, 12);
    // Counts by identity: twelve pages need twelve theme objects.
    expect(new Set(own).size).toBe(12);
    for (const theme of own) {
      expect(theme).not.toBe(appTheme());
      // The two checks belong together: the object must not be the app theme itself, yet every
      // value in it must be equal. A style changed for one page alone would fail here.
      expect(valueEquals(theme, appTheme())).toBe(true);
    }
  });
});
