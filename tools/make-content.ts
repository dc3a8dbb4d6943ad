/**
 * Makes every content file of the app: gallery pictures and covers, stickers
 * and tray images, card images, the splash images, the custom pages and the
 * app's error page. Run with `npm run content`.
 *
 * The output is a pure function of the paths and titles in
 * src/config/content.ts: colours and patterns come from a hash of the path, and
 * no encoder writes times or other metadata, so a rerun gives the same bytes
 * (on a machine with the same fonts: Liberation Sans and Noto Sans CJK).
 */
import sharp from 'sharp';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CONTACT_US_PAGE_ID,
  DOWNLOADED,
  ERROR_PAGE_ASSET,
  PRIVACY_POLICY_PAGE_ID,
  contactCardImage,
  contentNames,
  galleryContents,
  htmlPathOf,
  linkCardImages,
  splashBackgroundImage,
  splashLogoImage,
  stickerCardImage,
  stickerPackContents,
  type GalleryContent,
} from '../src/config/content';
import { TERMS_PAGE_PATH, contactUsHtml, errorPageHtml, privacyPolicyHtml, termsHtml } from './contentPages';

/**
 * Taken from this module's own place, one folder above tools, so the result doesn't depend on the
 * directory the command is started in. The folder that `main` deletes and each file it writes are
 * joined to this path.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Pixel sizes of the files. Cards are five grid cells wide and one cell high per row. */
export const SIZES = {
  picture: { width: 720, height: 1280 },
  cover: { width: 1000, height: 400 },
  sticker: { width: 512, height: 512 },
  tray: { width: 96, height: 96 },
  cardRow: { width: 1000, height: 200 },
  splash: { width: 1512, height: 2688 },
  logo: { width: 240, height: 240 },
} as const;

/** The point of the splash background where the spinner sits. */
export const SPLASH_FOCAL = { x: 756, y: 1820 } as const;

/** Gallery page titles, the names the cover images show. */
export const galleryTitles: Readonly<Record<string, string>> = {
  '/photogallery_1702880946_dfd3a8f6a5': 'Solvira',
  '/photogallery_1702881712_ff597254bc': 'Solvira 2',
  '/photogallery_1702881847_ddd39090a0': 'Solvira 3',
  '/photogallery_1702881916_20e172f293': 'Solvira 4',
};

/**
 * Selects the branch of `linkCardSvg` that draws the card; a new kind needs a case there, or its
 * card shows just the background and pattern.
 */
type LinkCardKind = 'rate' | 'more' | 'sponsor' | 'self';

/** The dashboards' link cards: the title each image shows and its height in grid rows. */
export const linkCardDesigns: Readonly<Record<string, { title: string; rows: 1 | 2; kind: LinkCardKind }>> = {
  linkcard_1695561287_4a313085e8: { title: 'Rate Me', rows: 1, kind: 'rate' },
  linkcard_1695561747_e0172ca0f0: { title: 'More by Me', rows: 1, kind: 'more' },
  linkcard_1695565338_fd7ba8f75e: { title: 'Sponsor Ad 5', rows: 1, kind: 'sponsor' },
  linkcard_1695565575_0a773dbccd: { title: 'Sponsor Ad 6', rows: 1, kind: 'sponsor' },
  linkcard_1695564339_3b19d8da35: { title: 'Sponsor Ad 1', rows: 1, kind: 'sponsor' },
  linkcard_1695566435_d321231d90: { title: 'Sponsor Ad Self', rows: 2, kind: 'self' },
  linkcard_1695564763_6558baf1b9: { title: 'Sponsor Ad 2', rows: 1, kind: 'sponsor' },
  linkcard_1695564761_ae2eec1c84: { title: 'Sponsor Ad 3', rows: 1, kind: 'sponsor' },
  linkcard_1695565095_7464ac53aa: { title: 'Sponsor Ad 4', rows: 1, kind: 'sponsor' },
};

/**
 * Shared by the list below and by `contactCardSvg`, so the listed title and the drawn one can't
 * drift apart.
 */
export const CONTACT_CARD_TITLE = 'Contact Me';

/** Every dashboard card image with the title it shows and the grid rows of its card. */
export function cardImageDesigns(): { path: string; title: string; rows: number }[] {
  // The rows must agree with the drawn heights: the 400 px of a cover are two rows of 200. Each
  // key of `linkCardImages` also needs a design, since reading `title` of a missing one throws.
  return [
    ...galleryContents.map((gallery) => ({ path: gallery.cover, title: galleryTitles[gallery.pageId], rows: 2 })),
    { path: stickerCardImage, title: contentNames.stickerCollectionTitle, rows: 2 },
    ...Object.entries(linkCardImages).map(([key, file]) => ({ path: file, title: linkCardDesigns[key].title, rows: linkCardDesigns[key].rows })),
    { path: contactCardImage, title: CONTACT_CARD_TITLE, rows: 1 },
  ];
}

// ---------------------------------------------------------------------------
// Deterministic colour and number sources

