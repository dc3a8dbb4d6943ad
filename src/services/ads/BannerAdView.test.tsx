/*
 * Renders the banner strip against a recording ads platform and follows a banner from reserved
 * space through load, impression, failure and release. The order of the groups matters: the first
 * needs the view's script not yet loaded, and the second loads it up front. Tests drive the ad by
 * hand with fill, fail and impression, wrapped in act so that React applies the result before the
 * checks.
 */
import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { BannerAdUnit } from '../../model/BannerAdUnit';
import { webPage } from '../../model/testing/pageFixtures';
import type { RecordingAnalytics } from '../../platform/testing/analytics';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import { BannerAdManager } from './BannerAdManager';
import { loadBannerAdView } from './bannerAdViewFor';
import { bannerSlotFor } from './bannerSlotFor';

let device: TestPlatform;
let analytics: RecordingAnalytics;
/**
 * The strip is given a page but no manager, so the units must sit in the shared instance.
 */
const manager = BannerAdManager.instance;

beforeEach(() => {
  setConsoleEcho(false);
  // A new platform per test starts with an empty list of banners, so indexes such as banners[0]
  // count from this test alone.
  device = installTestPlatform();
  analytics = device.analytics;
  const unit = new BannerAdUnit('ca-app-pub-0000000000000000/1111111111');
  unit.manager = manager;
  manager.units.push(unit);
});

afterEach(() => {
  setConsoleEcho(true);
  // Empties the shared array in place. A leftover unit would join the next test's unit, and
  // bannerFor would then draw between two.
  manager.units.splice(0);
});

const page = webPage();
const banner = () => document.querySelector('[data-banner-ad]') as HTMLElement;
/** The banner is made once the first frame with its view is out. */
const afterFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

// Runs first, while the view's own script is still to come, as on a page shown before the splash fetched it.
describe('a banner whose view is not loaded yet', () => {
  it('reserves the same 320 by 50 at once and loads its banner once the view is in', async () => {
    // Awaited: the view suspends until its script is in.
    let rerender!: (ui: ReactNode) => void;
    await act(async () => {
      ({ rerender } = render(<>{bannerSlotFor(page)}</>));
    });
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });
    expect(banner()).toHaveAttribute('data-banner-ad', 'loading');
    // The placeholder holds the space but asks for no ad; that waits for the real view.
    expect(device.ads.banners).toEqual([]);
    await act(async () => {
      await loadBannerAdView();
    });
    await afterFrame();
    expect(device.ads.banners).toHaveLength(1);
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });
    act(() => device.ads.banners[0].fill());
    expect(banner()).toHaveAttribute('data-banner-ad', 'loaded');
    // A later build of the strip keeps that banner rather than mounting a new one.
    rerender(<>{bannerSlotFor(page)}</>);
    expect(device.ads.banners).toHaveLength(1);
    expect(device.ads.banners[0].disposed).toBe(false);
    expect(banner()).toHaveAttribute('data-banner-ad', 'loaded');
  });
});

describe('BannerAdView in its strip', () => {
  // Kept inside this group so that it runs after the group above; at file level it would load the
  // view before the test that needs it missing.
  beforeAll(async () => {
    await loadBannerAdView();
  });

  it('reserves 320 by 50 at once, loads one default-request banner after the first frame, and shows it in that space when loaded', async () => {
    render(<>{bannerSlotFor(page)}</>);
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });
    // The ad's own element appears once the ad is filled, while the box around it has its size
    // from the start.
    expect(banner().querySelector('[data-ad-view]')).toBeNull();
    expect(device.ads.banners).toEqual([]);
    await afterFrame();
    expect(device.ads.banners).toHaveLength(1);
    const [ad] = device.ads.banners;
    expect(ad).toMatchObject({ adUnitId: 'ca-app-pub-0000000000000000/1111111111', size: { width: 320, height: 50 }, request: {}, loads: 1 });

    act(() => ad.fill('com.example.Adapter'));
    const place = banner().querySelector('[data-ad-view]') as HTMLElement;
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });
    expect(ad.attachedTo.has(place)).toBe(true);
  });

  it('logs one event and one developer-log line per impression, naming the adapter or "null"', async () => {
    const logs = captureLogs();
    render(<>{bannerSlotFor(page)}</>);
    await afterFrame();
    const [ad] = device.ads.banners;
    act(() => ad.fill('com.example.Adapter'));
    act(() => ad.impression());
    act(() => ad.impression());
    // The first strip stays mounted, so this one's ad is the second in the list. It is reached
    // through the device, since banner() finds the first match in the document.
    render(<>{bannerSlotFor(webPage())}</>);
    await afterFrame();
    const second = device.ads.banners[1];
    act(() => second.fill());
    act(() => second.impression());
    logs.stop();
    // Two impressions of the first ad and one of the second make three equal events; the adapter's
    // name goes to the developer log instead.
    expect(analytics.eventsNamed('v3-imp-banner-ad')).toEqual(Array(3).fill({ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }));
    expect(logs.developer.map((entry) => entry.message)).toEqual([
      `Admob banner imp ${String(ad)} loaded: com.example.Adapter`,
      `Admob banner imp ${String(ad)} loaded: com.example.Adapter`,
      `Admob banner imp ${String(second)} loaded: null`,
    ]);
  });

  it('collapses to 0 by 0 for good after a failed load, releases the ad, and keeps the strip', async () => {
    const { rerender } = render(<>{bannerSlotFor(page)}</>);
    await afterFrame();
    const [ad] = device.ads.banners;
    act(() => ad.fail());
    expect(banner()).toHaveStyle({ width: '0px', height: '0px' });
    expect(ad.disposed).toBe(true);
    expect(screen.getByTestId('banner-slot')).toHaveAttribute('data-banner-strip');
    // A rebuild after the failure must neither reserve the space again nor request another ad, so
    // the count below stays at one.
    rerender(<>{bannerSlotFor(page)}</>);
    expect(banner()).toHaveStyle({ width: '0px', height: '0px' });
    expect(device.ads.banners).toHaveLength(1);
  });

  it('keeps its one banner over rebuilds of the strip and releases it when the page goes', async () => {
    const { rerender, unmount } = render(<div>{bannerSlotFor(page)}</div>);
    await afterFrame();
    act(() => device.ads.banners[0].fill());
    // Each pass calls bannerFor again and gets a new element, but with the same type in the same
    // place React keeps the mounted view and its ad.
    for (let i = 0; i < 3; i += 1) rerender(<div>{bannerSlotFor(page)}</div>);
    expect(device.ads.banners).toHaveLength(1);
    expect(device.ads.banners[0].loads).toBe(1);
    expect(banner()).toHaveAttribute('data-banner-ad', 'loaded');
    unmount();
    expect(device.ads.banners[0].disposed).toBe(true);
  });

  it('makes no banner for a view that goes before its first frame is out', async () => {
    const { unmount } = render(<>{bannerSlotFor(page)}</>);
    unmount();
    // Waits past the moment when the banner would have been made, so the empty list means it was
    // dropped and not merely late.
    await afterFrame();
    expect(device.ads.banners).toEqual([]);
  });

  it('shows the strip without a banner and asks the SDK for nothing when the page lists only other networks', () => {
    render(<>{bannerSlotFor(webPage({ bannerNetworks: ['startioBanner', 'unityBanner', 'facebookBanner'] }))}</>);
    // The strip does not depend on an ad: it stays even when bannerFor answers null.
    expect(screen.getByTestId('banner-slot')).toHaveAttribute('data-banner-strip');
    expect(banner()).toBeNull();
    expect(device.ads.banners).toEqual([]);
  });
});
