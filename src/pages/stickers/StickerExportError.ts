import type { StickerExportErrorKind } from './StickerExportErrorKind';

/** A refused sticker-pack export: its kind, and the cause the plug-in (or the tray check) gave, when there is one. */
export class StickerExportError extends Error {
  constructor(
    readonly kind: StickerExportErrorKind,
    override readonly cause?: string,
  ) {
    super(cause === undefined ? `Sticker export failed (${kind})` : `Sticker export failed (${kind}): ${cause}`);
    this.name = 'StickerExportError';
  }
}
