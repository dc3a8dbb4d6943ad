/*
 * Builds the privacy policy and contact pages, which both show an HTML file in a web view. Each
 * page follows the same chain: its entry asks for its settings, and the settings ask for its
 * theme, all on first use. The two differ in their ad networks, bottom bar and kind of card.
 */
import { IconGlyph } from '../model/IconGlyph';
import { RowPageCard } from '../model/RowPageCard';
import { TextPageCard } from '../model/TextPageCard';
import { WebViewPageEntry } from '../model/WebViewPageEntry';
import { WebViewPageSettings } from '../model/WebViewPageSettings';
import { lazy } from '../toolkit/lazy';
import { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import { bannerNetworks, interstitialNetworks } from './adNetworks';
import { buildBottomBar } from './bottomBar';
import { cardTextStyles } from './cardStyles';
import { htmlPathOf } from './content';
import { pageIds } from './pageIds';
import { buildPageTheme } from './theme';

/**
 * A function rather than a constant, so each page's settings get a glyph object of their own.
 */
const pageIcon = () => new IconGlyph(0xf1c9, { fontFamily: 'FontAwesome5' });

/**
 * Two separate lazy values, because sharing one would give both pages the same theme instance.
 */
export const privacyPolicyPageTheme = lazy(buildPageTheme);
export const contactUsPageTheme = lazy(buildPageTheme);

/**
 * The page id also selects the HTML file through htmlPathOf, so changing the id changes which file
 * is looked up.
 */
export const privacyPolicyPageSettings = lazy(
  () =>
    new WebViewPageSettings({
      id: pageIds.privacyPolicy,
      icon: pageIcon(),
      title: 'Privacy Policy',
      keywords: [],
      leadingKind: 'backButton',
      theme: privacyPolicyPageTheme(),
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerNetworks: bannerNetworks.B(),
      interstitialNetworks: interstitialNetworks.A(),
      bottomBar: buildBottomBar(),
      htmlPath: htmlPathOf(pageIds.privacyPolicy),
    }),
);

/**
 * No bottom bar is passed here, unlike on the privacy policy page, and the banner is off on both
 * while interstitials stay on.
 */
export const contactUsPageSettings = lazy(
  () =>
    new WebViewPageSettings({
      id: pageIds.contactUs,
      icon: pageIcon(),
      title: 'Contact Us',
      keywords: [],
      leadingKind: 'backButton',
      theme: contactUsPageTheme(),
      bannerEnabled: false,
      interstitialEnabled: true,
      bannerNetworks: bannerNetworks.C(),
      interstitialNetworks: interstitialNetworks.C(),
      htmlPath: htmlPathOf(pageIds.contactUs),
    }),
);

// Both cards are keyed by the "Bottom Menu" dashboard, which lists no items,
// so neither is shown.
export const privacyPolicyPageEntry = lazy(() => {
  const settings = privacyPolicyPageSettings();
  // The title is read from the settings, so the card and the page cannot drift apart.
  const card = new TextPageCard({
    page: settings,
    title: settings.title,
    titleStyle: cardTextStyles.privacyTextTitle(),
    subtitleStyle: cardTextStyles.listSubtitle(),
  });
  return new WebViewPageEntry(settings, new Map([[pageIds.bottomMenuDashboard, card]]));
});

/**
 * Uses a row card, which takes its own padding, where the privacy policy uses a text card.
 */
export const contactUsPageEntry = lazy(() => {
  const settings = contactUsPageSettings();
  const card = new RowPageCard({
    page: settings,
    padding: EdgeInsets.fromLTRB(5, 10, 5, 10),
    title: settings.title,
    titleStyle: cardTextStyles.contactUsRowTitle(),
    subtitleStyle: cardTextStyles.listSubtitle(),
  });
  return new WebViewPageEntry(settings, new Map([[pageIds.bottomMenuDashboard, card]]));
});
