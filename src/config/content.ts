/**
 * The app's content: the names and asset paths of every picture, sticker, card
 * image, splash image and custom page. The configuration builds its records
 * from these lists, and tools/make-content.ts makes one file per path.
 */

export const DOWNLOADED = 'downloaded_assets';

/** Content names of the publisher's choosing. */
export const contentNames = {
  appTitle: '索维壁纸',
  homeTitle: '索维拉高清壁纸',
  stickerCollectionTitle: 'Solvira Stickers',
  stickerPackTitle: 'Solvira Pack',
  pictureName: 'solvira',
  stickerImageName: 'solvira-sticker',
} as const;

/** `count` thirteen-digit file times running from `first` to `last`, both included. */
function fileTimes(first: number, last: number, count: number): number[] {
  // Spaces the times evenly and rounds each one. For the fourth gallery, 8 times from
  // 1702881964852 to 1702881963912 step by -940 / 7, about -134.29, so the second is
  // 1702881964718. A last time below the first gives a falling list. The divisor is count - 1, so
  // count must be at least 2: with 1 the sum is 0 / 0 and the path would hold NaN.
  return Array.from({ length: count }, (_, i) => Math.round(first + ((last - first) * i) / (count - 1)));
}

export interface GalleryContent {
  pageId: string;
  /**
   * The page id without its leading slash, placed under DOWNLOADED.
   */
  folder: string;
  cover: string;
  pictures: { path: string; title: string }[];
}

/**
 * The numbers go into the picture titles, in display order, and their count also decides how many
 * file times are made. Times and numbers are paired by index, so adding one number changes the
 * step and with it the paths of the pictures between the first and the last.
 */
function gallery(pageId: string, coverMs: number, numbers: number[], firstMs: number, lastMs: number): GalleryContent {
  const folder = `${DOWNLOADED}/${pageId.slice(1)}`;
  const times = fileTimes(firstMs, lastMs, numbers.length);
  return {
    pageId,
    folder,
    cover: `${folder}/file_${coverMs}.jpg`,
    pictures: numbers.map((n, i) => ({
      path: `${folder}/file_${times[i]}.jpg`,
      title: `${contentNames.pictureName}-${n}`,
    })),
  };
}

/**
 * Counts down with both ends included: down(11, 1) holds 11 - 1 + 1 = 11 numbers, and with 14 put
 * before them the first gallery has 12 pictures.
 */
const down = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

/**
 * The order matters, because the gallery pages pick their content by its position in this list.
 */
export const galleryContents: readonly GalleryContent[] = [
  gallery('/photogallery_1702880946_dfd3a8f6a5', 1702881660758, [14, ...down(11, 1)], 1702880978029, 1702880976368),
  gallery('/photogallery_1702881712_ff597254bc', 1702881780016, down(26, 15), 1702881751855, 1702881750347),
  gallery('/photogallery_1702881847_ddd39090a0', 1702881899752, down(38, 27), 1702881881749, 1702881880015),
  gallery('/photogallery_1702881916_20e172f293', 1702881941300, down(46, 39), 1702881964852, 1702881963912),
];

export const STICKER_PAGE_ID = '/whatsapp_1695558763_9b026e156e';
const stickerFolder = `${DOWNLOADED}/${STICKER_PAGE_ID.slice(1)}`;

export interface StickerPackContent {
  name: string;
  /** Pack number in the tray image's name ("96x96-4"). */
  number: number;
  trayImage: string;
  stickers: { path: string; name: string }[];
}

/**
 * An empty suffix leaves the pack title bare, without a trailing space. The packs pass a first
 * time below the last, so their file times rise, and the sticker numbers start again at 1 in each
 * pack.
 */
function stickerPack(suffix: string, number: number, trayMs: number, count: number, firstMs: number, lastMs: number): StickerPackContent {
  return {
    name: suffix ? `${contentNames.stickerPackTitle} ${suffix}` : contentNames.stickerPackTitle,
    number,
    trayImage: `${stickerFolder}/file_${trayMs}.png`,
    stickers: fileTimes(firstMs, lastMs, count).map((ms, i) => ({
      path: `${stickerFolder}/file_${ms}.webp`,
      name: `${contentNames.stickerImageName}-${i + 1}`,
    })),
  };
}

export const stickerPackContents: readonly StickerPackContent[] = [
  stickerPack('4', 4, 1702882783009, 12, 1702882792006, 1702882793487),
  stickerPack('3', 3, 1702882770811, 12, 1702882823739, 1702882825610),
  stickerPack('2', 2, 1702882747831, 12, 1702882845724, 1702882847214),
  stickerPack('', 1, 1702882704264, 8, 1702882713182, 1702882714039),
];

export const stickerCardImage = `${stickerFolder}/file_1702882012449.jpg`;

/** Link-card images by card key. */
export const linkCardImages: Readonly<Record<string, string>> = Object.fromEntries(
  (
    [
      ['linkcard_1695561287_4a313085e8', 1702874791083],
      ['linkcard_1695561747_e0172ca0f0', 1702874791085],
      ['linkcard_1695565338_fd7ba8f75e', 1702874791087],
      ['linkcard_1695565575_0a773dbccd', 1702874791089],
      ['linkcard_1695564339_3b19d8da35', 1702874791092],
      ['linkcard_1695566435_d321231d90', 1702874791099],
      ['linkcard_1695564763_6558baf1b9', 1702874791100],
      ['linkcard_1695564761_ae2eec1c84', 1702874791102],
      ['linkcard_1695565095_7464ac53aa', 1702874791103],
    ] as const
  ).map(([key, ms]) => [key, `${DOWNLOADED}/${key}/file_${ms}.jpg`]),
);

export const contactCardImage = `${DOWNLOADED}/contact_1695562172_39d1357640/file_1702874791084.jpg`;
export const splashBackgroundImage = `${DOWNLOADED}/splash_1702903387759.png`;
export const splashLogoImage = `${DOWNLOADED}/file_1702874818604.jpg`;

export const PRIVACY_POLICY_PAGE_ID = '/custompage_1679357876_1109961905';
export const CONTACT_US_PAGE_ID = '/custompage_1679412352_81c6f93b5c';
/**
 * slice(1) drops the slash of the route, so the privacy policy page gives
 * downloaded_assets/custompage_1679357876_1109961905/index.html.
 */
export const htmlPathOf = (pageId: string) => `${DOWNLOADED}/${pageId.slice(1)}/index.html`;

/** The app's own error page; its base name is recognised in web-page URLs. */
export const ERROR_PAGE_ASSET = 'assets/quorvex_error_page.html';

/** Every content path the configuration names (111 of them). */
export function allContentPaths(): string[] {
  // The 111 paths are 44 pictures and 4 covers, 44 stickers and 4 tray images, the sticker card, 9
  // link cards, the contact card, 2 splash images and 2 HTML pages.
  return [
    ...galleryContents.flatMap((g) => [...g.pictures.map((p) => p.path), g.cover]),
    ...stickerPackContents.flatMap((p) => [...p.stickers.map((s) => s.path), p.trayImage]),
    stickerCardImage,
    ...Object.values(linkCardImages),
    contactCardImage,
    splashBackgroundImage,
    splashLogoImage,
    htmlPathOf(PRIVACY_POLICY_PAGE_ID),
    htmlPathOf(CONTACT_US_PAGE_ID),
  ];
}
