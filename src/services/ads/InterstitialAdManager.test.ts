/*
 * Drives the interstitial manager through a real navigation service, with a recording platform in
 * place of the ad and analytics SDKs and a fake clock for the time rules. A test calls `started`,
 * answers the waiting load with `fill`, sends pages through `navigate` and then plays the ad's own
 * events, such as `dismiss`. Results are read from the opened page ids, the ad's show count and
 * the recorded analytics events. Filling comes before navigating wherever an ad is expected,
 * because a unit that is still loading is passed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialAdUnit } from '../../model/InterstitialAdUnit';
import type { PageSettings } from '../../model/PageSettings';
import { TelemetrySettings } from '../../model/TelemetrySettings';
import { webPage } from '../../model/testing/pageFixtures';
import type { RecordingAnalytics } from '../../platform/testing/analytics';
import { installTestPlatform, type TestPlatform } from '../../platform/testing/testPlatform';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { captureLogs, setConsoleEcho } from '../../toolkit/log';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import { InterstitialAdManager } from './InterstitialAdManager';

/**
 * AdMob's name stands second on purpose: the manager looks for it anywhere in the list. The other
 * page lacks it, which leaves no candidate units.
 */
const adPage = webPage({ id: '/custompage_1700000000_0a1b2c3d4e', interstitialEnabled: true, interstitialNetworks: ['unityInterstitial', 'adMobInterstitial'] });
const otherNetworksPage = webPage({ id: '/custompage_1700000001_0a1b2c3d4e', interstitialEnabled: true, interstitialNetworks: ['unityInterstitial'] });

let platform: TestPlatform;
let analytics: RecordingAnalytics;

beforeEach(() => {
  // Fakes `Date.now()` too, so advancing the timers moves the clock that the minimum gap is
  // measured with.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  setConsoleEcho(false);
  platform = installTestPlatform();
  analytics = platform.analytics;
});

afterEach(() => {
  setConsoleEcho(true);
  vi.useRealTimers();
});

/** A started manager behind a navigation service, with the threshold the test wants. */
function started({ units = ['A'], threshold = 3, telemetryEnabled = false } = {}) {
  const manager = new InterstitialAdManager();
  // With `enabled` false, the default here, the manager's telemetry check lets ads through without
  // looking at the switches.
  const telemetry = new TelemetryClient(
    manager,
    new TelemetrySettings({ baseUrl: 'https://telemetry.test', appKey: 'k', signingKey: '01234567', enabled: telemetryEnabled }),
  );
  // The units must be in place before `start`, which attaches, and so loads, just those it finds
  // in the list.
  manager.units.push(...units.map((id) => new InterstitialAdUnit(id)));
  const navigation = new NavigationService();
  navigation.interceptors.push(manager);
  manager.setMinInterval(45000);
  manager.enable();
  manager.start();
  // Set after `start`, which would otherwise overwrite it with its random draw.
  manager.threshold = threshold;
  const opened: string[] = [];
  // The promise also resolves while an ad holds the page back, so `opened`, not the await, tells
  // whether the page was let through.
  const navigate = async (page: PageSettings = adPage) => {
    await navigation.dispatch(page, () => opened.push(page.id));
  };
  /** Fills the unit's waiting load; answers the loaded ad. */
  const fill = (unitId = 'A') => {
    const [load] = platform.ads.pendingLoads(unitId);
    if (!load) throw new Error(`no load of ${unitId} is waiting`);
    return load.fill();
  };
  const unit = (id = 'A') => manager.units.find((entry) => entry.unitId === id)!;
  return { manager, telemetry, navigate, opened, fill, unit };
}

