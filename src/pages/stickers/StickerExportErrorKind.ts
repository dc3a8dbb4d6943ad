/** What went wrong in a sticker-pack export, as the app tells the person. */
export const StickerExportErrorKind = {
  other: 'other',
  trayImageSize: 'trayImageSize',
  nameTooLong: 'nameTooLong',
  nameEmpty: 'nameEmpty',
  tooManyEmojis: 'tooManyEmojis',
  animatedNotSupported: 'animatedNotSupported',
  imageSize: 'imageSize',
  imageTooBig: 'imageTooBig',
  unsupportedFormat: 'unsupportedFormat',
  stickerCount: 'stickerCount',
  fileNotFound: 'fileNotFound',
} as const;

/**
 * The union of the values above, so adding a kind to the constant widens this type as well.
 */
export type StickerExportErrorKind = (typeof StickerExportErrorKind)[keyof typeof StickerExportErrorKind];

/** The plug-in's error codes; a code not listed here is `other`. */
const byCode: Readonly<Record<string, StickerExportErrorKind>> = {
  FILE_NOT_FOUND: StickerExportErrorKind.fileNotFound,
  OUTSIDE_ALLOWABLE_RANGE: StickerExportErrorKind.stickerCount,
  UNSUPPORTED_IMAGE_FORMAT: StickerExportErrorKind.unsupportedFormat,
  IMAGE_TOO_BIG: StickerExportErrorKind.imageTooBig,
  INCORRECT_IMAGE_SIZE: StickerExportErrorKind.imageSize,
  ANIMATED_IMAGES_NOT_SUPPORTED: StickerExportErrorKind.animatedNotSupported,
  TOO_MANY_EMOJIS: StickerExportErrorKind.tooManyEmojis,
  EMPTY_STRING: StickerExportErrorKind.nameEmpty,
  STRING_TOO_LONG: StickerExportErrorKind.nameTooLong,
  INCORRECT_SIZE_TRAY_IMAGE: StickerExportErrorKind.trayImageSize,
};

/**
 * Turns a plug-in code into the app's own kind and never throws: "IMAGE_TOO_BIG" gives
 * imageTooBig, while an empty, unknown or differently cased code gives other.
 */
export function stickerExportErrorKindOf(code: string): StickerExportErrorKind {
  // The own-property check matters because the table is a plain object: a code such as "toString"
  // would otherwise find the inherited function and return that instead of a kind.
  return Object.hasOwn(byCode, code) ? byCode[code] : StickerExportErrorKind.other;
}
