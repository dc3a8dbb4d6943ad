/*
 * Makes page settings of several kinds for tests. `basePage` supplies the shared fields, and the
 * other page makers spread its result and add what their own kind needs. Overrides pass through
 * `basePage`, so they reach the shared fields only; kind-specific values are fixed or have their
 * own parameter.
 */
import { AboutPageSettings } from '../AboutPageSettings';
import { DashboardItem } from '../DashboardItem';
import { DashboardPageSettings } from '../DashboardPageSettings';
import { IconGlyph } from '../IconGlyph';
import type { PageSettingsInit } from '../PageSettings';
import { Sticker } from '../Sticker';
import { StickerPack } from '../StickerPack';
import { WebViewPageSettings } from '../WebViewPageSettings';
import { WhatsappStickersPageSettings } from '../WhatsappStickersPageSettings';

/** Base fields of a test page; each call makes fresh lists. */
export function basePage(overrides: Partial<PageSettingsInit> = {}): PageSettingsInit {
  // Optional fields such as `subtitle`, `theme` and `actions` are left out, so a test sees their
  // absence unless it passes them.
  return {
    id: '/custompage_1700000000_0a1b2c3d4e',
    icon: new IconGlyph(0xf1c9, { fontFamily: 'FontAwesome5' }),
    title: 'Page',
    keywords: ['one', 'two'],
    leadingKind: 'backButton',
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    ...overrides,
  };
}

/**
 * The HTML path stays the same when the id is overridden; it isn't derived from the id.
 */
export const webPage = (overrides: Partial<PageSettingsInit> = {}) =>
  new WebViewPageSettings({ ...basePage(overrides), htmlPath: 'downloaded_assets/custompage_1700000000_0a1b2c3d4e/index.html' });

/**
 * Packs differ by name alone, so two calls with the same name give equal but separate values.
 */
export const stickerPack = (name: string) =>
  new StickerPack({
    name,
    trayImage: new Sticker('downloaded_assets/whatsapp_1/file_1.png', []),
    stickers: [new Sticker('downloaded_assets/whatsapp_1/file_2.webp', ['\u{1F603}', '\u{1F604}', '\u{1F600}'])],
  });

/**
 * The id sits before the overrides, so a caller's id wins over the default.
 */
export const stickerPage = (overrides: Partial<PageSettingsInit> = {}) =>
  new WhatsappStickersPageSettings({
    ...basePage({ id: '/whatsapp_1700000000_0a1b2c3d4e', ...overrides }),
    stickerPacks: [stickerPack('Pack 2'), stickerPack('Pack')],
  });

/**
 * The default item repeats the dashboard's default id. Overriding only the id leaves the item with
 * the old one, so pass `items` as well when they must agree.
 */
export function dashboard(
  overrides: Partial<PageSettingsInit> = {},
  items: readonly DashboardItem[] = [new DashboardItem('/dashboard_1700000000_0a1b2c3d4e', 'nativeadcard_1700000000_0a1b2c3d4e')],
): DashboardPageSettings {
  // Dashboards take their icon from their own constructor.
  const { icon: _icon, ...base } = basePage({ id: '/dashboard_1700000000_0a1b2c3d4e', ...overrides });
  // `base` no longer has an icon, so an `icon` override has no effect here.
  return new DashboardPageSettings({
    ...base,
    items,
    floatingHeader: true,
    pinnedHeader: true,
  });
}

/**
 * The leading kind is the text "null", not a null value.
 */
export const aboutPage = (developerPageUrl: string) =>
  new AboutPageSettings({
    ...basePage({ id: '/about', leadingKind: 'null' }),
    developerName: 'The App Developer',
    developerPageUrl,
    contactUrl: 'https://blog.example/p/privacy-policy.html',
  });
