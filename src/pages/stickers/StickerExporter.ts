import { platform } from '../../platform/Platform';
import { PlatformError } from '../../platform/nativeBridge';
import { StickerExportError } from './StickerExportError';
import { StickerExportErrorKind, stickerExportErrorKindOf } from './StickerExportErrorKind';

/** A pack as it is handed to WhatsApp; built by `StickerExporter.newPack`, the sticker map filled afterwards. */
export interface StickerPackExport {
  /** Sticker image reference -> its emojis; a later sticker with the same reference replaces the earlier one. */
  readonly stickers: Map<string, readonly string[]>;
  readonly identifier: string;
  readonly name: string;
  readonly publisher: string;
  /** The tray image's reference ("assets://" + asset path). */
  readonly trayImage: string;
  readonly publisherWebsite: string;
  readonly privacyPolicyWebsite: string;
  readonly licenseAgreementWebsite: string;
}

/** WhatsApp takes only a tray icon of exactly this size. */
const TRAY_SIZE = 96;
const ASSET_SCHEME = 'assets://';

/** Builds a pack for WhatsApp and hands it over through the sticker plug-in. */
export const StickerExporter = {
  newPack(identifier: string, name: string, publisher: string, trayImage: string): StickerPackExport {
    return {
      stickers: new Map(),
      identifier,
      name,
      publisher,
      trayImage,
      publisherWebsite: '',
      privacyPolicyWebsite: '',
      licenseAgreementWebsite: '',
    };
  },

  /** The reference by which the plug-in finds an image among the app's assets. */
  assetImage(assetPath: string): string {
    return ASSET_SCHEME + assetPath;
  },

  /**
   * Checks the tray image, then sends the pack. Refusals come back as a
   * `StickerExportError`; a tray image that cannot be loaded or decoded fails
   * with that failure, unchanged.
   */
  async send(pack: StickerPackExport): Promise<void> {
    const trayPath = pack.trayImage.split('//')[1];
    const bytes = await platform().assetBundle.load(trayPath);
    const size = await platform().imageDecoder.decodeSize(bytes);
    if (size.width !== TRAY_SIZE || size.height !== TRAY_SIZE) {
      throw new StickerExportError(StickerExportErrorKind.trayImageSize, 'INCORRECT_SIZE_TRAY_IMAGE');
    }
    try {
      await platform().whatsappStickers.sendToWhatsApp(StickerExporter.argumentsOf(pack));
    } catch (error) {
      if (error instanceof PlatformError) throw new StickerExportError(stickerExportErrorKindOf(error.code), error.message);
      throw error;
    }
  },

  /** The plug-in's argument map, its keys in the order the plug-in reads them. */
  argumentsOf(pack: StickerPackExport): Record<string, unknown> {
    return {
      identifier: pack.identifier,
      name: pack.name,
      publisher: pack.publisher,
      trayImageFileName: pack.trayImage,
      publisherWebsite: pack.publisherWebsite,
      privacyPolicyWebsite: pack.privacyPolicyWebsite,
      licenseAgreementWebsite: pack.licenseAgreementWebsite,
      stickers: Object.fromEntries([...pack.stickers].map(([reference, emojis]) => [reference, [...emojis]])),
    };
  },
};
