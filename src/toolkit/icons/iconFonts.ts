import regularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import solidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import brandsUrl from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';

/** The icon-font families that glyphs name, and the Font Awesome 5 files that draw them. */
export const iconFontFiles: Readonly<Record<string, string>> = {
  FontAwesome5: regularUrl,
  FontAwesome5_Solid: solidUrl,
  FontAwesome5_Brands: brandsUrl,
};

let installed = false;

/** Declares the icon-font families once per document; `block` keeps a glyph from flashing as a letter. */
export function installIconFonts(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (installed || !doc?.head) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = Object.entries(iconFontFiles)
    .map(
      ([family, url]) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:normal;font-display:block;src:url("${url}") format("woff2");}`,
    )
    .concat('[dir="rtl"] .font-icon-mirror{transform:scaleX(-1);}')
    .join('\n');
  doc.head.appendChild(style);
}
