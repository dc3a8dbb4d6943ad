import type { AppConfig } from '../../model/AppConfig';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { ImageCard } from '../../model/ImageCard';
import { cardForItem } from '../../model/resolveDashboardItem';
import type { PageSettings } from '../../model/PageSettings';

/**
 * Fetches and decodes, while the splash screen waits, what the home page
 * draws first: its card images and the app's fonts. Home's first frame then
 * shows its pictures, its text in its own faces and its icons, with no late
 * swap. The fonts are declared by the page views' styles and the icon
 * fonts, so they load once `views` (the page views' preload) is in; a face
 * that is not declared yet would not be loaded at all.
 * Nothing here is needed for correctness; a failure only costs the head start.
 */
export function preloadHomeContent(config: AppConfig, home: PageSettings, views: Promise<unknown>): void {
  if (home instanceof DashboardPageSettings) {
    for (const item of home.items) {
      let card;
      try {
        card = cardForItem(config.pages, item);
      } catch {
        // The dashboard reports a card it cannot resolve when it builds.
        continue;
      }
      if (!(card instanceof ImageCard)) continue;
      const image = new Image();
      image.decoding = 'async';
      image.src = `${import.meta.env.BASE_URL}${card.image.path}`;
      image.decode().catch(() => {});
    }
  }
  const fonts = () => loadAppFonts(home);
  void views.then(fonts, fonts);
}

/** Loads the app's text faces, and the icon fonts of the glyphs home's bottom bar shows. */
function loadAppFonts(home: PageSettings): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const iconFamilies = new Set<string>();
  // The icon fonts are declared in a sheet of their own by the toolkit's icons, which come with the page views.
  const sheet = document.querySelector<HTMLStyleElement>('style[data-icon-fonts]')?.sheet;
  for (const rule of sheet?.cssRules ?? []) {
    if (rule instanceof CSSFontFaceRule) iconFamilies.add(unquoted(rule.style.getPropertyValue('font-family')));
  }
  const shown = new Set<string>(home instanceof DashboardPageSettings ? (home.bottomBar?.items ?? []).map((item) => item.icon.fontFamily) : []);
  for (const face of document.fonts) {
    const family = unquoted(face.family);
    if (iconFamilies.has(family) && !shown.has(family)) continue;
    face.load().catch(() => {});
  }
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
