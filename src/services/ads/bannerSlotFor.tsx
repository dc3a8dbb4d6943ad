import type { ReactNode } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { BannerSlot } from './BannerSlot';

/**
 * The banner strip that a frame places under a page's body: the strip when
 * the page allows banners, else an empty 0 by 0 box.
 */
export function bannerSlotFor(settings: PageSettings): ReactNode {
  if (settings.bannerEnabled) return <BannerSlot settings={settings} />;
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}