/** FNV-1a: a stable 32-bit seed from a text. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // Mixes in whole UTF-16 units instead of bytes, so a Chinese character counts as one step with
    // a 16-bit value.
    h ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly. An ordinary product could reach about 2^56,
    // beyond what a double holds without loss, and the lowest bits would be gone.
    h = Math.imul(h, 0x01000193);
  }
  // Turns the signed result into an unsigned one. Callers take `seed % 11` and `seed % 360`, which
  // would go negative for half of the texts otherwise.
  return h >>> 0;
}

/** Mulberry32: a seeded sequence in [0, 1), the same for the same seed. */
function sequence(seed: number): () => number {
  // The state lives in the closure, and each call moves it on. A drawing therefore depends on the
  // number and order of its `next()` calls: adding one in the middle of a pattern changes
  // everything drawn after it.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing by 2^32 keeps the value below 1, as the largest numerator is 4294967295.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gives `#rrggbb` from a hue in degrees and a saturation and lightness in percent. The last two
 * must lie within 0 to 100, as nothing clamps them. For `hsl(0, 100, 50)`, `a` is 0.5, so `f(0)`
 * is 1 while `f(8)` and `f(4)` are 0, which makes `#ff0000`.
 */
function hsl(h: number, s: number, l: number): string {
  // The remainder keeps the sign of its left side in JavaScript, so 360 is added and the remainder
  // taken again: -45 becomes 315, and 401 becomes 41. Callers can add to or subtract from a hue
  // freely.
  const hue = ((h % 360) + 360) % 360;
  const sat = s / 100;
  const lig = l / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = sat * Math.min(lig, 1 - lig);
  const f = (n: number) => lig - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  // Padding matters for channels under 16: a value of 5 must give `05`, or the colour would lose a
  // digit.
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * One decimal is kept, so 3.14159 becomes 3.1 and the path data stays short.
 */
const round = (v: number) => Math.round(v * 10) / 10;

function escapeXml(text: string): string {
  // Replaces in one pass, so the ampersand of an inserted reference isn't escaped again: `&`
  // becomes `&#38;`. Quotes are covered too, which makes the result fit for attributes as well as
  // text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const SANS = 'Liberation Sans, DejaVu Sans, sans-serif';
/**
 * Used for the app title on the splash; the other texts are set in `SANS`.
 */
const CJK = 'Noto Sans CJK SC, sans-serif';

/**
 * `y` is the baseline, and `x` the left edge unless `extra` sets another anchor. The content is
 * escaped, but `extra` goes into the tag as it is and must be well-formed attributes.
 */
function text(x: number, y: number, size: number, content: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${SANS}" font-weight="bold" font-size="${size}" ${extra}>${escapeXml(content)}</text>`;
}

/** Text with a soft dark copy under it, readable on any background. */
function shadowedText(x: number, y: number, size: number, content: string, anchor: 'start' | 'middle'): string {
  // Scales the shadow with the letters and never lets it fall under 2 px: size 112 gives 5, size
  // 30 gives 2. SVG paints in document order, so the dark copy has to come first.
  const offset = Math.max(2, Math.round(size / 22));
  return (
    text(x + offset, y + offset, size, content, `text-anchor="${anchor}" fill="#000" fill-opacity="0.35"`) +
    text(x, y, size, content, `text-anchor="${anchor}" fill="#fff"`)
  );
}

/**
 * Returns a buffer because sharp would read a string as a file name. The view box equals the pixel
 * size, so coordinates in `body` are pixels of the finished image. `body` and `defs` are inserted
 * unescaped.
 */
function svg(width: number, height: number, body: string, defs = ''): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs>${defs}</defs>${body}</svg>`,
  );
}

/**
 * The end point is given in fractions of the filled shape: 1, 1 runs from corner to corner, 0, 1
 * straight down. An id must be used once per image, because fills refer to it by name.
 */
function linearGradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

// ---------------------------------------------------------------------------
// Gallery pictures and covers

type Pattern = (w: number, h: number, next: () => number, hue: number) => string;

/**
 * The order of this list is part of the output. Pictures take the entry at their running number
 * modulo the length, while covers and cards name entries 1 and 2 directly, so a pattern inserted
 * at the front would redraw nearly everything. Each function may draw past the edges, since the
 * view box cuts off the rest.
 */
const patterns: Pattern[] = [
  // Concentric rings around an off-centre point.
  (w, h, next, hue) => {
    // The centre stays inside the picture: at a width of 720, `cx` lies between 144 and 576. The
    // radii run on to 1.3 times the height so that the rings also reach the corners farthest from
    // it.
    const cx = round(w * (0.2 + next() * 0.6));
    const cy = round(h * (0.15 + next() * 0.3));
    const step = 34 + Math.round(next() * 30);
    let out = '';
    for (let r = step, i = 0; r < h * 1.3; r += step, i++) {
      out += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${hsl(hue + i * 6, 80, 85)}" stroke-opacity="${i % 2 ? 0.14 : 0.3}" stroke-width="${Math.round(step / 2.4)}"/>`;
    }
    return out;
  },
  // Diagonal bands.
  (w, h, next, hue) => {
    const angle = -30 - Math.round(next() * 30);
    let out = `<g transform="rotate(${angle} ${w / 2} ${h / 2})">`;
    // Starting at `-h`, with bars three heights tall, keeps the corners covered once the group is
    // rotated. `x` moves in the body, by at least 50 each time, so the loop ends.
    for (let x = -h, i = 0; x < w + h; i++) {
      const band = 30 + Math.round(next() * 70);
      out += `<rect x="${x}" y="${-h}" width="${band}" height="${h * 3}" fill="${hsl(hue + (i % 5) * 12, 75, i % 2 ? 70 : 30)}" fill-opacity="${i % 2 ? 0.28 : 0.2}"/>`;
      x += band + 20 + Math.round(next() * 50);
    }
    return `${out}</g>`;
  },
  // A grid of dots that swell towards one corner.
  (w, h, next, hue) => {
    const gap = 60 + Math.round(next() * 20);
    let out = '';
    for (let y = gap / 2; y < h; y += gap) {
      for (let x = gap / 2; x < w; x += gap) {
        // The radius grows from about 4 at the top left to 4 + gap / 2.6 at the bottom right. For
        // a gap of 60 that is 27, still under half the gap, so neighbouring dots don't touch.
        const r = round(4 + (gap / 2.6) * ((x / w + y / h) / 2));
        out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${hsl(hue + y / 20, 85, 88)}" fill-opacity="0.35"/>`;
      }
    }
    return out;
  },
  // Layered waves rising from the bottom.
  (w, h, next, hue) => {
    let out = '';
    const layers = 7;
    for (let i = 0; i < layers; i++) {
      // Later layers start lower and are painted over earlier ones, so they must come last. In a
      // picture 1280 high, the base goes from 448 for the first to about 1106 for the seventh.
      const base = h * (0.35 + (i / layers) * 0.6);
      const amp = 30 + next() * 60;
      const phase = next() * w;
      let d = `M0 ${round(base)}`;
      for (let x = 0; x <= w; x += 40) d += ` L${x} ${round(base + amp * Math.sin((x + phase) / (90 + i * 15)))}`;
      out += `<path d="${d} L${w} ${h} L0 ${h} Z" fill="${hsl(hue + i * 9, 70, 62 - i * 6)}" fill-opacity="0.75"/>`;
    }
    return out;
  },
  // Mountain ridges under a big sun.
  (w, h, next, hue) => {
    let out = `<circle cx="${round(w * (0.25 + next() * 0.5))}" cy="${round(h * 0.3)}" r="${Math.round(w * 0.2)}" fill="${hsl(hue + 40, 95, 82)}" fill-opacity="0.85"/>`;
    for (let i = 0; i < 5; i++) {
      const base = h * (0.55 + i * 0.09);
      let d = `M0 ${round(base)}`;
      // The step is drawn anew after each point, 60 to 120 px, so the last point may fall short of
      // the right edge. The path below therefore adds a point at `w` before it closes along the
      // bottom.
      for (let x = 0; x <= w; x += 60 + Math.round(next() * 60)) d += ` L${x} ${round(base - next() * 160)}`;
      out += `<path d="${d} L${w} ${round(base - 40)} L${w} ${h} L0 ${h} Z" fill="${hsl(hue - 20 + i * 6, 45, 40 - i * 6)}"/>`;
    }
    return out;
  },
  // Low-poly triangles.
  (w, h, next, hue) => {
    const cell = 120;
    let out = '';
    for (let y = 0; y < h; y += cell) {
      for (let x = 0; x < w; x += cell) {
        // Both lightness values are drawn before either triangle is written. The two triangles
        // share the diagonal from top right to bottom left and so fill the square together.
        const l1 = 35 + next() * 35;
        const l2 = 35 + next() * 35;
        out += `<path d="M${x} ${y} L${x + cell} ${y} L${x} ${y + cell} Z" fill="${hsl(hue + (y / h) * 50, 70, l1)}" fill-opacity="0.55"/>`;
        out += `<path d="M${x + cell} ${y} L${x + cell} ${y + cell} L${x} ${y + cell} Z" fill="${hsl(hue + (x / w) * 50, 70, l2)}" fill-opacity="0.55"/>`;
      }
    }
    return out;
  },
  // Soft bokeh lights.
  (w, h, next, hue) => {
    // The `soft` filter isn't defined here but in the `defs` of `pictureSvg`. Another caller of
    // this pattern has to supply it.
    let out = '<g filter="url(#soft)">';
    for (let i = 0; i < 26; i++) {
      out += `<circle cx="${round(next() * w)}" cy="${round(next() * h)}" r="${round(30 + next() * 110)}" fill="${hsl(hue + next() * 80, 90, 80)}" fill-opacity="${round(0.2 + next() * 0.4)}"/>`;
    }
    return `${out}</g>`;
  },
  // A flower of rotated petals.
  (w, h, next, hue) => {
    const cx = w / 2;
    const cy = round(h * (0.3 + next() * 0.1));
    const petals = 10 + Math.round(next() * 8);
    let out = '';
    for (let ring = 0; ring < 3; ring++) {
      for (let i = 0; i < petals; i++) {
        // Half a petal of turn per ring puts the second ring's petals in the gaps of the first.
        // With 12 petals, 30 degrees apart, the rings start at 0, 15 and 30 degrees.
        const a = (360 / petals) * (i + ring / 2);
        out += `<ellipse cx="${cx}" cy="${cy - 150 + ring * 45}" rx="${46 - ring * 10}" ry="${150 - ring * 40}" transform="rotate(${round(a)} ${cx} ${cy})" fill="${hsl(hue + ring * 25, 80, 78 - ring * 12)}" fill-opacity="0.45"/>`;
      }
    }
    return `${out}<circle cx="${cx}" cy="${cy}" r="40" fill="${hsl(hue + 60, 90, 85)}"/>`;
  },
];

