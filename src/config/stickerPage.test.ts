/*
 * Checks the packs and keywords built by `stickerPageSettings`: pack sizes, names, file order and
 * emoji lists. Most tests read one shared `packs` array, while the keyword test calls the function
 * again and compares with it. The two helpers turn file names into numbers so that order can be
 * tested.
 */
import { Sticker } from '../model/Sticker';
import { stickerPageSettings } from './stickerPage';

/**
 * A path without a 13-digit file number gives `NaN`, which fails both the end-point and the order
 * check.
 */
const fileTimes = (paths: string[]) => paths.map((path) => Number(/file_(\d{13})\./.exec(path)?.[1]));
/**
 * Strictly ascending: two equal neighbours fail, so a duplicated file is caught too.
 */
const isAscending = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);

describe('sticker packs', () => {
  const packs = stickerPageSettings().stickerPacks;

  it('holds four packs of 12, 12, 12 and 8 stickers, named after one title', () => {
    expect(packs.map((pack) => pack.stickers.length)).toEqual([12, 12, 12, 8]);
    // The last pack carries the bare title, from which the other three names are derived.
    const title = packs[3].name;
    expect(packs.map((pack) => pack.name)).toEqual([`${title} 4`, `${title} 3`, `${title} 2`, title]);
    expect(packs.map((pack) => pack.trayImage.assetPath.split('/').pop())).toEqual([
      'file_1702882783009.png',
      'file_1702882770811.png',
      'file_1702882747831.png',
      'file_1702882704264.png',
    ]);
  });

  it('gives every sticker the three emoji in order, each in its own list, and tray images none', () => {
    const stickers = packs.flatMap((pack) => pack.stickers);
    for (const sticker of stickers) {
      expect(sticker).toBeInstanceOf(Sticker);
      expect(sticker.emojis).toEqual(['\u{1F603}', '\u{1F604}', '\u{1F600}']);
      expect(sticker.assetPath).toMatch(/^downloaded_assets\/whatsapp_1695558763_9b026e156e\/file_\d{13}\.webp$/);
    }
    // A `Set` tells arrays apart by identity, so 44 (12 + 12 + 12 + 8) proves that no two stickers
    // share a list.
    expect(new Set(stickers.map((sticker) => sticker.emojis)).size).toBe(44);
    for (const pack of packs) {
      expect(pack.trayImage.emojis).toEqual([]);
      expect(pack.trayImage.assetPath).toMatch(/^downloaded_assets\/whatsapp_1695558763_9b026e156e\/file_\d{13}\.png$/);
    }
  });

  it.each([
    [0, 1702882792006, 1702882793487],
    [1, 1702882823739, 1702882825610],
    [2, 1702882845724, 1702882847214],
    [3, 1702882713182, 1702882714039],
  ])('pack %i runs its sticker files up from %i to %i', (index, first, last) => {
    const times = fileTimes(packs[index].stickers.map((sticker) => sticker.assetPath));
    expect([times[0], times[times.length - 1]]).toEqual([first, last]);
    expect(isAscending(times)).toBe(true);
  });

  it('lists the sticker names, the pack name and the tray name of each pack as keywords', () => {
    const keywords = stickerPageSettings().keywords;
    // 2 general words, 3 × (12 + 2) for the larger packs and 8 + 2 for the last make 54.
    expect(keywords).toHaveLength(54);
    expect(keywords.slice(0, 2)).toEqual(['whatsApp', 'sticker']);
    const firstPack = keywords.slice(2, 16);
    expect(firstPack.slice(0, 12).map((name) => name.split('-').pop())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(firstPack.slice(12)).toEqual([packs[0].name, '96x96-4']);
    expect(keywords.slice(-2)).toEqual([packs[3].name, '96x96-1']);
    expect(keywords.slice(-10, -2).map((name) => name.split('-').pop())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });
});
