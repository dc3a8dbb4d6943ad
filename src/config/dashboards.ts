/*
 * Builds the four dashboards, each as a theme, a settings object and an entry. The settings list
 * the items to show, and an item names a card by the page that owns it and the key it has there,
 * so a dashboard can show cards that other pages contribute. The entry holds the cards the
 * dashboard itself owns. Because items hold ids and not card objects, settings can be built
 * without building any entry.
 */
import { DashboardItem } from '../model/DashboardItem';
import { DashboardPageEntry } from '../model/DashboardPageEntry';
import { DashboardPageSettings, type DashboardPageSettingsInit } from '../model/DashboardPageSettings';
import { NativeAdCard } from '../model/NativeAdCard';
import { lazy } from '../toolkit/lazy';
import { bannerNetworks, dashboardNativeAds, interstitialNetworks } from './adNetworks';
import { buildBottomBar } from './bottomBar';
import { cardColors, cardMargins, cardShape } from './cardStyles';
import { contentNames } from './content';
import { linkCard } from './pageCards';
import { cardKeys, pageIds } from './pageIds';
import { publisher } from './publisher';
import { storeAppUrl, storeDeveloperUrl } from './storeLinks';
import { buildPageTheme } from './theme';

/**
 * The colour has alpha 0, so the line has width 1 but does not show. cardShape copies the values,
 * so the cards can share this object.
 */
const linkBorder = { color: cardColors.linkBorder, width: 1 };

/**
 * Each dashboard calls buildPageTheme through its own lazy value, so no two of them share a theme
 * object.
 */
export const homeDashboardTheme = lazy(buildPageTheme);
export const rateDashboardTheme = lazy(buildPageTheme);
export const sponsorDashboardTheme = lazy(buildPageTheme);
export const bottomMenuDashboardTheme = lazy(buildPageTheme);

/**
 * What the four dashboards share: no keywords, banner and interstitial list A,
 * the bottom bar and the native-ad networks, each a list object of its own.
 */
function dashboardSettings(
  init: Omit<DashboardPageSettingsInit, 'keywords' | 'bannerNetworks' | 'interstitialNetworks' | 'bottomBar' | 'nativeAds'>,
): DashboardPageSettings {
  // The shared fields come after the spread, so they win over init; the Omit type already stops a
  // caller from passing them. The list and bar builders run once per dashboard, which is what
  // keeps these objects separate.
  return new DashboardPageSettings({
    ...init,
    keywords: [],
    bannerNetworks: bannerNetworks.A(),
    interstitialNetworks: interstitialNetworks.A(),
    bottomBar: buildBottomBar(),
    nativeAds: dashboardNativeAds(),
  });
}

export const homeDashboardSettings = lazy(() => {
  const home = pageIds.homeDashboard;
  // The native ad is owned by this dashboard under its own key. The other items turn the pair
  // round: the owner is the gallery or sticker page, and the key is this dashboard's id, under
  // which that page files its card. The order of the items is the display order.
  return dashboardSettings({
    id: home,
    title: contentNames.homeTitle,
    leadingKind: 'none',
    theme: homeDashboardTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    floatingHeader: true,
    pinnedHeader: true,
    items: [
      new DashboardItem(home, cardKeys.homeNativeAd),
      new DashboardItem(pageIds.gallery1, home),
      new DashboardItem(pageIds.gallery2, home),
      new DashboardItem(pageIds.gallery3, home),
      new DashboardItem(pageIds.gallery4, home),
      new DashboardItem(pageIds.sticker, home),
    ],
  });
});

export const rateDashboardSettings = lazy(() => {
  const rate = pageIds.rateDashboard;
  // The contact card belongs to the contact page but stands between this dashboard's own two
  // cards, which is possible because the items, not the entry's map, set the order.
  return dashboardSettings({
    id: rate,
    title: 'Rate & Review',
    leadingKind: 'backButton',
    theme: rateDashboardTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    floatingHeader: true,
    pinnedHeader: true,
    items: [
      new DashboardItem(rate, cardKeys.rateMe),
      new DashboardItem(pageIds.contact, rate),
      new DashboardItem(rate, cardKeys.moreByMe),
    ],
  });
});