/**
 * Indexed by the position in `galleryContents`. A further gallery needs a further entry here, or
 * its hue becomes NaN and its colours invalid.
 */
const galleryHues = [215, 330, 150, 30];

/**
 * `hue` is a plain number, possibly outside 0 to 360, from which the patterns derive their own
 * shades. `from` and `to` are finished hex colours for the background gradient.
 */
interface PictureLook {
  hue: number;
  from: string;
  to: string;
}

/** Each gallery keeps its own family of hues; the pictures in it step through that family. */
function pictureLook(galleryIndex: number, pictureIndex: number, seed: number): PictureLook {
  // Steps of 67 modulo 150 spread neighbours apart without repeating for 150 pictures: indexes 0
  // to 3 give offsets of -75, -8, 59 and -24 from the gallery's hue. The seed adds 0 to 10 degrees
  // on top.
  const hue = galleryHues[galleryIndex] + ((pictureIndex * 67) % 150) - 75 + (seed % 11);
  return { hue, from: hsl(hue, 70, 55), to: hsl(hue + 50, 75, 25) };
}

/**
 * `index` counts within the gallery and sets the hue and caption, while `globalIndex` counts
 * across all galleries and sets the pattern. The cycle of patterns thus carries on from one
 * gallery into the next.
 */
function pictureSvg(gallery: GalleryContent, galleryIndex: number, index: number, globalIndex: number): Buffer {
  const { width: w, height: h } = SIZES.picture;
  const picture = gallery.pictures[index];
  // The title is part of the seed, so renaming a picture changes its colours and pattern details
  // as well as its text.
  const seed = hash(picture.path + picture.title);
  const look = pictureLook(galleryIndex, index, seed);
  // With eight patterns, the picture numbered 9 gets entry 1, the diagonal bands.
  const pattern = patterns[globalIndex % patterns.length](w, h, sequence(seed), look.hue);
  const caption = `${galleryTitles[gallery.pageId]} · ${index + 1} / ${gallery.pictures.length}`;
  // Painted from back to front: gradient, pattern, a dark strip from 530 to 730, then the text.
  // The strip keeps the white title legible over pale patterns.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>${pattern}` +
    `<rect x="0" y="${h / 2 - 110}" width="${w}" height="200" fill="#000" fill-opacity="0.28"/>` +
    shadowedText(w / 2, h / 2 + 30, 112, picture.title, 'middle') +
    text(w / 2, h - 70, 36, caption, 'text-anchor="middle" fill="#fff" fill-opacity="0.9"');
  const defs = linearGradient('bg', look.from, look.to, 0.4, 1) + '<filter id="soft"><feGaussianBlur stdDeviation="12"/></filter>';
  return svg(w, h, body, defs);
}

