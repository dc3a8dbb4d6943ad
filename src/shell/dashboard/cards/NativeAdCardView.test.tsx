/*
 * Follows a native ad card through its life against a test platform whose ads are filled or failed
 * by hand: spinner, request, shown ad, release, and the removal notice after a failure. The ad
 * manager is a singleton, so each test adds one ad unit and the hook afterwards clears the list. A
 * listener around the card collects removal notices in place of a grid, so a card that asks to be
 * dropped stays mounted and can be examined further.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NativeAdSettings } from '../../../model/NativeAdSettings';
import { NativeAdUnit } from '../../../model/NativeAdUnit';
import type { RecordingAnalytics } from '../../../platform/testing/analytics';
import { installTestPlatform, type TestPlatform } from '../../../platform/testing/testPlatform';
import { NativeAdManager } from '../../../services/ads/NativeAdManager';
import { loadNativeAdSlot } from '../../../services/ads/nativeAdSlotFor';
import { ColorScheme } from '../../../toolkit/theme/ColorScheme';
import { ThemeData } from '../../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../../toolkit/theme/ThemeScope';
import { NotificationListener } from '../../../toolkit/ViewNotification';
import { CardRemovalNotification } from '../CardRemovalNotification';
import { dashboard as dashboardPage } from '../../../model/testing/pageFixtures';
import { dashboard, nativeAdCard } from '../dashboardTestFixtures';
import { NativeAdCardView } from './NativeAdCardView';

/**
 * Three distinct colours, so that a mix-up between them would show in the ad's text and button
 * options.
 */
const theme = ThemeData.from(ColorScheme.light({ onSurface: 0xff000000, onSecondary: 0xffffffff, secondary: 0xff233b8c }));
const manager = NativeAdManager.instance;
let device: TestPlatform;
let analytics: RecordingAnalytics;
let removed: CardRemovalNotification[];

// The slot's script arrives on its own; here it is in place before the first card.
beforeAll(async () => {
  await loadNativeAdSlot();
});

beforeEach(() => {
  // A new platform for each test starts with no recorded ads or events; the analytics recorder is
  // taken from it, so the order of these two lines matters.
  device = installTestPlatform();
  analytics = device.analytics;
  manager.units.push(new NativeAdUnit('ca-app-pub-0000000000000000/2222222222'));
  removed = [];
});

afterEach(() => {
  manager.units.splice(0);
});

function inApp(view: ReactNode) {
  return (
    <ThemeScope theme={theme}>
      <NotificationListener type={CardRemovalNotification} onNotification={(n) => removed.push(n) > 0}>
        {view}
      </NotificationListener>
    </ThemeScope>
  );
}

const card = nativeAdCard(dashboard('/dashboard_1'));
const dashboardWith = (nativeAds: NativeAdSettings | undefined) => dashboardPage({ nativeAds });
/**
 * The timer set inside the frame callback lets work queued for the same frame finish first, and
 * act renders the state changes it causes.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 1))));

describe('NativeAdCardView', () => {
  it('shows a spinner, makes its ad only after the first frame with the factory and the scheme\'s options, then shows the ad', async () => {
    render(inApp(<NativeAdCardView card={card} />));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Nothing is requested during the first render; the ad appears in the platform's list after
    // the frame below.
    expect(device.ads.nativeAds).toHaveLength(0);
    await nextFrame();
    expect(device.ads.nativeAds).toHaveLength(1);
    const [ad] = device.ads.nativeAds;
    expect(ad).toMatchObject({ adUnitId: 'ca-app-pub-0000000000000000/2222222222', factoryId: 'quorvexNativeAd', request: {}, loads: 1 });
    // Colours reach the ad as text with the alpha first: 0xff000000 becomes #ff000000. The
    // headline takes onSurface, the button takes onSecondary on secondary.
    expect(ad.customOptions.headlineTextStyle).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(ad.customOptions.callToActionStyle).toEqual({ fontSize: 13, color: '#ffffffff', backgroundColor: '#ff233b8c' });

    act(() => ad.fill());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(ad.attachedTo.size).toBe(1);
    // One impression is logged by the time the ad is on screen.
    expect(analytics.eventsNamed('v3-imp-native-ad')).toEqual([{ name: 'v3-imp-native-ad', params: { name: 'adMobNative' } }]);
    expect(removed).toEqual([]);
  });

  it('keeps one ad over three rebuilds and releases it when the card goes', async () => {
    const { rerender, unmount } = render(inApp(<NativeAdCardView card={card} />));
    await nextFrame();
    act(() => device.ads.nativeAds[0].fill());
    // The card object stays the same while the element tree around it is new, as when a parent
    // renders again. A second ad or a second impression would fail the checks below.
    for (let i = 0; i < 3; i += 1) rerender(inApp(<NativeAdCardView card={card} />));
    await nextFrame();
    expect(device.ads.nativeAds).toHaveLength(1);
    expect(device.ads.nativeAds[0].attachedTo.size).toBe(1);
    expect(analytics.eventsNamed('v3-imp-native-ad')).toHaveLength(1);
    unmount();
    // The ad belongs to the mounted card and is disposed when the card unmounts.
    expect(device.ads.nativeAds[0].disposed).toBe(true);
  });

  it('shows the placeholder on a failed load and then asks the grid to drop this very card', async () => {
    render(inApp(<NativeAdCardView card={card} />));
    await nextFrame();
    act(() => device.ads.nativeAds[0].fail());
    // The placeholder is there right after the failure; the removal notice is checked after one
    // more frame.
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    await nextFrame();
    expect(removed.map((n) => n.card)).toEqual([card]);
    // Asking for removal does not dispose the ad, because the card is still mounted here.
    expect(device.ads.nativeAds[0].disposed).toBe(false);
  });

  // The number in each row is how many ad units to keep. The cards come from functions, so each is
  // made when its test runs.
  it.each([
    ['the dashboard has no native settings', () => nativeAdCard(dashboardWith(undefined)), 1],
    ['the dashboard lists only other networks', () => nativeAdCard(dashboardWith(new NativeAdSettings(['facebookNative']))), 1],
    ['no native unit is configured', () => card, 0],
  ])('stays an empty card, never removed, when %s', async (_case, makeCard, units) => {
    // splice with one argument removes everything from that index on: 1 keeps the first unit, 0
    // empties the list.
    manager.units.splice(units);
    const { container } = render(inApp(<NativeAdCardView card={makeCard()} />));
    await nextFrame();
    // The slot element itself is rendered, with nothing in it.
    expect(container.querySelector('[data-native-ad-slot]')).toBeEmptyDOMElement();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(device.ads.nativeAds).toEqual([]);
    expect(removed).toEqual([]);
  });
});
