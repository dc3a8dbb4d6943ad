import { AboutPageEntry } from '../model/AboutPageEntry';
import { AboutPageSettings } from '../model/AboutPageSettings';
import { IconGlyph } from '../model/IconGlyph';
import { lazy } from '../toolkit/lazy';
import { bannerNetworks, interstitialNetworks } from './adNetworks';
import { pageIds } from './pageIds';
import { privacyPolicyUrl } from './publisher';

// The about page has no theme of its own (it is drawn with the app theme),
// and its leading kind is the four-letter text "null", which the frame treats
// like "backButton".
export const aboutPageSettings = lazy(
  () =>
    new AboutPageSettings({
      id: pageIds.about,
      icon: new IconGlyph(0xf129, { fontFamily: 'FontAwesome5_Solid' }),
      title: 'About',
      keywords: [],
      leadingKind: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerNetworks: bannerNetworks.none(),
      interstitialNetworks: interstitialNetworks.none(),
      developerName: 'The App Developer',
      developerPageUrl: privacyPolicyUrl,
      contactUrl: privacyPolicyUrl,
    }),
);

export const aboutPageEntry = lazy(() => new AboutPageEntry(aboutPageSettings()));