function coverSvg(gallery: GalleryContent, galleryIndex: number): Buffer {
  const { width: w, height: h } = SIZES.cover;
  const hue = galleryHues[galleryIndex];
  const seed = hash(gallery.cover);
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + patterns[2](w, h, sequence(seed), hue);
  // A fan of three miniature pictures in the colours of the gallery's first pictures.
  for (let i = 2; i >= 0; i--) {
    // Gives the centres 665, 760 and 855 with turns of -9, 0 and 9 degrees. The loop counts down,
    // so the first picture is painted last and lies on top.
    const x = 760 + (i - 1) * 95;
    body +=
      `<g transform="rotate(${(i - 1) * 9} ${x} 360)">` +
      `<rect x="${x - 80}" y="70" width="160" height="284" rx="14" fill="#fff"/>` +
      `<rect x="${x - 72}" y="78" width="144" height="268" rx="9" fill="url(#p${i})"/>` +
      `<circle cx="${x}" cy="170" r="34" fill="#fff" fill-opacity="0.5"/>` +
      `<path d="M${x - 72} 300 L${x - 20} 240 L${x + 10} 275 L${x + 40} 250 L${x + 72} 290 L${x + 72} 338 Q${x + 72} 346 ${x + 64} 346 L${x - 64} 346 Q${x - 72} 346 ${x - 72} 338 Z" fill="#000" fill-opacity="0.25"/>` +
      `</g>`;
  }
  body +=
    shadowedText(60, 210, 104, galleryTitles[gallery.pageId], 'start') +
    text(64, 280, 36, `${gallery.pictures.length} HD wallpapers`, 'fill="#fff" fill-opacity="0.9"');
  let defs = linearGradient('bg', hsl(hue, 70, 50), hsl(hue + 40, 70, 22), 1, 0.6);
  for (let i = 0; i < 3; i++) {
    // Must hash the same text as `pictureSvg`, or the miniatures would no longer have the colours
    // of the real pictures. A gallery needs at least three pictures, because a missing one throws
    // here.
    const look = pictureLook(galleryIndex, i, hash(gallery.pictures[i].path + gallery.pictures[i].title));
    defs += linearGradient(`p${i}`, look.from, look.to, 0.4, 1);
  }
  return svg(w, h, body, defs);
}

// ---------------------------------------------------------------------------
// Stickers and tray images

type Shape = 'blob' | 'heart' | 'star' | 'cloud';
type Expression = 'bigEyes' | 'smilingEyes' | 'grin' | 'wink' | 'surprised' | 'cool';

/**
 * Keyed by the pack's number, not by its position. A new pack needs an entry here and in
 * `packHues`; without a shape, `figure` fails when it joins the parts.
 */
const shapeOfPack: Record<number, Shape> = { 1: 'cloud', 2: 'heart', 3: 'star', 4: 'blob' };
const packHues: Record<number, number> = { 1: 195, 2: 345, 3: 45, 4: 265 };
/**
 * Stickers go round this list by index, so the eighth one, index 7, gets `smilingEyes`. The
 * sticker card takes one per pack without wrapping, which allows for six packs.
 */
const expressions: Expression[] = ['bigEyes', 'smilingEyes', 'grin', 'wink', 'surprised', 'cool'];

