/** Where a gallery's pictures come from. */
export abstract class GalleryPictureSource {}
