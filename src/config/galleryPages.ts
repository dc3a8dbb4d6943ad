/*
 * Turns the four records of galleryContents into gallery pages. For each gallery a lazy theme
 * feeds lazy settings, and these feed a lazy entry that adds the cover card for the home
 * dashboard. The position in galleryContents ties the parts together: settings and entry of one
 * gallery must use the same index, or a page would get another gallery's cover.
 */
import { AssetImage } from '../model/AssetImage';
import { GalleryPageEntry } from '../model/GalleryPageEntry';
import { GalleryPageSettings } from '../model/GalleryPageSettings';
import { GalleryPicture } from '../model/GalleryPicture';
import { GalleryPictureList } from '../model/GalleryPictureList';
import { GridTileStyle } from '../model/GridTileStyle';
import { IconGlyph } from '../model/IconGlyph';
import { lazy } from '../toolkit/lazy';
import type { ThemeData } from '../toolkit/theme/ThemeData';
import { bannerNetworks, interstitialNetworks } from './adNetworks';
import { galleryContents, type GalleryContent } from './content';
import { listedPageCard } from './pageCards';
import { pageIds } from './pageIds';
import { buildPageTheme } from './theme';

/**
 * Keeps the content's order. The file name is built from the title and not from the asset path, so
 * solvira-14 becomes solvira-14.jpg whatever the asset is called.
 */
function pictureList(content: GalleryContent): GalleryPictureList {
  return new GalleryPictureList(
    content.pictures.map(
      (picture) =>
        new GalleryPicture({
          image: new AssetImage(picture.path),
          title: picture.title,
          description: '',
          fileName: `${picture.title}.jpg`,
        }),
    ),
  );
}

/** "photo", "gallery", then each picture's title twice, in picture order. */
export function galleryKeywords(content: GalleryContent): string[] {
  // Twelve pictures give 2 + 2 * 12 = 26 keywords, and the fourth gallery's eight give 18.
  return ['photo', 'gallery', ...content.pictures.flatMap((picture) => [picture.title, picture.title])];
}

/**
 * The index counts from 0, while the exported names count from 1. The id, keywords and pictures
 * come from the content record; only title and theme are passed in.
 */
function gallerySettings(index: number, title: string, theme: ThemeData): GalleryPageSettings {
  const content = galleryContents[index];
  return new GalleryPageSettings({
    id: content.pageId,
    icon: new IconGlyph(0xf302, { fontFamily: 'FontAwesome5_Solid' }),
    title,
    keywords: galleryKeywords(content),
    leadingKind: 'backButton',
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: bannerNetworks.A(),
    interstitialNetworks: interstitialNetworks.A(),
    pictures: pictureList(content),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** A gallery's entry: its cover card on the home dashboard. */
function galleryEntry(settings: GalleryPageSettings, index: number): GalleryPageEntry {
  // The cover takes 2 rows and, with no margin given, the margins of listed cards. It is filed
  // under the home dashboard's id because that dashboard's items look it up by that key.
  const card = listedPageCard(settings, galleryContents[index].cover, 2);
  return new GalleryPageEntry(settings, new Map([[pageIds.homeDashboard, card]]));
}

/**
 * One lazy value per gallery gives each page a theme object of its own.
 */
export const gallery1PageTheme = lazy(buildPageTheme);
export const gallery2PageTheme = lazy(buildPageTheme);
export const gallery3PageTheme = lazy(buildPageTheme);
export const gallery4PageTheme = lazy(buildPageTheme);

export const gallery1PageSettings = lazy(() => gallerySettings(0, 'Solvira', gallery1PageTheme()));
export const gallery2PageSettings = lazy(() => gallerySettings(1, 'Solvira 2', gallery2PageTheme()));
export const gallery3PageSettings = lazy(() => gallerySettings(2, 'Solvira 3', gallery3PageTheme()));
export const gallery4PageSettings = lazy(() => gallerySettings(3, 'Solvira 4', gallery4PageTheme()));

export const gallery1PageEntry = lazy(() => galleryEntry(gallery1PageSettings(), 0));
export const gallery2PageEntry = lazy(() => galleryEntry(gallery2PageSettings(), 1));
export const gallery3PageEntry = lazy(() => galleryEntry(gallery3PageSettings(), 2));
export const gallery4PageEntry = lazy(() => galleryEntry(gallery4PageSettings(), 3));
