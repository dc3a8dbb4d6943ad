// @vitest-environment node
import sharp from 'sharp';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CONTACT_US_PAGE_ID,
  DOWNLOADED,
  ERROR_PAGE_ASSET,
  PRIVACY_POLICY_PAGE_ID,
  allContentPaths,
  galleryContents,
  htmlPathOf,
  splashBackgroundImage,
  splashLogoImage,
  stickerPackContents,
} from '../src/config/content';
import { TERMS_PAGE_PATH, deepLinks } from './contentPages';
import { cardImageDesigns } from './make-content';
import { pageEntries } from '../src/config/pageEntries';
import { ImageCard } from '../src/model/ImageCard';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Eight decimal megabytes, so less than 8 MiB (8,388,608 bytes); the total must stay strictly
 * below it.
 */
const MAX_TOTAL_BYTES = 8_000_000;

/**
 * Portrait asks only that the height exceed the width, a number is width divided by height, and an
 * object gives exact pixels.
 */
type Shape = 'portrait' | 'square' | number | { width: number; height: number };

interface ImageCase {
  file: string;
  format: 'jpeg' | 'png' | 'webp';
  shape: Shape;
  /**
   * Left out, transparency goes unchecked: the image may have an alpha channel or not.
   */
  alpha?: boolean;
}

/** What every image of the content must be, derived from the same lists the app reads. */
function imageCases(): ImageCase[] {
  const cases: ImageCase[] = [];
  for (const gallery of galleryContents) {
    for (const picture of gallery.pictures) cases.push({ file: picture.path, format: 'jpeg', shape: 'portrait' });
  }
  for (const pack of stickerPackContents) {
    for (const sticker of pack.stickers) cases.push({ file: sticker.path, format: 'webp', shape: { width: 512, height: 512 }, alpha: true });
    cases.push({ file: pack.trayImage, format: 'png', shape: { width: 96, height: 96 } });
  }
  // A card image fills a card five grid cells wide and one cell high per row.
  for (const card of cardImageDesigns()) cases.push({ file: card.path, format: 'jpeg', shape: 5 / card.rows });
  cases.push({ file: splashBackgroundImage, format: 'png', shape: { width: 1512, height: 2688 } });
  cases.push({ file: splashLogoImage, format: 'jpeg', shape: 'square' });
  return cases;
}

const htmlPages = [
  htmlPathOf(PRIVACY_POLICY_PAGE_ID),
  htmlPathOf(CONTACT_US_PAGE_ID),
  TERMS_PAGE_PATH,
  ERROR_PAGE_ASSET,
];