/** Shape outlines in a 400 by 400 box centred on 0, 0. */
function shapeParts(shape: Shape): string[] {
  // The parts carry no fill or stroke of their own. `figure` puts the same markup into three
  // groups and colours it there, so a colour set here would override the shadow and the outline.
  switch (shape) {
    case 'blob':
      return ['<ellipse cx="0" cy="5" rx="172" ry="160"/>'];
    case 'heart':
      return ['<path d="M0 165 C-70 115 -185 45 -185 -55 C-185 -125 -130 -170 -75 -170 C-35 -170 -10 -148 0 -120 C10 -148 35 -170 75 -170 C130 -170 185 -125 185 -55 C185 45 70 115 0 165 Z"/>'];
    case 'star': {
      let d = '';
      for (let i = 0; i < 10; i++) {
        // Ten corners, 36 degrees apart, alternate between the outer and the inner radius. The
        // first lies at -90 degrees, and with the shift of 15 down it comes out as 0, -180, the
        // upper tip.
        const r = i % 2 ? 105 : 195;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        d += `${i ? 'L' : 'M'}${round(r * Math.cos(a))} ${round(r * Math.sin(a) + 15)} `;
      }
      return [`<path d="${d}Z" stroke-linejoin="round"/>`];
    }
    case 'cloud':
      // The parts overlap on purpose. Each group in `figure` paints them all before the next
      // begins, so the outlines of single parts disappear under the coloured fill.
      return [
        '<circle cx="-95" cy="25" r="95"/>',
        '<circle cx="10" cy="-45" r="120"/>',
        '<circle cx="105" cy="30" r="88"/>',
        '<rect x="-150" y="20" width="300" height="120" rx="60"/>',
      ];
  }
}

/**
 * Draws around 0, 0, leaving the placing to the caller. The eyes, cheeks and open mouth are shared
 * snippets, and each expression combines some of them with its own mouth or glasses.
 */
function face(expression: Expression, scale: number): string {
  const ink = '#2b2340';
  const openMouth = `<path d="M-62 22 Q0 112 62 22 Z" fill="${ink}"/><path d="M-30 62 Q0 84 30 62 Q0 52 -30 62 Z" fill="#ff7b93"/>`;
  const arcEye = (x: number) => `<path d="M${x - 26} -20 Q${x} -58 ${x + 26} -20" fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round"/>`;
  const roundEye = (x: number, ry = 26) => `<ellipse cx="${x}" cy="-30" rx="18" ry="${ry}" fill="${ink}"/><circle cx="${x + 6}" cy="-40" r="6" fill="#fff"/>`;
  const cheeks = '<circle cx="-98" cy="20" r="22" fill="#ff6f91" fill-opacity="0.45"/><circle cx="98" cy="20" r="22" fill="#ff6f91" fill-opacity="0.45"/>';
  let parts: string;
  switch (expression) {
    case 'bigEyes':
      parts = roundEye(-55, 30) + roundEye(55, 30) + openMouth;
      break;
    case 'smilingEyes':
      parts = arcEye(-55) + arcEye(55) + openMouth;
      break;
    case 'grin':
      parts =
        roundEye(-55) +
        roundEye(55) +
        `<path d="M-75 18 Q0 118 75 18 Z" fill="${ink}"/><path d="M-66 24 L66 24 Q60 40 52 46 L-52 46 Q-60 40 -66 24 Z" fill="#fff"/>`;
      break;
    case 'wink':
      parts = arcEye(-55) + roundEye(55) + `<path d="M-55 35 Q0 85 55 35" fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round"/>`;
      break;
    case 'surprised':
      parts = roundEye(-55, 22) + roundEye(55, 22) + `<ellipse cx="0" cy="55" rx="26" ry="32" fill="${ink}"/>`;
      break;
    case 'cool':
      parts =
        `<path d="M-110 -52 L110 -52 L100 -10 Q90 10 60 8 Q30 8 20 -22 L-20 -22 Q-30 8 -60 8 Q-90 10 -100 -10 Z" fill="${ink}"/>` +
        `<path d="M-85 -42 L-55 -42 L-75 -18 Z" fill="#fff" fill-opacity="0.5"/>` +
        `<path d="M-40 45 Q20 80 60 35" fill="none" stroke="${ink}" stroke-width="13" stroke-linecap="round"/>`;
      break;
  }
  return `<g transform="scale(${scale})">${cheeks}${parts}</g>`;
}

/** A sticker figure: shadow, white die-cut outline, coloured body, face and a number badge. */
function figure(shape: Shape, hue: number, expression: Expression, badge: string | null, fillId = 'body'): string {
  const parts = shapeParts(shape).join('');
  // The cheeks reach 120 units from the middle, but the star's inner corners lie at 105. At 0.72
  // they end at about 86 and stay on the body. The heart's face is moved up as well, since the
  // shape narrows below.
  const faceScale = shape === 'star' ? 0.72 : shape === 'heart' ? 0.85 : 1;
  const faceY = shape === 'heart' ? -20 : shape === 'cloud' ? 10 : 15;
  let out =
    `<g transform="translate(8 12)" opacity="0.18" fill="#000" stroke="#000" stroke-width="40" stroke-linejoin="round">${parts}</g>` +
    `<g fill="#fff" stroke="#fff" stroke-width="40" stroke-linejoin="round">${parts}</g>` +
    `<g fill="url(#${fillId})">${parts}</g>` +
    `<g transform="translate(0 ${faceY})">${face(expression, faceScale)}</g>`;
  // The card of all packs passes null to leave the badge out. Numbers of two digits get a smaller
  // size so that they fit the same circle.
  if (badge !== null) {
    out +=
      `<circle cx="150" cy="-145" r="58" fill="#1f2544" stroke="#fff" stroke-width="12"/>` +
      text(150, -122, badge.length > 1 ? 58 : 68, badge, 'text-anchor="middle" fill="#fff"');
  }
  // One gradient across the whole figure, so shapes made of several parts show no seams.
  const gradient = `<linearGradient id="${fillId}" gradientUnits="userSpaceOnUse" x1="-60" y1="-200" x2="60" y2="180"><stop offset="0" stop-color="${hsl(hue, 90, 68)}"/><stop offset="1" stop-color="${hsl(hue + 25, 80, 48)}"/></linearGradient>`;
  // References in SVG hold for the whole document, so the gradient may follow its use. For the
  // same reason, several figures in one image need different values of `fillId`.
  return out + `<defs>${gradient}</defs>`;
}

