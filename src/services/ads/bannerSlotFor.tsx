import type { ReactNode } from 'react';
import type { PageSettings } from '../../model/PageSettings';

/**
 * The banner strip under a page's body. Until banners are served it is the
 * empty 0 by 0 box on every page.
 */
export function bannerSlotFor(_settings: PageSettings): ReactNode {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}
