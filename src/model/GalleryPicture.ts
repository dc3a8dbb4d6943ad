import type { ValueRecord } from '../toolkit/valueEquality';
import type { AssetImage } from './AssetImage';

/** One picture of a gallery. */
export class GalleryPicture implements ValueRecord {
  readonly image: AssetImage;
  readonly reserved1: unknown;
  /** Shown as the picture viewer's title. */
  readonly title: string;
  readonly description: string;
  /** Nothing reads it: sharing names the file after the image's path. */
  readonly fileName: string;

  constructor(init: { image: AssetImage; title: string; description: string; fileName: string; reserved1?: unknown }) {
    this.image = init.image;
    this.reserved1 = init.reserved1;
    this.title = init.title;
    this.description = init.description;
    this.fileName = init.fileName;
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