function stickerSvg(shape: Shape, hue: number, index: number, name: string): Buffer {
  const { width: w, height: h } = SIZES.sticker;
  const pillWidth = 390;
  const body =
    `<g transform="translate(256 222) scale(0.95)">${figure(shape, hue, expressions[index % expressions.length], String(index + 1))}</g>` +
    `<rect x="${(w - pillWidth) / 2}" y="428" width="${pillWidth}" height="62" rx="31" fill="#1f2544" stroke="#fff" stroke-width="6"/>` +
    text(w / 2, 470, 32, name, 'text-anchor="middle" fill="#fff"');
  // No background is drawn, so everything outside the figure and the name pill stays transparent.
  return svg(w, h, body);
}

function traySvg(shape: Shape, hue: number, packNumber: number): Buffer {
  // Drawn on a 512 grid and scaled down so the tray matches its stickers.
  const { width: w, height: h } = SIZES.tray;
  // Builds its own root element because `svg` ties the view box to the pixel size. Here 512 units
  // are shown on 96 px, a scale of 0.1875, which lets `figure` be used unchanged.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 512 512">` +
      `<g transform="translate(250 268) scale(1.1)">${figure(shape, hue, 'bigEyes', String(packNumber))}</g></svg>`,
  );
}

// ---------------------------------------------------------------------------
// Card images

function stickerCardSvg(): Buffer {
  // Has the size of a cover, 1000 by 400, to match the two rows that `cardImageDesigns` lists for
  // it.
  const { width: w, height: h } = SIZES.cover;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + patterns[2](w, h, sequence(hash(stickerCardImage)), 280);
  stickerPackContents.forEach((pack, i) => {
    // Figures sit 220 px apart, at 170, 390, 610 and 830, so four fill the width and a fifth would
    // be centred beyond the edge at 1050. The `body` id with the index gives each figure its own
    // gradient.
    const shape = shapeOfPack[pack.number];
    body += `<g transform="translate(${170 + i * 220} ${150 + (i % 2) * 14}) scale(0.42) rotate(${(i - 1.5) * 8})">${figure(shape, packHues[pack.number], expressions[i], null, `body${i}`)}</g>`;
  });
  // Counted from the content itself, so the line on the card follows when packs or stickers are
  // added.
  const stickers = stickerPackContents.reduce((n, p) => n + p.stickers.length, 0);
  body +=
    shadowedText(w / 2, 330, 72, contentNames.stickerCollectionTitle, 'middle') +
    text(w / 2, 380, 30, `${stickerPackContents.length} packs · ${stickers} stickers for WhatsApp`, 'text-anchor="middle" fill="#fff" fill-opacity="0.9"');
  return svg(w, h, body, linearGradient('bg', '#7b3fe4', '#2c59d0', 1, 0.8));
}

/**
 * All inner measures are shares of `size`, so the 84, 110 and 140 px tiles on the link cards look
 * alike.
 */
function appTile(x: number, y: number, size: number, hue: number, letter: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${round(size * 0.22)}" fill="${hsl(hue, 75, 55)}" stroke="#fff" stroke-width="4"/>` +
    `<circle cx="${x + size * 0.72}" cy="${y + size * 0.28}" r="${round(size * 0.16)}" fill="#fff" fill-opacity="0.35"/>` +
    text(x + size / 2, y + size * 0.68, round(size * 0.5), letter, 'text-anchor="middle" fill="#fff"')
  );
}

/**
 * Takes its place and radius in image pixels, unlike the star in `shapeParts`, which is centred on
 * 0, 0 and left for `figure` to fill.
 */
function star(cx: number, cy: number, r: number): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 ? r * 0.45 : r;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    d += `${i ? 'L' : 'M'}${round(cx + rr * Math.cos(a))} ${round(cy + rr * Math.sin(a))} `;
  }
  return `<path d="${d}Z" fill="#ffc83d" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`;
}

