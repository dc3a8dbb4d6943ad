/*
 * Builds the sticker page in three layers: its own theme, the settings that use that theme, and
 * the page-list entry that wraps the settings with a dashboard card. Asking for the entry asks for
 * the settings, which ask for the theme, so nothing is built at import. The pack list from the
 * content module feeds both the packs on the page and its keywords, so a pack added there reaches
 * both.
 */
import { IconGlyph } from '../model/IconGlyph';
import { Sticker } from '../model/Sticker';
import { StickerPack } from '../model/StickerPack';
import { WhatsappStickersPageEntry } from '../model/WhatsappStickersPageEntry';
import { WhatsappStickersPageSettings } from '../model/WhatsappStickersPageSettings';
import { lazy } from '../toolkit/lazy';
import { bannerNetworks, interstitialNetworks } from './adNetworks';
import { buildBottomBar } from './bottomBar';
import { cardColors, cardMargins, cardTextStyles } from './cardStyles';
import { contentNames, stickerCardImage, stickerPackContents, type StickerPackContent } from './content';
import { pageCard } from './pageCards';
import { pageIds } from './pageIds';
import { buildPageTheme } from './theme';

export const STICKER_PAGE_SUBTITLE = 'Click here to start browsing';

/** Every sticker carries these three emoji, in this order. */
export const stickerEmojis = ['\u{1F603}', '\u{1F604}', '\u{1F600}'] as const;

/**
 * The tray image is a sticker too, but it gets an empty emoji list; only the pack's real stickers
 * carry the three emoji.
 */
function stickerPack(content: StickerPackContent): StickerPack {
  return new StickerPack({
    name: content.name,
    trayImage: new Sticker(content.trayImage, []),
    // Each sticker holds its own emoji list.
    stickers: content.stickers.map((sticker) => new Sticker(sticker.path, [...stickerEmojis])),
  });
}

/** "whatsApp", "sticker", then per pack its sticker names, its name and its tray's name. */
export function stickerKeywords(packs: readonly StickerPackContent[]): string[] {
  // A pack with number 1, name P and stickers a and b gives whatsApp, sticker, a, b, P, 96x96-1.
  // Repeated names are kept, and with no packs the first two words remain.
  return [
    'whatsApp',
    'sticker',
    ...packs.flatMap((pack) => [...pack.stickers.map((sticker) => sticker.name), pack.name, `96x96-${pack.number}`]),
  ];
}

export const stickerPageTheme = lazy(buildPageTheme);

export const stickerPageSettings = lazy(
  () =>
    new WhatsappStickersPageSettings({
      id: pageIds.sticker,
      icon: new IconGlyph(0xf40c, { fontFamily: 'FontAwesome5_Brands' }),
      title: contentNames.stickerCollectionTitle,
      subtitle: STICKER_PAGE_SUBTITLE,
      keywords: stickerKeywords(stickerPackContents),
      leadingKind: 'backButton',
      theme: stickerPageTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: bannerNetworks.A(),
      interstitialNetworks: interstitialNetworks.B(),
      bottomBar: buildBottomBar(),
      stickerPacks: stickerPackContents.map(stickerPack),
    }),
);

/**
 * The map key is the id of the dashboard that shows the card, so this entry supplies a card for
 * the home dashboard alone.
 */
export const stickerPageEntry = lazy(() => {
  const settings = stickerPageSettings();
  const card = pageCard({
    page: settings,
    image: stickerCardImage,
    rows: 2,
    margin: cardMargins.listed(),
    textAreaColor: cardColors.stickerTextArea,
    titleStyle: cardTextStyles.stickerTitle(),
    subtitleStyle: cardTextStyles.stickerSubtitle(),
    subtitle: STICKER_PAGE_SUBTITLE,
  });
  return new WhatsappStickersPageEntry(settings, new Map([[pageIds.homeDashboard, card]]));
});
