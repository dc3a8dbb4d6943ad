import type { AppConfig } from '../../model/AppConfig';
import { DashboardPageSettings } from '../../model/DashboardPageSettings';
import { ImageCard } from '../../model/ImageCard';
import { cardForItem } from '../../model/resolveDashboardItem';
import type { PageSettings } from '../../model/PageSettings';

/**
 * Fetches and decodes, while the splash screen waits, what the home page
 * draws first: its card images and the app's fonts. Home's first frame then
 * shows its pictures and its text in their own faces, with no late swap.
 * Nothing here is needed for correctness; a failure only costs the head start.
 */
export function preloadHomeContent(config: AppConfig, home: PageSettings): void {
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
  if (typeof document !== 'undefined' && document.fonts) {
    for (const face of document.fonts) face.load().catch(() => {});
  }
}