function linkCardSvg(key: string): Buffer {
  const design = linkCardDesigns[key];
  const w = SIZES.cardRow.width;
  // One row gives 200 px and two give 400. The cases below place their parts at fixed heights, so
  // a kind drawn for one row doesn't stretch to two.
  const h = SIZES.cardRow.height * design.rows;
  const seed = hash(key + design.title);
  const hue = seed % 360;
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + patterns[1](w, h, sequence(seed), hue);
  // Defaults from the seeded hue, which the sponsor cards keep; the other kinds replace both ends
  // in the switch. That is why the gradient isn't built until the end.
  let from = hsl(hue, 70, 50);
  let to = hsl(hue + 35, 70, 28);
  switch (design.kind) {
    case 'rate':
      from = '#f59e0b';
      to = '#c2410c';
      body += shadowedText(60, 118, 76, design.title, 'start');
      for (let i = 0; i < 5; i++) body += star(560 + i * 82, 100, 36);
      body += text(60, 162, 26, 'Enjoying the app? Leave a review', 'fill="#fff" fill-opacity="0.9"');
      break;
    case 'more':
      from = '#3250b9';
      to = '#1b263b';
      body += shadowedText(60, 118, 76, design.title, 'start');
      // The loop has to stop at the number of letters, as an index past the end would hand
      // `appTile` undefined.
      for (let i = 0; i < 4; i++) body += appTile(560 + i * 100, 55, 84, 200 + i * 45, 'SLVR'[i]);
      body += text(60, 162, 26, 'More apps from the same developer', 'fill="#fff" fill-opacity="0.9"');
      break;
    case 'sponsor':
      // The tile shows the last character of the title, so `Sponsor Ad 5` gets a 5. The opposite
      // hue sets it off from the background.
      body +=
        appTile(40, 30, 140, hue + 180, design.title.slice(-1)) +
        shadowedText(210, 112, 68, design.title, 'start') +
        text(212, 158, 26, 'Sponsored · Free on the store', 'fill="#fff" fill-opacity="0.85"') +
        `<rect x="790" y="68" width="170" height="64" rx="32" fill="#fff"/>` +
        text(875, 111, 30, 'INSTALL', `text-anchor="middle" fill="${hsl(hue, 70, 35)}"`);
      break;
    case 'self':
      from = '#0f766e';
      to = '#1e3a8a';
      body += shadowedText(60, 150, 84, design.title, 'start') + text(62, 205, 30, 'All apps by the developer, free to try', 'fill="#fff" fill-opacity="0.9"');
      // Code 65 is A, so the six tiles read A to F. They run from 60 to 920 px, inside the width
      // of 1000.
      for (let i = 0; i < 6; i++) body += appTile(60 + i * 150, 250, 110, 20 + i * 55, String.fromCharCode(65 + i));
      body += `<rect x="760" y="90" width="190" height="70" rx="35" fill="#fff"/>` + text(855, 137, 30, 'SEE ALL', 'text-anchor="middle" fill="#0f766e"');
      break;
  }
  return svg(w, h, body, linearGradient('bg', from, to, 1, 0.5));
}

function contactCardSvg(): Buffer {
  const { width: w, height: h } = SIZES.cardRow;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    patterns[2](w, h, sequence(hash(contactCardImage)), 170) +
    `<g transform="translate(70 40)"><rect width="170" height="120" rx="14" fill="#fff"/><path d="M8 12 L85 72 L162 12" fill="none" stroke="#0e7490" stroke-width="10" stroke-linejoin="round"/></g>` +
    shadowedText(290, 112, 76, CONTACT_CARD_TITLE, 'start') +
    text(292, 158, 26, 'Questions or ideas? Write to us', 'fill="#fff" fill-opacity="0.9"');
  return svg(w, h, body, linearGradient('bg', '#06b6d4', '#0e4a6e', 1, 0.5));
}

// ---------------------------------------------------------------------------
// Splash background and logo