const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');
/**
 * Finds double-quoted values only and returns them as written in the source, so relative links
 * stay relative.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);

/**
 * Walks all levels below the folder; paths come back relative to ROOT, so they can be compared
 * with configured paths and passed to read.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)));
}

describe('content files', () => {
  it('has a file for every content path and the error page', () => {
    const missing = [...allContentPaths(), ERROR_PAGE_ASSET].filter((file) => !existsSync(path.join(ROOT, file)));
    expect(missing).toEqual([]);
  });

  it('describes every image path the configuration names, and only those', () => {
    // Sorting removes the order but keeps duplicates: a path named twice must also be described
    // twice.
    const described = [...imageCases().map((c) => c.file), ...htmlPages].sort();
    const named = [...allContentPaths(), TERMS_PAGE_PATH, ERROR_PAGE_ASSET].sort();
    expect(described).toEqual(named);
  });

  it('draws each card image for the card that shows it: its title and its rows', () => {
    const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);
    const configured = pageEntries()
      .flatMap((entry) => [...entry.cards.values()])
      .filter((card): card is ImageCard => card instanceof ImageCard)
      .map((card) => ({ path: card.image.path, title: card.title, rows: card.rowSpan }));
    // Both lists are sorted by path, so cards differ here only by path, title or rows, not by
    // their place on a page.
    expect(cardImageDesigns().sort(byPath)).toEqual(configured.sort(byPath));
  });

  it.each(imageCases().map((c) => [c.file, c] as const))('%s has the stated format and size', async (_file, c) => {
    // The format is read from the file's content, so a PNG under a .jpg name fails the next check.
    const meta = await sharp(path.join(ROOT, c.file)).metadata();
    expect(meta.format).toBe(c.format);
    const { width, height } = meta;
    // For a card of two rows the shape is 5 / 2 = 2.5; 1000 x 400 pixels pass, and the ratio may
    // be off by less than 0.005.
    if (c.shape === 'portrait') expect(height).toBeGreaterThan(width);
    else if (c.shape === 'square') expect(width).toBe(height);
    else if (typeof c.shape === 'number') expect(width / height).toBeCloseTo(c.shape, 2);
    else expect({ width, height }).toEqual(c.shape);
    // This proves only that the channel exists; the next test looks at actual pixels.
    if (c.alpha) expect(meta.hasAlpha).toBe(true);
  });

  it('leaves the corners of stickers transparent', async () => {
    const sticker = stickerPackContents[0].stickers[0].path;
    // ensureAlpha adds an opaque channel where there is none, so a sticker without transparency
    // reads 255 at its corners and fails.
    const { data, info } = await sharp(path.join(ROOT, sticker)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Pixels lie row by row: with 4 channels and a width of 512, the top right corner (511, 0) has
    // its alpha at 511 * 4 + 3 = 2047.
    const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    expect([alphaAt(0, 0), alphaAt(511, 0), alphaAt(0, 511), alphaAt(511, 511)]).toEqual([0, 0, 0, 0]);
  });

  it.each(htmlPages)('%s is a self-contained mobile page', (file) => {
    const html = read(file);
    expect(html).toMatch(/^<!doctype html>/i);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // Nothing is fetched: no scripts, stylesheets, frames or images from elsewhere.
    expect(html).not.toMatch(/<(script|link|iframe|img|object|embed)\b/i);
    expect(html).not.toMatch(/url\(|@import/i);
  });

  it.each([
    [htmlPathOf(PRIVACY_POLICY_PAGE_ID), [deepLinks.contactUs, deepLinks.terms]],
    [htmlPathOf(CONTACT_US_PAGE_ID), [deepLinks.about, deepLinks.privacyPolicy]],
  ])('%s links a deep link, an https page and an e-mail address', (file, links) => {
    const found = hrefs(read(file));
    expect(found).toEqual(expect.arrayContaining(links));
    expect(found.some((href) => href.startsWith('https://'))).toBe(true);
    expect(found.some((href) => href.startsWith('mailto:'))).toBe(true);
    expect(found.filter((href) => /^quorvexv3:\/\//i.test(href)).every((href) => /^quorvex(V3|v3):\/\//.test(href))).toBe(true);
  });

  it('has the asset that the sub-path deep link names, in the folder of the page it names', () => {
    // What follows the scheme, folder and file name, must give the asset path once DOWNLOADED is
    // put before it.
    const rest = deepLinks.terms.split('://')[1];
    const asset = `${DOWNLOADED}/${rest}`;
    expect(asset).toBe(TERMS_PAGE_PATH);
    expect(existsSync(path.join(ROOT, asset))).toBe(true);
  });

  it('uses the error page name in no other file name or link', () => {
    // The name without .html is searched for in paths and in the source of the HTML files, so even
    // a mention in plain text fails.
    const marker = path.basename(ERROR_PAGE_ASSET, '.html');
    const others = [...filesUnder(DOWNLOADED), ...filesUnder('assets')].filter((file) => file !== ERROR_PAGE_ASSET);
    expect(others.filter((file) => file.includes(marker))).toEqual([]);
    const pages = others.filter((file) => file.endsWith('.html'));
    expect(pages.filter((file) => read(file).includes(marker))).toEqual([]);
  });

  it('stays under 8 MB in all', () => {
    const total = [...filesUnder(DOWNLOADED), ...filesUnder('assets')].reduce((sum, file) => sum + statSync(path.join(ROOT, file)).size, 0);
    expect(total).toBeLessThan(MAX_TOTAL_BYTES);
  });
});
