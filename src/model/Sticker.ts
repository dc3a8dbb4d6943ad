import { StickerBase } from './StickerBase';

/** The sticker kind the configuration makes, for tray images and stickers alike. */
export class Sticker extends StickerBase {}