function splashSvg(): Buffer {
  const { width: w, height: h } = SIZES.splash;
  const { x: fx, y: fy } = SPLASH_FOCAL;
  const cx = w / 2;
  const cy = h / 2;
  let waves = '';
  for (let i = 0; i < 4; i++) {
    // The four waves start at 2268, 2378, 2488 and 2598. Even the crest of the first, 46 px
    // higher, stays below the halo, which ends at 2010. The step of 36 divides the width of 1512
    // evenly, so each wave meets the right edge.
    const base = h - 420 + i * 110;
    let d = `M0 ${base}`;
    for (let x = 0; x <= w; x += 36) d += ` L${x} ${round(base + 46 * Math.sin(x / (210 + i * 40) + i * 1.3))}`;
    waves += `<path d="${d} L${w} ${h} L0 ${h} Z" fill="${hsl(222 - i * 4, 78, 62 - i * 8)}" fill-opacity="${0.5 + i * 0.15}"/>`;
  }
  // The order matters here: the white glow is laid over the corner shapes and waves, and the halo
  // over the glow, because the two overlap between 1630 and 1864. `SPLASH_FOCAL` places both the
  // halo and its ring, so they move together.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    // Soft shapes in the corners, away from the logo and the spinner.
    `<circle cx="110" cy="260" r="300" fill="#3976f6" fill-opacity="0.10"/>` +
    `<circle cx="${w - 60}" cy="520" r="240" fill="#2c59d0" fill-opacity="0.08"/>` +
    `<circle cx="${w - 220}" cy="${h - 760}" r="150" fill="#3976f6" fill-opacity="0.07"/>` +
    `<circle cx="200" cy="${h - 900}" r="110" fill="#2c59d0" fill-opacity="0.06"/>` +
    waves +
    // A calm white field behind the logo in the middle.
    `<circle cx="${cx}" cy="${cy}" r="520" fill="url(#glow)"/>` +
    // The halo on which the spinner turns.
    `<circle cx="${fx}" cy="${fy}" r="190" fill="url(#halo)"/>` +
    `<circle cx="${fx}" cy="${fy}" r="132" fill="none" stroke="#3976f6" stroke-opacity="0.18" stroke-width="10"/>` +
    `<text x="${cx}" y="760" font-family="${CJK}" font-weight="bold" font-size="150" text-anchor="middle" fill="#2c59d0">${escapeXml(contentNames.appTitle)}</text>` +
    `<text x="${cx}" y="880" font-family="${SANS}" font-weight="bold" font-size="54" letter-spacing="14" text-anchor="middle" fill="#3976f6" fill-opacity="0.8">SOLVIRA WALLPAPERS</text>`;
  // The glow is full white up to 45 % of its radius of 520, which is 234 px, and then fades to
  // nothing at the rim. The halo does the same in two stages.
  const defs =
    linearGradient('sky', '#f7faff', '#dbe6fd', 0, 1) +
    `<radialGradient id="glow"><stop offset="0.45" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="halo"><stop offset="0.55" stop-color="#fff"/><stop offset="0.75" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  return svg(w, h, body, defs);
}

function logoSvg(): Buffer {
  const { width: w, height: h } = SIZES.logo;
  // The corners are white so the square sits seamlessly on the splash's white middle.
  const body =
    `<rect width="${w}" height="${h}" fill="#fff"/>` +
    `<rect x="8" y="8" width="224" height="224" rx="52" fill="url(#tile)"/>` +
    `<rect x="48" y="58" width="144" height="124" rx="16" fill="none" stroke="#fff" stroke-width="12"/>` +
    `<circle cx="154" cy="94" r="15" fill="#ffd25e"/>` +
    `<path d="M54 172 L100 116 L128 148 L146 130 L186 172 Z" fill="#fff"/>`;
  return svg(w, h, body, linearGradient('tile', '#3976f6', '#2c59d0', 0.6, 1));
}

// ---------------------------------------------------------------------------
// Writing

interface Output {
  /**
   * Relative to the repository root. Its extension has to suit the encoder used in `make`, since
   * nothing converts by name.
   */
  path: string;
  /**
   * Called when the file is due, so listing the outputs draws nothing. Images come as buffers and
   * pages as strings; `writeFile` accepts both.
   */
  make: () => Promise<Buffer | string>;
}

/**
 * JPEG has no transparency, so drawings sent here must fill their whole canvas, as `logoSvg` does
 * with its white corners.
 */
const jpeg = (image: Buffer) => sharp(image).jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
const png = (image: Buffer) => sharp(image).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
/**
 * The colours are compressed with loss, but the alpha channel is kept at full quality for clean
 * sticker edges.
 */
const webp = (image: Buffer) => sharp(image).webp({ quality: 85, alphaQuality: 100 }).toBuffer();

export function outputs(): Output[] {
  const list: Output[] = [];
  let globalIndex = 0;
  galleryContents.forEach((gallery, g) => {
    gallery.pictures.forEach((picture, i) => {
      // Copied into a constant because `make` runs later. Reading `globalIndex` inside the arrow
      // would give every picture the final total, and with it the same pattern.
      const n = globalIndex++;
      list.push({ path: picture.path, make: () => jpeg(pictureSvg(gallery, g, i, n)) });
    });
    list.push({ path: gallery.cover, make: () => jpeg(coverSvg(gallery, g)) });
  });
  for (const pack of stickerPackContents) {
    const shape = shapeOfPack[pack.number];
    pack.stickers.forEach((sticker, i) => {
      // Each sticker moves on by 28 degrees from its pack's hue. The third one of pack 2 gets 345
      // + 56 = 401, which `hsl` wraps to 41.
      list.push({ path: sticker.path, make: () => webp(stickerSvg(shape, packHues[pack.number] + i * 28, i, sticker.name)) });
    });
    list.push({ path: pack.trayImage, make: () => png(traySvg(shape, packHues[pack.number], pack.number)) });
  }
  list.push({ path: stickerCardImage, make: () => jpeg(stickerCardSvg()) });
  for (const [key, file] of Object.entries(linkCardImages)) list.push({ path: file, make: () => jpeg(linkCardSvg(key)) });
  list.push({ path: contactCardImage, make: () => jpeg(contactCardSvg()) });
  list.push({ path: splashBackgroundImage, make: () => png(splashSvg()) });
  list.push({ path: splashLogoImage, make: () => jpeg(logoSvg()) });
  // The pages are built at once as strings; `async` wraps them in the promise that `Output` asks
  // for.
  list.push({ path: htmlPathOf(PRIVACY_POLICY_PAGE_ID), make: async () => privacyPolicyHtml() });
  list.push({ path: htmlPathOf(CONTACT_US_PAGE_ID), make: async () => contactUsHtml() });
  list.push({ path: TERMS_PAGE_PATH, make: async () => termsHtml() });
  list.push({ path: ERROR_PAGE_ASSET, make: async () => errorPageHtml() });
  return list;
}

/**
 * Clears the folder and then writes the files one after another, each drawn just before it is
 * written. An error stops the run and leaves the folder partly filled; starting again clears it
 * and makes everything anew.
 */
async function main(): Promise<void> {
  // Start from an empty content folder so no file of an older run lingers.
  await rm(path.join(ROOT, DOWNLOADED), { recursive: true, force: true });
  const list = outputs();
  for (const output of list) {
    const file = path.join(ROOT, output.path);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, await output.make());
  }
  console.log(`make-content: wrote ${list.length} files`);
}

/**
 * Importing this module for `SIZES` or `outputs` must not delete and rewrite the content, so
 * `main` runs just when the started script is this file. `process.argv[1]` can be undefined, for
 * example under `node -e`, and `path.resolve` would throw on that.
 */
const invokedDirectly = process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (invokedDirectly) await main();
