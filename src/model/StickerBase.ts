import type { ValueRecord } from '../toolkit/valueEquality';

/** A sticker image of a pack and the emojis given to it (none for a tray image). */
export abstract class StickerBase implements ValueRecord {
  constructor(
    /** The image's asset path under "downloaded_assets". */
    readonly assetPath: string,
    readonly emojis: readonly string[],
  ) {}

  equalityFields(): readonly unknown[] {
    return [this.assetPath, this.emojis];
  }
}
