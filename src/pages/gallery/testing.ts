/*
 * Builds gallery fixtures: a list of numbered pictures, and the settings of a page that holds them
 * on top of the shared base page.
 */
import { AssetImage } from '../../model/AssetImage';
import { GalleryPageSettings } from '../../model/GalleryPageSettings';
import { GalleryPicture } from '../../model/GalleryPicture';
import { GalleryPictureList } from '../../model/GalleryPictureList';
import { basePage } from '../../model/testing/pageFixtures';
import type { PageSettingsInit } from '../../model/PageSettings';

export const GALLERY_FOLDER = 'downloaded_assets/photogallery_1700000000_0a1b2c3d4e';

/** `count` pictures titled "Picture-0", "Picture-1" ... with files named by their position. */
export function testPictures(count: number): GalleryPicture[] {
  // Position 2 gives the title "Picture-2" and a path ending in file_1700000000002.jpg, so no two
  // pictures share a path; a count of 0 gives an empty list.
  return Array.from(
    { length: count },
    (_, i) =>
      new GalleryPicture({
        image: new AssetImage(`${GALLERY_FOLDER}/file_170000000000${i}.jpg`),
        title: `Picture-${i}`,
        description: '',
        fileName: `Picture-${i}.jpg`,
      }),
  );
}

export function testGallery(pictures: readonly GalleryPicture[] = testPictures(6), overrides: Partial<PageSettingsInit> = {}): GalleryPageSettings {
  // `overrides` comes after the default id and title and so replaces them, while `pictures` is set
  // last and wins over anything in the base page.
  return new GalleryPageSettings({
    ...basePage({ id: '/photogallery_1700000000_0a1b2c3d4e', title: 'Gallery', ...overrides }),
    pictures: new GalleryPictureList(pictures),
  });
}
