import { showDialog } from '../../toolkit/navigator/showDialog';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { developerLog } from '../../toolkit/log';
import type { StickerPack } from '../../model/StickerPack';
import type { WhatsappStickersPageSettings } from '../../model/WhatsappStickersPageSettings';
import { WHATSAPP_NOT_INSTALLED } from '../../platform/whatsappStickers';
import { StickerAlertDialog } from './StickerAlertDialog';
import { StickerExportError } from './StickerExportError';
import { StickerExportErrorKind } from './StickerExportErrorKind';
import { StickerExporter } from './StickerExporter';

/** What the pack page hands to work it starts: the navigator it sits in and the publisher of its packs. */
export interface StickerPackContext {
  readonly navigator: NavigatorState;
  /** The app's title, which WhatsApp shows as the pack's publisher. */
  readonly publisher: string;
}

const CONTACT_HINT = ' \nPlease, contact the developer.';

const kindMessages: Readonly<Record<StickerExportErrorKind, string>> = {
  trayImageSize: 'Incorrect tray image.\nImage must be 96 x 96 pixels.',
  nameTooLong: 'Sticker pack name is too long.',
  nameEmpty: 'Sticker pack name is empty.',
  tooManyEmojis: 'There are too many emojis appended to the stickers.',
  animatedNotSupported: 'Animated stickers are not supported.',
  imageSize: 'Incorrect image size.',
  imageTooBig: 'Sticker images are too big.',
  unsupportedFormat: 'The stickers image format is unsupported.',
  stickerCount: 'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.',
  fileNotFound: 'File not found.',
  other: 'Something went wrong.',
};

/**
 * The state of an open pack page: the pack, the settings the list gave it,
 * and whether the page is still on the screen. Exports run on after the page
 * closes; their dialogs need the page, so a late failure reaches the
 * developer log only.
 */
export class StickerPackPageState {
  private context: StickerPackContext | undefined;

  constructor(
    readonly pack: StickerPack,
    readonly settings: WhatsappStickersPageSettings,
  ) {}

  get mounted(): boolean {
    return this.context !== undefined;
  }

  /** The page is on the screen with this context; the returned function takes it off. */
  attach(context: StickerPackContext): () => void {
    this.context = context;
    return () => {
      if (this.context === context) this.context = undefined;
    };
  }

  /** Hands the pack to WhatsApp and tells the person when that fails; never fails itself. */
  async addToWhatsApp(context: StickerPackContext): Promise<void> {
    const identifier = `${this.pack.name}WhatsAppStickers`;
    const trayImage = StickerExporter.assetImage(this.pack.trayImage.assetPath);
    const exported = StickerExporter.newPack(identifier, this.pack.name, context.publisher, trayImage);
    try {
      for (const sticker of this.pack.stickers) {
        exported.stickers.set(StickerExporter.assetImage(sticker.assetPath), sticker.emojis);
      }
      await StickerExporter.send(exported);
    } catch (error) {
      this.onExportFailed(error);
    }
  }

  /** An "Error" dialog over the page with the message and, unless told otherwise, the hint to contact the developer. */
  showErrorDialog(message: string, contactHint = true): void {
    this.show('Error', contactHint ? message + CONTACT_HINT : message);
  }

  private onExportFailed(error: unknown): void {
    if (!(error instanceof StickerExportError)) {
      this.showErrorDialog(kindMessages.other);
      developerLog(String(error), { name: 'stickers', error });
      return;
    }
    const cause = error.cause;
    if (cause === WHATSAPP_NOT_INSTALLED && this.mounted) {
      this.show('WhatsApp is not installed', 'Please, install WhatsApp and try again.');
    } else if (cause !== undefined && cause.includes('contains invalid characters')) {
      this.showErrorDialog('Invalid characters in sticker pack name.');
    } else if (cause === undefined || !cause.includes('already_added')) {
      this.showErrorDialog(kindMessages[error.kind]);
    } else {
      this.showErrorDialog('The stickers have already been added to your WhatsApp account.', false);
    }
    developerLog(`Sticker pack export failed: ${cause}`, { name: 'stickers' });
  }

  private show(title: string, content: string): void {
    const navigator = this.context?.navigator;
    if (!navigator) return;
    void showDialog(navigator, () => <StickerAlertDialog title={title} content={content} />);
  }
}
