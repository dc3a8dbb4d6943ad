/*
 * Renders what `bannerSlotFor` answers and checks the resulting DOM for both kinds of page: a
 * zero-sized box without banners, and a drawn strip with them. The strip is tested with no banner
 * inside, so its line and paddings have to come from the strip itself.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { webPage } from '../../model/testing/pageFixtures';
import { screenMetrics } from '../../toolkit/ScreenMetrics';
import { bannerSlotFor } from './bannerSlotFor';

// The views go before the screen is put back, so no update reaches a view after its test.
afterEach(() => {
  cleanup();
  screenMetrics.setInsetsOverride(undefined);
});

describe('bannerSlotFor', () => {
  it('places an empty 0 by 0 box when the page switches banners off', () => {
    render(<>{bannerSlotFor(webPage({ bannerEnabled: false }))}</>);
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(document.querySelector('[data-banner-strip]')).toBeNull();
  });

  it('draws the strip with its top line and paddings even without a banner, clear of the side and bottom insets', () => {
    // Four different insets, so that a swapped side shows up: 10, 12 and 20 return as the area's
    // left, right and bottom padding, while 24 may not be added at the top.
    screenMetrics.setInsetsOverride({ top: 24, right: 12, bottom: 20, left: 10 });
    render(<>{bannerSlotFor(webPage())}</>);
    const strip = screen.getByTestId('banner-slot');
    expect(strip).toHaveAttribute('data-banner-strip');
    expect(strip).toHaveStyle({ borderTop: '0.5px solid #000', paddingTop: '16px', paddingBottom: '8px' });
    expect(strip.style.paddingLeft).toBe('');
    const area = strip.querySelector('[data-banner-area]') as HTMLElement;
    expect(area).toBeEmptyDOMElement();
    expect(area).toHaveStyle({ paddingLeft: '10px', paddingRight: '12px', paddingBottom: '20px', justifyContent: 'center' });
    expect(area.style.paddingTop).toBe('');
  });
});
