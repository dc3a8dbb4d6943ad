import { missingCharacters, parseFontFaces } from './cjkFontSubset';

const latin = parseFontFaces(`
@font-face { src: url(./files/roboto-latin-400-normal.woff2) format('woff2'); unicode-range: U+0000-00FF,U+2000-206F; }
@font-face { src: url(./files/roboto-cyrillic-400-normal.woff2) format('woff2'); unicode-range: U+0400-045F; }
`);

describe('the characters the glyph subset holds', () => {
  // The dash (U+2014) lies in the second Latin range; the check mark (U+2713) lies in none, so it
  // alone remains.
  it.each([
    ['only Latin and Cyrillic text needs nothing', 'Share — Поделиться', []],
    ['the Chinese title needs each of its characters once, in code-point order', '"索维拉高清壁纸" and "索维壁纸"', ['壁', '拉', '清', '索', '纸', '维', '高']],
    ['a character outside every range is kept, spaces and controls are not', 'Check out ✓ on\tGoogle Play!', ['✓']],
  ])('%s', (_case, text, expected) => {
    expect(missingCharacters(text, latin)).toEqual(expected);
  });
});
