import type { PageEntry } from '../model/PageEntry';
import { lazy } from '../toolkit/lazy';
import { aboutPageEntry } from './aboutPage';
import { contactPageEntry } from './contactPage';
import { bottomMenuDashboardEntry, homeDashboardEntry, rateDashboardEntry, sponsorDashboardEntry } from './dashboards';
import { gallery1PageEntry, gallery2PageEntry, gallery3PageEntry, gallery4PageEntry } from './galleryPages';
import { stickerPageEntry } from './stickerPage';
import { contactUsPageEntry, privacyPolicyPageEntry } from './webPages';

/** The app's thirteen pages in the order of `AppConfig.pages`. */
export const pageEntries = lazy((): PageEntry[] => [
  gallery1PageEntry(),
  gallery2PageEntry(),
  gallery3PageEntry(),
  gallery4PageEntry(),
  stickerPageEntry(),
  contactPageEntry(),
  privacyPolicyPageEntry(),
  contactUsPageEntry(),
  homeDashboardEntry(),
  rateDashboardEntry(),
  sponsorDashboardEntry(),
  bottomMenuDashboardEntry(),
  aboutPageEntry(),
]);
