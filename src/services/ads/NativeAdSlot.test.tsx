/*
 * Follows a native ad slot from loading to its loaded or failed end. The slot gets a fake ad view
 * that passes its two callbacks out to the test, which calls them inside `act` so that React has
 * applied the new state before the checks. The request to remove the card comes a frame later than
 * the failure, so those tests wait with `nextFrame` before they judge it.
 */
import { act, render, screen } from '@testing-library/react';
import { NativeAdUnit } from '../../model/NativeAdUnit';
import type { RecordingAnalytics } from '../../platform/testing/analytics';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { KeepAliveContext } from '../../toolkit/KeepAlive';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { NativeAdSlot } from './NativeAdSlot';

/**
 * The colour is written as alpha, red, green, blue: 0x11, 0x22 and 0x33 are the 17, 34 and 51
 * expected of the placeholder's text.
 */
const theme = ThemeData.from(ColorScheme.light({ onSurface: 0xff112233 }));
const unit = new NativeAdUnit('n1');

/** Renders a slot whose ad view only hands out the slot's handlers, as an SDK view would call them. */
function renderSlot() {
  const handlers: { failed?: () => void; loaded?: (unit: NativeAdUnit) => void } = {};
  const onFailed = vi.fn();
  const keepAlive = vi.fn();
  const buildView = (failed: () => void, loaded: (unit: NativeAdUnit) => void) => {
    // Stored again whenever the slot builds its view, so a test calls the handlers of the latest
    // build.
    handlers.failed = failed;
    handlers.loaded = loaded;
    return <div data-testid="ad-view" />;
  };
  const view = (
    <KeepAliveContext.Provider value={keepAlive}>
      <ThemeScope theme={theme}>
        <NativeAdSlot buildView={buildView} onFailed={onFailed} />
      </ThemeScope>
    </KeepAliveContext.Provider>
  );
  const result = render(view);
  return { ...result, handlers, onFailed, keepAlive, rerender: () => result.rerender(view) };
}

/** Lets the frame after the current one pass. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

describe('NativeAdSlot', () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => {
    // A new platform for each test empties the event list, which the tests compare as a whole.
    analytics = installTestPlatform().analytics;
  });

  it('shows a spinner over the ad view until the ad loads, then the ad alone, with one loaded event', () => {
    const slot = renderSlot();
    expect(screen.getByTestId('ad-view')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(slot.keepAlive).toHaveBeenLastCalledWith(true);

    act(() => slot.handlers.loaded!(unit));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(analytics.events).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'adMobNative' } }]);
  });

  it('shows the placeholder on a failed load, then asks once for the card to be removed', async () => {
    const slot = renderSlot();
    act(() => slot.handlers.failed!());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Ad failed to load')).toHaveStyle({ fontSize: '16px', color: 'rgb(17, 34, 51)' });
    expect(document.querySelector('[data-code-point="e139"]')).not.toBeNull();
    // Not asked yet: the placeholder is drawn first, and the request follows with the next frame.
    expect(slot.onFailed).not.toHaveBeenCalled();
    await nextFrame();
    expect(slot.onFailed).toHaveBeenCalledTimes(1);
    // A later render of the failed slot must not send the request a second time.
    slot.rerender();
    await nextFrame();
    expect(slot.onFailed).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([]);
  });

  it('keeps its card when the failure comes after the ad has loaded', async () => {
    const slot = renderSlot();
    act(() => slot.handlers.loaded!(unit));
    // The first outcome decides: once loaded, a late failure neither brings up the placeholder nor
    // removes the card.
    act(() => slot.handlers.failed!());
    await nextFrame();
    expect(slot.onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('asks for nothing when it leaves the tree before the failure has been drawn', async () => {
    const slot = renderSlot();
    act(() => slot.handlers.failed!());
    // The slot goes while its removal request is still waiting for the frame, so the request has
    // to be dropped with it.
    slot.unmount();
    await nextFrame();
    expect(slot.onFailed).not.toHaveBeenCalled();
  });
});
