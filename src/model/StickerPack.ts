/*
 * Holds one sticker pack as a value whose equality rests on its name, tray image and sticker list.
 */
import type { ValueRecord } from '../toolkit/valueEquality';
import type { Sticker } from './Sticker';
import type { StickerBase } from './StickerBase';

/** A WhatsApp sticker pack: its name, tray icon (".png") and stickers (".webp"). */
export class StickerPack implements ValueRecord {
  readonly name: string;
  readonly trayImage: Sticker;
  readonly stickers: readonly StickerBase[];

  constructor(init: { name: string; trayImage: Sticker; stickers: readonly StickerBase[] }) {
    this.name = init.name;
    this.trayImage = init.trayImage;
    // Kept by reference, so a caller that later changes its array changes this pack and its
    // equality too.
    this.stickers = init.stickers;
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.trayImage, this.stickers];
  }
}
