import type { GalleryPicture } from './GalleryPicture';
import { GalleryPictureSource } from './GalleryPictureSource';

/** A fixed list of pictures, in display order. */
export class GalleryPictureList extends GalleryPictureSource {
  constructor(readonly items: readonly GalleryPicture[]) {
    super();
  }
}
