import { CONTACT_US_PAGE_ID, PRIVACY_POLICY_PAGE_ID, STICKER_PAGE_ID, galleryContents } from './content';

/** The ids of the app's pages, which are also their routes. */
export const pageIds = {
  gallery1: galleryContents[0].pageId,
  gallery2: galleryContents[1].pageId,
  gallery3: galleryContents[2].pageId,
  gallery4: galleryContents[3].pageId,
  sticker: STICKER_PAGE_ID,
  contact: '/contact_1695562172_39d1357640',
  privacyPolicy: PRIVACY_POLICY_PAGE_ID,
  contactUs: CONTACT_US_PAGE_ID,
  homeDashboard: '/dashboard_1679238828_4bbf35d1db',
  rateDashboard: '/dashboard_1695561287_80680fa091',
  sponsorDashboard: '/dashboard_1695564339_f195156417',
  bottomMenuDashboard: '/dashboard_1695561398_3b0ec6048b',
  about: '/about',
} as const;

/** The keys of the dashboards' own cards. */
export const cardKeys = {
  homeNativeAd: 'nativeadcard_1702883339_3becdf708f',
  rateMe: 'linkcard_1695561287_4a313085e8',
  moreByMe: 'linkcard_1695561747_e0172ca0f0',
  sponsorAd5: 'linkcard_1695565338_fd7ba8f75e',
  sponsorAd6: 'linkcard_1695565575_0a773dbccd',
  sponsorAd1: 'linkcard_1695564339_3b19d8da35',
  sponsorAdSelf: 'linkcard_1695566435_d321231d90',
  sponsorAd2: 'linkcard_1695564763_6558baf1b9',
  sponsorAd3: 'linkcard_1695564761_ae2eec1c84',
  sponsorAd4: 'linkcard_1695565095_7464ac53aa',
} as const;