/** The sponsor cards in display order: title, target app (none: the developer's page) and rows. */
const sponsorCards = [
  { key: cardKeys.sponsorAd5, title: 'Sponsor Ad 5', appId: publisher.otherAppIds.sponsorAd5, rows: 1 },
  { key: cardKeys.sponsorAd6, title: 'Sponsor Ad 6', appId: publisher.otherAppIds.sponsorAd6, rows: 1 },
  { key: cardKeys.sponsorAd1, title: 'Sponsor Ad 1', appId: publisher.otherAppIds.sponsorAd1, rows: 1 },
  { key: cardKeys.sponsorAdSelf, title: 'Sponsor Ad Self', appId: undefined, rows: 2 },
  { key: cardKeys.sponsorAd2, title: 'Sponsor Ad 2', appId: publisher.otherAppIds.sponsorAd2, rows: 1 },
  { key: cardKeys.sponsorAd3, title: 'Sponsor Ad 3', appId: publisher.otherAppIds.sponsorAd3, rows: 1 },
  { key: cardKeys.sponsorAd4, title: 'Sponsor Ad 4', appId: publisher.otherAppIds.sponsorAd4, rows: 1 },
] as const;

/**
 * Items and cards are both made from sponsorCards, so a sponsor added to that list gets its item
 * and its card together. Its key also needs a picture in linkCardImages.
 */
export const sponsorDashboardSettings = lazy(
  () =>
    dashboardSettings({
      id: pageIds.sponsorDashboard,
      title: 'Sponsor Ads',
      leadingKind: 'backButton',
      theme: sponsorDashboardTheme(),
      bannerEnabled: false,
      interstitialEnabled: true,
      floatingHeader: true,
      pinnedHeader: true,
      items: sponsorCards.map((card) => new DashboardItem(pageIds.sponsorDashboard, card.key)),
    }),
);

/**
 * The item list is empty, so cards that other pages file under this dashboard's id are not shown.
 */
export const bottomMenuDashboardSettings = lazy(
  () =>
    dashboardSettings({
      id: pageIds.bottomMenuDashboard,
      title: 'Bottom Menu',
      leadingKind: 'none',
      theme: bottomMenuDashboardTheme(),
      bannerEnabled: true,
      interstitialEnabled: false,
      floatingHeader: false,
      pinnedHeader: false,
      items: [],
    }),
);

/** The home dashboard's own card: its native ad. */
export const homeDashboardEntry = lazy(() => {
  const settings = homeDashboardSettings();
  // The ad card is given the same settings object that the entry holds, not a copy.
  const card = new NativeAdCard({
    dashboard: settings,
    margin: cardMargins.nativeAd(),
    shape: cardShape({ color: cardColors.nativeAdBorder, width: 1 }),
  });
  return new DashboardPageEntry(settings, new Map([[cardKeys.homeNativeAd, card]]));
});

export const rateDashboardEntry = lazy(() => {
  const rateMe = linkCard({
    key: cardKeys.rateMe,
    title: 'Rate Me',
    url: storeAppUrl(publisher.appId),
    rows: 1,
    margin: cardMargins.all10(),
  });
  // This card overrides the default link colour with the opaque one, so unlike "Rate Me" its
  // background colour has full alpha.
  const moreByMe = linkCard({
    key: cardKeys.moreByMe,
    title: 'More by Me',
    url: storeDeveloperUrl(publisher.developerAccountName),
    rows: 1,
    margin: cardMargins.all10(),
    border: linkBorder,
    cardColor: cardColors.moreByMe,
  });
  return new DashboardPageEntry(
    rateDashboardSettings(),
    new Map([
      [cardKeys.rateMe, rateMe],
      [cardKeys.moreByMe, moreByMe],
    ]),
  );
});

export const sponsorDashboardEntry = lazy(() => {
  // A card without an app id leads to the developer's page, the same address as "More by Me"; the
  // others lead to the store page of their app.
  const cards = sponsorCards.map(
    (card) =>
      [
        card.key,
        linkCard({
          key: card.key,
          title: card.title,
          url: card.appId === undefined ? storeDeveloperUrl(publisher.developerAccountName) : storeAppUrl(card.appId),
          rows: card.rows,
          margin: cardMargins.listed(),
          border: linkBorder,
        }),
      ] as const,
  );
  return new DashboardPageEntry(sponsorDashboardSettings(), new Map(cards));
});

/**
 * No map is passed, as this dashboard owns no cards.
 */
export const bottomMenuDashboardEntry = lazy(() => new DashboardPageEntry(bottomMenuDashboardSettings()));
