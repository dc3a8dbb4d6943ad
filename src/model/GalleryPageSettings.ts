/*
 * Holds what a gallery adds to the common page settings: its picture source, a column count and a
 * tile style, with defaults for the last two.
 */
import type { GalleryPictureList } from './GalleryPictureList';
import { GridTileStyle } from './GridTileStyle';
import { PageSettings, type PageSettingsInit } from './PageSettings';

export interface GalleryPageSettingsInit extends PageSettingsInit {
  pictures: GalleryPictureList;
  columns?: number;
  tileStyle?: GridTileStyle;
}

/** A photo gallery. */
export class GalleryPageSettings extends PageSettings {
  readonly pictures: GalleryPictureList;
  /** Columns of the gallery grid. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Handed to every picture tile with the tile style. */
  readonly reserved12 = false;
  readonly reserved13 = true;

  constructor(init: GalleryPageSettingsInit) {
    super(init);
    this.pictures = init.pictures;
    // Only a missing count becomes 2: `??` replaces undefined and null, so a given 0 is kept.
    this.columns = init.columns ?? 2;
    this.tileStyle = init.tileStyle ?? GridTileStyle.imageOnly;
  }

  get pageKindLabel(): string {
    return 'Gallery page';
  }

  get activityName(): string {
    return 'gallery_activity';
  }

  /**
   * The gallery's own fields follow the base ones, the two fixed reserved values included.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.pictures, this.columns, this.tileStyle, this.reserved12, this.reserved13];
  }
}