describe('InterstitialAdManager', () => {
  it('with threshold 3 lets three navigations through and holds the fourth until its ad closes', async () => {
    const app = started();
    const ad = app.fill();
    // The count is read before the current navigation is added: these three see 0, 1 and 2, all
    // below 3, and the fourth sees 3 and may be held.
    for (let i = 0; i < 3; i += 1) await app.navigate();
    expect(app.opened).toHaveLength(3);
    expect(ad.shows).toBe(0);

    await app.navigate();
    expect(ad.shows).toBe(1);
    expect(app.opened).toHaveLength(3);
    expect(analytics.eventsNamed('v3-navigation')).toHaveLength(3);

    ad.impression();
    // A held navigation is neither logged nor counted until its ad closes, which is why the events
    // go from 3 to 4 only here.
    ad.dismiss();
    expect(app.opened).toHaveLength(4);
    expect(analytics.eventsNamed('v3-navigation')).toHaveLength(4);
    expect(app.manager.navigationCount).toBe(4);
    expect(ad.disposed).toBe(true);
    // The next ad is on its way at once.
    expect(platform.ads.pendingLoads('A')).toHaveLength(1);
  });

  it('keeps the minimum gap: 30 s later the page opens directly and the time stays, 50 s later the next ad shows', async () => {
    const app = started({ threshold: 0 });
    const first = app.fill();
    await app.navigate();
    first.dismiss();
    const shownAt = app.manager.lastShownMs;
    const second = app.fill();

    vi.advanceTimersByTime(30_000);
    await app.navigate();
    expect(second.shows).toBe(0);
    expect(app.manager.lastShownMs).toBe(shownAt);

    // The refused attempt left `lastShownMs` alone, so the gap still runs from the first ad: 30 s
    // + 20 s = 50 s, past the 45 s minimum. Had the attempt reset it, only 20 s would have passed.
    vi.advanceTimersByTime(20_000);
    await app.navigate();
    expect(second.shows).toBe(1);
  });

  it('with a gap of 0 shows an ad on every navigation that has one loaded', async () => {
    const app = started({ threshold: 0 });
    // The clock stands still between the two navigations, so the elapsed time is 0, and 0 < 0 does
    // not hold the second ad back.
    app.manager.setMinInterval(0);
    const first = app.fill();
    await app.navigate();
    first.dismiss();
    const second = app.fill();
    await app.navigate();
    expect([first.shows, second.shows]).toEqual([1, 1]);
  });

  it('shows nothing and loads nothing for a page that lists only other networks', async () => {
    const app = started({ threshold: 0 });
    // The failed load leaves the unit neither loading nor loaded, and 31 s is past the retry wait.
    // Only the page's network list can then keep the number of loads at 1.
    platform.ads.pendingLoads('A')[0].fail();
    vi.advanceTimersByTime(31_000);
    await app.navigate(otherNetworksPage);
    expect(app.opened).toEqual([otherNetworksPage.id]);
    expect(platform.ads.interstitialLoads).toHaveLength(1);
  });

  it('prefers a loaded unit other than the one shown last, and shows that one again when it is the only one loaded', async () => {
    const app = started({ units: ['A', 'B'], threshold: 0 });
    app.manager.setMinInterval(0);
    const a1 = app.fill('A');
    const b = app.fill('B');
    // A comes first in the list, but as the unit shown last it is merely remembered while the loop
    // goes on to B.
    app.manager.lastUnit = app.unit('A');
    await app.navigate();
    expect(app.manager.lastUnit).toBe(app.unit('B'));
    expect(b.shows).toBe(1);
    expect(a1.shows).toBe(0);

    b.dismiss();
    // B's ad has been used and its next load is not filled, so A is the only loaded unit and shows
    // although it was also the last one.
    app.manager.lastUnit = app.unit('A');
    await app.navigate();
    expect(a1.shows).toBe(1);
  });

  it('does not load a unit again within 30 s of a failed load', async () => {
    const app = started({ threshold: 0 });
    platform.ads.pendingLoads('A')[0].fail();
    vi.advanceTimersByTime(10_000);
    await app.navigate();
    // 10 s + 19 s = 29 s after the failure, still too early. The further second below makes
    // exactly 30 s, at which a load is allowed again.
    vi.advanceTimersByTime(19_000);
    await app.navigate();
    expect(platform.ads.interstitialLoads).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    await app.navigate();
    expect(platform.ads.interstitialLoads).toHaveLength(2);
    expect(app.opened).toHaveLength(3);
  });

  it('opens the page at once when the loaded ad fails to show, and loads the next', async () => {
    const app = started({ threshold: 0 });
    const ad = app.fill();
    // The manager stores the continuation before it calls `show`, so the page can still open after
    // a failed show. The single navigation event below proves that it proceeded once.
    ad.failShowWith = { code: '1', message: 'The ad has already been shown.' };
    await app.navigate();
    expect(app.opened).toEqual([adPage.id]);
    expect(analytics.eventsNamed('v3-navigation')).toHaveLength(1);
    expect(ad.disposed).toBe(true);
    expect(platform.ads.pendingLoads('A')).toHaveLength(1);
  });

  it('shows no ad while enabled telemetry has switched ads off, and the unit stays loaded', async () => {
    const app = started({ threshold: 0, telemetryEnabled: true });
    const ad = app.fill();
    app.telemetry.isEnabled = false;
    await app.navigate();
    expect(ad.shows).toBe(0);
    expect(app.opened).toHaveLength(1);
    expect(app.unit().loaded).toBe(true);
    // The general switch goes back on, so that the AdMob entry alone refuses the ad. Without an
    // entry for `admob` the ad would be allowed.
    app.telemetry.isEnabled = true;
    app.telemetry.networkSwitches.set('admob', false);
    await app.navigate();
    expect(ad.shows).toBe(0);
  });

  it('on the back action past the threshold shows the ad, and closing it only logs and counts', async () => {
    const app = started({ threshold: 0 });
    const ad = app.fill();
    const navigation = new NavigationService();
    navigation.interceptors.push(app.manager);
    // The continuation opens nothing, so what closing the ad leaves behind is one event and a
    // count of 1.
    await navigation.dispatch(adPage, () => undefined);
    expect(ad.shows).toBe(1);
    ad.dismiss();
    expect(analytics.eventsNamed('v3-navigation')).toHaveLength(1);
    expect(app.manager.navigationCount).toBe(1);
  });

  it('on an impression logs the event, starts the telemetry report and writes the developer log line', async () => {
    const app = started({ threshold: 0 });
    // The spy still runs the real method; it only records the call.
    const report = vi.spyOn(app.telemetry, 'reportInterstitialImpression');
    const ad = app.fill();
    await app.navigate();
    // Capturing starts after the navigation, so the exact comparison below sees just the lines the
    // impression writes.
    const logs = captureLogs();
    ad.impression();
    logs.stop();
    expect(analytics.eventsNamed('v3-imp-interstitial-ad')).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } }]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(logs.developer.map((entry) => entry.message)).toEqual([`Admob interstitial imp ${String(ad)} loaded: null`]);
  });

  // `null` is stored as `undefined`, which the gap check reads as 0.
  it.each([[60000, 60000], [null, undefined]])('takes %s as the minimum gap', (value, stored) => {
    const manager = new InterstitialAdManager();
    manager.setMinInterval(value);
    expect(manager.minGapMs).toBe(stored);
  });

  // A numeric string is refused, not converted. The check throws before the assignment, so the
  // initial gap of 0 stays.
  it.each(['60000', 1.5, true])('refuses %j as the minimum gap', (value) => {
    const manager = new InterstitialAdManager();
    expect(() => manager.setMinInterval(value)).toThrow(TypeError);
    expect(manager.minGapMs).toBe(0);
  });
});
