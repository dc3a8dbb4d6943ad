import { createRequire } from 'node:module';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The id the app imports; it resolves to the generated style sheet. */
export const CJK_FONT_MODULE = 'virtual:cjk-font.css';
/** The family that every text style names last, before the generic fallbacks. */
export const GLYPH_FALLBACK_FAMILY = 'App Glyph Fallback';

const require = createRequire(import.meta.url);

interface FontFace {
  file: string;
  ranges: [number, number][];
}

function parseRanges(range: string): [number, number][] {
  return range.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

/** The @font-face rules of a fontsource style sheet: each file with the code points it covers. */
export function parseFontFaces(css: string): FontFace[] {
  const faces: FontFace[] = [];
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && range) faces.push({ file, ranges: parseRanges(range) });
  }
  return faces;
}

const covers = (faces: readonly FontFace[], codePoint: number) =>
  faces.some((face) => face.ranges.some(([from, to]) => codePoint >= from && codePoint <= to));

/** The characters of `text` that none of the faces covers, once each, in code-point order. */
export function missingCharacters(text: string, faces: readonly FontFace[]): string[] {
  const seen = new Set<number>();
  for (const char of text) {
    const codePoint = char.codePointAt(0)!;
    if (codePoint > 0x20 && !covers(faces, codePoint)) seen.add(codePoint);
  }
  return [...seen].sort((a, b) => a - b).map((codePoint) => String.fromCodePoint(codePoint));
}

async function configurationText(root: string): Promise<string> {
  const dir = path.join(root, 'src/config');
  const files = (await readdir(dir)).filter((name) => /\.(ts|json)$/.test(name) && !name.includes('.test.'));
  return (await Promise.all(files.map((name) => readFile(path.join(dir, name), 'utf8')))).join('\n');
}

const fontsourceCss = (pkg: string) => readFile(require.resolve(`${pkg}/400.css`), 'utf8');

/** Writes the subset faces and their style sheet into `outDir`; answers the characters it holds. */
export async function writeCjkSubset(root: string, outDir: string): Promise<string[]> {
  const latin = [...parseFontFaces(await fontsourceCss('@fontsource/roboto')), ...parseFontFaces(await fontsourceCss('@fontsource/lato'))];
  const missing = missingCharacters(await configurationText(root), latin);
  const cjkFaces = parseFontFaces(await fontsourceCss('@fontsource/noto-sans-sc'));
  const filesDir = path.dirname(require.resolve('@fontsource/noto-sans-sc/400.css'));
  await mkdir(outDir, { recursive: true });
  const rules: string[] = [];
  // One small face per slice of the font package that holds some of the characters.
  for (const [index, face] of cjkFaces.entries()) {
    const chars = missing.filter((char) => covers([face], char.codePointAt(0)!));
    if (chars.length === 0) continue;
    const source = await readFile(path.join(filesDir, 'files', face.file));
    const subset = await subsetFont(source, chars.join(''), { targetFormat: 'woff2' });
    const name = `glyph-fallback-${index}.woff2`;
    await writeFile(path.join(outDir, name), subset);
    const range = chars.map((char) => `U+${char.codePointAt(0)!.toString(16)}`).join(',');
    rules.push(
      `@font-face{font-family:'${GLYPH_FALLBACK_FAMILY}';font-style:normal;font-display:swap;font-weight:100 900;src:url(./${name}) format('woff2');unicode-range:${range};}`,
    );
  }
  await writeFile(path.join(outDir, 'cjkFont.css'), `${rules.join('\n')}\n`);
  return missing;
}

/**
 * Makes, at build time, a subset of Noto Sans SC holding exactly the
 * characters of the configuration that Roboto and Lato lack (the app's
 * Chinese title), as a style sheet of @font-face rules whose unicode ranges
 * let the browser fetch a face only when such text is on screen.
 */
export function cjkFontSubset(): Plugin {
  let root = process.cwd();
  let outDir = '';
  let made: Promise<unknown> | undefined;
  return {
    name: 'cjk-font-subset',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      outDir = path.join(config.cacheDir, 'cjk-font');
    },
    async resolveId(id) {
      if (id !== CJK_FONT_MODULE) return null;
      made ??= writeCjkSubset(root, outDir);
      await made;
      return path.join(outDir, 'cjkFont.css');
    },
  };
}
