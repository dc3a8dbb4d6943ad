/*
 * Checks the four galleries' picture lists against numbers and file times written out by hand. The
 * helpers read both back from the finished titles and paths, so the tests cover the naming as well
 * as the order.
 */
import type { GalleryPageSettings } from '../model/GalleryPageSettings';
import { gallery1PageSettings, gallery2PageSettings, gallery3PageSettings, gallery4PageSettings } from './galleryPages';

const galleries = [gallery1PageSettings(), gallery2PageSettings(), gallery3PageSettings(), gallery4PageSettings()];
/**
 * Takes what follows the last hyphen: "solvira-14" gives 14.
 */
const numbers = (gallery: GalleryPageSettings) => gallery.pictures.items.map((picture) => Number(picture.title.split('-').pop()));
/**
 * A path without a thirteen-digit time gives NaN, which fails the comparisons below.
 */
const fileTimes = (paths: string[]) => paths.map((path) => Number(/file_(\d{13})\./.exec(path)?.[1]));
/**
 * The order is strict, so two equal neighbours fail.
 */
const isDescending = (values: number[]) => values.every((v, i) => i === 0 || v < values[i - 1]);

describe('gallery picture lists', () => {
  it.each([
    [0, [14, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1], 1702880978029, 1702880976368],
    [1, [26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15], 1702881751855, 1702881750347],
    [2, [38, 37, 36, 35, 34, 33, 32, 31, 30, 29, 28, 27], 1702881881749, 1702881880015],
    [3, [46, 45, 44, 43, 42, 41, 40, 39], 1702881964852, 1702881963912],
  ])('gallery %i holds its pictures from the highest number and latest file down', (index, expected, firstMs, lastMs) => {
    const gallery = galleries[index];
    expect(numbers(gallery)).toEqual(expected);
    const times = fileTimes(gallery.pictures.items.map((picture) => picture.image.path));
    // The two ends are pinned exactly; the times between them need only fall.
    expect([times[0], times[times.length - 1]]).toEqual([firstMs, lastMs]);
    expect(isDescending(times)).toBe(true);
    for (const picture of gallery.pictures.items) {
      expect(picture.image.path.startsWith(`downloaded_assets/${gallery.id.slice(1)}/file_`)).toBe(true);
      expect(picture.description).toBe('');
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      expect(picture.title).toMatch(/^[a-z]+-\d+$/);
    }
  });

  it('lists "photo", "gallery" and each title twice as the gallery keywords', () => {
    const gallery = galleries[0];
    const titles = gallery.pictures.items.map((picture) => picture.title);
    // With 12 titles this makes 2 + 24 = 26 keywords.
    expect(gallery.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((title) => [title, title])]);
    expect(titles.slice(0, 2)).toEqual(['solvira-14', 'solvira-11']);
  });
});
