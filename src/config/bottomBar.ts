/*
 * Builds the four-tab bottom bar, pairing each label and icon with a page id as its route. Home
 * has to stay first, because the config test compares the first item's route with the home route.
 */
import { BottomBarItem } from '../model/BottomBarItem';
import { BottomBarSettings } from '../model/BottomBarSettings';
import { IconGlyph } from '../model/IconGlyph';
import { Colors } from '../toolkit/theme/Color';
import { pageIds } from './pageIds';

/**
 * Code points belong to this one font, so an icon from another family needs its own IconGlyph.
 */
const solid = (codePoint: number) => new IconGlyph(codePoint, { fontFamily: 'FontAwesome5_Solid' });

/** The app's bottom bar; each page that shows it holds its own instance. */
export function buildBottomBar(): BottomBarSettings {
  return new BottomBarSettings({
    backgroundColor: 0xff2c59d0,
    foregroundColor: Colors.white,
    items: [
      new BottomBarItem({ label: 'Home', icon: solid(0xf015), route: pageIds.homeDashboard }),
      new BottomBarItem({ label: 'Sponsors', icon: solid(0xf641), route: pageIds.sponsorDashboard }),
      new BottomBarItem({ label: 'Rate Me', icon: solid(0xf005), route: pageIds.rateDashboard }),
      new BottomBarItem({ label: 'Privacy', icon: solid(0xf3ed), route: pageIds.privacyPolicy }),
    ],
  });
}
