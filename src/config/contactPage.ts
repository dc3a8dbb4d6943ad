/*
 * Builds the contact page in three steps, each a lazy value that pulls in the one before: the
 * theme, then the settings, then the entry, which pairs the settings with the page's card. Other
 * configuration code can read the settings without building the card.
 */
import { ContactPageEntry } from '../model/ContactPageEntry';
import { ContactPageSettings } from '../model/ContactPageSettings';
import { IconGlyph } from '../model/IconGlyph';
import { lazy } from '../toolkit/lazy';
import { bannerNetworks, interstitialNetworks } from './adNetworks';
import { cardMargins } from './cardStyles';
import { contactCardImage } from './content';
import { listedPageCard } from './pageCards';
import { pageIds } from './pageIds';
import { publisher } from './publisher';
import { buildPageTheme } from './theme';

export const contactPageTheme = lazy(buildPageTheme);

/**
 * Both ad switches are off and both network lists come from none(), so flags and lists agree that
 * this page has no ads.
 */
export const contactPageSettings = lazy(
  () =>
    new ContactPageSettings({
      id: pageIds.contact,
      icon: new IconGlyph(0xf2bb, { fontFamily: 'FontAwesome5_Solid' }),
      title: 'Contact Me',
      keywords: ['contact', 'phone', 'email'],
      leadingKind: 'backButton',
      theme: contactPageTheme(),
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: bannerNetworks.none(),
      interstitialNetworks: interstitialNetworks.none(),
      extraRows: [],
      stripItems: [],
      personName: publisher.contactPersonName,
      jobTitle: 'Head of App Development',
      company: publisher.companyName,
      email: publisher.contactEmail,
      website: publisher.blogUrl,
      address: 'South East Asia',
    }),
);

/** The contact page's card is shown on the rate dashboard. */
export const contactPageEntry = lazy(() => {
  const settings = contactPageSettings();
  // The card takes 1 row and passes its own margins, 10 on each side, in place of the default for
  // listed cards.
  const card = listedPageCard(settings, contactCardImage, 1, cardMargins.all10());
  return new ContactPageEntry(settings, new Map([[pageIds.rateDashboard, card]]));
});
