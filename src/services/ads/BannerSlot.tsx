import type { ReactNode } from 'react';
import type { PageSettings } from '../../model/PageSettings';
import { useScreenMetrics } from '../../toolkit/ScreenMetrics';
import { BannerAdManager } from './BannerAdManager';
import { BannerSlotHolder, bannerSlotScope } from './BannerSlotHolder';

const createHolder = () => new BannerSlotHolder();

/**
 * The ad strip under a page's body: a thin black line on top, 16 above and 8
 * below the content, the content kept clear of the screen's insets and
 * centred. It is drawn even without a banner (the line and the paddings).
 * The banner is asked for on every build; it keeps its view, and so its ad,
 * as long as the strip stays in its place.
 */
export function BannerSlot({ settings }: { settings: PageSettings }) {
  const content = BannerAdManager.instance.bannerFor(settings);
  return (
    <bannerSlotScope.Provider create={createHolder}>
      <div
        data-testid="banner-slot"
        data-banner-strip=""
        style={{
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          borderTop: '0.5px solid #000',
          paddingTop: 16,
          paddingBottom: 8,
        }}
      >
        <InsetArea>{content}</InsetArea>
      </div>
    </bannerSlotScope.Provider>
  );
}

/**
 * Keeps the banner clear of the system's insets at the sides and the bottom.
 * The top inset belongs to the app bar: the page layout hands its bottom
 * slot none, so the strip never grows by the status bar's height.
 */
function InsetArea({ children }: { children: ReactNode }) {
  const { padding } = useScreenMetrics();
  return (
    <div
      data-banner-area=""
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingLeft: padding.left,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {children}
    </div>
  );
}
