/*
 * Runs the bridge-backed ads SDK against the browser's test ad network, joined by an in-memory
 * bridge, and checks both the callbacks and what is drawn on the page. Requests go from the SDK
 * over the ads channel to the network's handler, and ad events come back through the bridge's
 * `emit`. Each test gets its own bridge, dispatcher and network, while the page and the browser
 * storage are shared and are emptied around each test. Real timers are used, with loads cut to 5
 * ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackDispatcher } from '../../toolkit/navigator/BackDispatcher';
import { StandInBridge } from '../nativeBridge';
import { BANNER_AD_SIZE, DEFAULT_AD_REQUEST, type InterstitialAd } from '../adsSdk';
import { BridgeAdsSdk } from './adsSdk';
import { AD_EVENT, AD_VIEW_ID_ATTRIBUTE, ADS_CHANNEL } from './adsWire';
import { TEST_AD_NO_FILL_KEY, TestAdNetwork } from './TestAdNetwork';

let bridge: StandInBridge;
let dispatcher: BackDispatcher;
let sdk: BridgeAdsSdk;

beforeEach(() => {
  // The no-fill setting lives in this storage; left over from one test, it would make the
  // interstitial loads of later ones fail.
  localStorage.clear();
  bridge = new StandInBridge();
  dispatcher = new BackDispatcher();
  const network = new TestAdNetwork({
    emit: (event, payload) => bridge.emit(event, payload),
    window,
    storage: localStorage,
    backDispatcher: dispatcher,
    loadDelayMs: { interstitial: 5, banner: 5 },
  });
  bridge.register(ADS_CHANNEL, network.handle);
  sdk = new BridgeAdsSdk(() => bridge);
});

afterEach(() => {
  // Ads are looked up in the whole document, so a layer left behind would be found by the next
  // test.
  document.body.replaceChildren();
});

/**
 * Loads and shows an interstitial, turning a failed load into a rejection so that the test stops
 * with the network's message. The callbacks are set before `show`, because the impression is sent
 * while the ad is being shown.
 */
async function shownInterstitial() {
  const ad = await new Promise<InterstitialAd>((resolve, reject) => {
    void sdk.loadInterstitial('unit-i', DEFAULT_AD_REQUEST, { onAdLoaded: resolve, onAdFailedToLoad: (error) => reject(new Error(error.message)) });
  });
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failedToShow ${error.message}`),
  };
  await ad.show();
  return { ad, events };
}

const layer = () => document.querySelector('[data-test-interstitial]');

describe('the test interstitial', () => {
  it('covers the page marked as a test ad, reports its impression, and its close button dismisses it', async () => {
    const app = document.createElement('div');
    document.body.append(app);
    const { events } = await shownInterstitial();
    expect(layer()?.textContent).toContain('Test ad');
    expect(app.hasAttribute('inert')).toBe(true);
    expect(events).toEqual(['impression']);

    layer()!.querySelector<HTMLButtonElement>('button[aria-label="Close test ad"]')!.click();
    await vi.waitFor(() => expect(events).toEqual(['impression', 'dismissed']));
    expect(layer()).toBeNull();
    expect(app.hasAttribute('inert')).toBe(false);
  });

  it('is dismissed by the back action, and cannot be shown twice', async () => {
    const { ad, events } = await shownInterstitial();
    // Showing the ad registered its close handler with this dispatcher, so the back action ends in
    // the same dismissal as the button.
    expect(dispatcher.dispatch()).toBe(true);
    await vi.waitFor(() => expect(events).toEqual(['impression', 'dismissed']));
    expect(layer()).toBeNull();
    // Dismissal leaves the ad in the network with its `shown` flag set, so the second show is
    // refused with this message.
    await ad.show();
    expect(events.at(-1)).toBe('failedToShow The ad has already been shown.');
  });

  it('answers no fill for a kind the browser is set to leave unfilled', async () => {
    // The network reads this setting when the load's delay ends, and refuses a listed kind with
    // code 3.
    localStorage.setItem(TEST_AD_NO_FILL_KEY, 'interstitial');
    const failure = await new Promise<string>((resolve) => {
      void sdk.loadInterstitial('unit-i', DEFAULT_AD_REQUEST, { onAdLoaded: () => resolve('loaded'), onAdFailedToLoad: (error) => resolve(error.code) });
    });
    expect(failure).toBe('3');
  });
});

it('draws a loaded test banner into its place and reports one impression', async () => {
  const events: string[] = [];
  const banner = sdk.createBanner({
    adUnitId: 'unit-b',
    size: BANNER_AD_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener: { onAdLoaded: () => events.push('loaded'), onAdImpression: () => events.push('impression') },
  });
  await banner.load();
  const place = document.createElement('div');
  // The network finds the place by searching the document, so it must be attached to the page
  // before `attachView`.
  document.body.append(place);
  const seen: unknown[] = [];
  // Counts what the network itself emits, so a repeated impression would show even if the SDK held
  // it back from the listener.
  bridge.on(AD_EVENT, (payload) => seen.push(payload));
  banner.attachView(place);
  await vi.waitFor(() => expect(place.querySelector('[data-test-banner]')?.textContent).toContain('Test ad'));
  // The second attach draws the banner again, but its impression is already marked as sent.
  banner.attachView(place);
  await vi.waitFor(() => expect(seen).toHaveLength(1));
  expect(events).toEqual(['loaded', 'impression']);
});

it('forgets a banner disposed while it loads: its load answers nothing kept, and nothing draws it afterwards', async () => {
  const events: string[] = [];
  const banner = sdk.createBanner({
    adUnitId: 'unit-b',
    size: BANNER_AD_SIZE,
    request: DEFAULT_AD_REQUEST,
    listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: () => events.push('failed') },
  });
  const loading = banner.load();
  // Disposing takes the id out of the network's loads under way. When the delay ends, the load
  // finds no entry and is refused without keeping the ad.
  await banner.dispose();
  await loading;
  const place = document.createElement('div');
  document.body.append(place);
  banner.attachView(place);
  // The same request again, awaited: the network has answered it once this resolves.
  await bridge.invoke(ADS_CHANNEL, 'attachAdView', { adId: place.getAttribute(AD_VIEW_ID_ATTRIBUTE) });
  expect(place.querySelector('[data-test-banner]')).toBeNull();
  // The refusal is not told as a failure either, since the banner is already disposed.
  expect(events).toEqual([]);
});
