import type { GalleryPicture } from '../../model/GalleryPicture';
import type { GalleryPictureList } from '../../model/GalleryPictureList';
import { ContentSource } from './ContentSource';
import { ContentSourceResponse } from './ContentSourceResponse';

/** The configured pictures of a gallery: delivered at once, never failing. */
export class GalleryContentSource extends ContentSource<GalleryPicture> {
  constructor(private readonly pictures: GalleryPictureList) {
    super();
  }

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    // The configuration's own list, shared and never changed.
    return new ContentSourceResponse(this.pictures.items);
  }
}
