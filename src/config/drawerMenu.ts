/*
 * Builds the drawer's title, subtitle and entries: twelve pages in three groups, each group closed
 * by a divider. Every item holds the settings object of its page, read through the same lazy value
 * that the page entries use, so the drawer and the pages share one object per page. Building the
 * drawer therefore builds the settings of those twelve pages, but calls for none of their entries
 * or cards. The about page has no item here.
 */
import { DrawerDivider } from '../model/DrawerDivider';
import { DrawerMenu } from '../model/DrawerMenu';
import { DrawerMenuItem } from '../model/DrawerMenuItem';
import type { PageSettings } from '../model/PageSettings';
import { lazy } from '../toolkit/lazy';
import { contactPageSettings } from './contactPage';
import { bottomMenuDashboardSettings, homeDashboardSettings, rateDashboardSettings, sponsorDashboardSettings } from './dashboards';
import { gallery1PageSettings, gallery2PageSettings, gallery3PageSettings, gallery4PageSettings } from './galleryPages';
import { stickerPageSettings } from './stickerPage';
import { contactUsPageSettings, privacyPolicyPageSettings } from './webPages';

/**
 * showIcon is true for the four galleries and the contact page and false for the rest.
 */
const item = (page: PageSettings, showIcon: boolean) => new DrawerMenuItem({ page, showIcon });

/**
 * The app's drawer. It is attached only to pages whose leading kind is
 * "drawer", and no page of this app has that kind, so it is never shown.
 */
export const drawerMenu = lazy(
  () =>
    new DrawerMenu({
      title: 'Menu',
      subtitle: 'Have A Nice Day!',
      entries: [
        item(homeDashboardSettings(), false),
        new DrawerDivider(),
        item(gallery1PageSettings(), true),
        item(gallery2PageSettings(), true),
        item(gallery3PageSettings(), true),
        item(gallery4PageSettings(), true),
        item(stickerPageSettings(), false),
        item(rateDashboardSettings(), false),
        item(contactPageSettings(), true),
        item(sponsorDashboardSettings(), false),
        item(bottomMenuDashboardSettings(), false),
        new DrawerDivider(),
        item(privacyPolicyPageSettings(), false),
        item(contactUsPageSettings(), false),
        new DrawerDivider(),
      ],
    }),
);
