/*
 * Checks that stickers, packs and gallery pictures compare by what they hold, not by object
 * identity. Small factories build both operands anew from literals, so an equal result can't come
 * from a shared instance.
 */
import { valueEquals, valueHash } from '../toolkit/valueEquality';
import { AssetImage } from './AssetImage';
import { GalleryPicture } from './GalleryPicture';
import { Sticker } from './Sticker';
import { StickerPack } from './StickerPack';

/**
 * A function, not a constant: `reverse()` below works in place and would reorder a shared array
 * for the other tests.
 */
const emojis = () => ['\u{1F603}', '\u{1F604}', '\u{1F600}'];
const tray = () => new Sticker('downloaded_assets/whatsapp_1/file_1.png', []);
const pack = (paths: string[]) => new StickerPack({ name: 'Pack', trayImage: tray(), stickers: paths.map((p) => new Sticker(p, emojis())) });

describe('sticker values', () => {
  it('compares stickers by path and emojis', () => {
    expect(valueEquals(new Sticker('a.webp', emojis()), new Sticker('a.webp', emojis()))).toBe(true);
    expect(valueEquals(new Sticker('a.webp', emojis()), new Sticker('a.webp', emojis().reverse()))).toBe(false);
  });

  it('compares packs sticker by sticker', () => {
    expect(valueEquals(pack(['a.webp', 'b.webp']), pack(['a.webp', 'b.webp']))).toBe(true);
    expect(valueHash(pack(['a.webp', 'b.webp']))).toBe(valueHash(pack(['a.webp', 'b.webp'])));
    // The same two stickers in another order make a different pack.
    expect(valueEquals(pack(['a.webp', 'b.webp']), pack(['b.webp', 'a.webp']))).toBe(false);
    expect(valueEquals(pack(['a.webp']), pack(['a.webp', 'b.webp']))).toBe(false);
  });
});

describe('GalleryPicture', () => {
  const picture = (reserved1?: unknown, title = 'solvira-14') =>
    new GalleryPicture({ image: new AssetImage('downloaded_assets/g/file_1.jpg'), title, description: '', fileName: `${title}.jpg`, reserved1 });

  it('ignores the unnamed field and compares the rest', () => {
    // `reserved1` differs here, undefined against text, yet the pictures must stay equal.
    expect(valueEquals(picture(undefined), picture('something'))).toBe(true);
    expect(valueEquals(picture(undefined), picture(undefined, 'solvira-11'))).toBe(false);
  });

  it('names the shared file after the last segment of the image path', () => {
    // The image path ends in "file_1.jpg", while the picture's own `fileName` is "solvira-14.jpg";
    // the two must not be mixed up.
    expect(picture().image.fileName).toBe('file_1.jpg');
  });
});
