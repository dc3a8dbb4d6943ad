/*
 * Checks the ads SDK's own bookkeeping against a bridge that answers only when a test says so:
 * which callbacks run, how often, and what is sent to the native side. A test starts a request,
 * lets pending promises run with `settle`, picks the recorded call with `last`, and then answers
 * it or emits events for its ad id. Timers are faked, so the 30-second load time-out can be
 * stepped through exactly. The outcomes are gathered in lists, where one callback too many shows
 * as an extra entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_AD_SIZE, DEFAULT_AD_REQUEST, type InterstitialAd } from '../adsSdk';
import type { BridgeEventListener, NativeBridge } from '../nativeBridge';
import { BridgeAdsSdk } from './adsSdk';

/**
 * One request as it reached the bridge, with the two functions that settle the promise its caller
 * is waiting on.
 */
interface Call {
  method: string;
  args: Record<string, unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A native side whose every answer the test gives by hand. */
class HandBridge implements NativeBridge {
  readonly calls: Call[] = [];
  private listeners: BridgeEventListener[] = [];

  /**
   * The promise stays open until a test settles it, so awaiting an SDK call that waits for its
   * answer before giving one would hang.
   */
  invoke(_channel: string, method: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => this.calls.push({ method, args: (args ?? {}) as Record<string, unknown>, resolve, reject }));
  }

  /**
   * Listeners are kept whatever the event name, and the returned function removes nothing. Events
   * therefore still arrive after an ad is disposed, and it is the SDK that must drop them.
   */
  on(_event: string, listener: BridgeEventListener): () => void {
    this.listeners.push(listener);
    return () => undefined;
  }

  emit(adId: unknown, type: string, error?: unknown): void {
    for (const listener of this.listeners) listener({ adId, type, error });
  }

  /**
   * Takes the newest call of the method, which matters where a test loads several ads. It throws
   * when there is none, so a request that was not sent fails by name.
   */
  last(method: string): Call {
    const call = this.calls.filter((entry) => entry.method === method).at(-1);
    if (!call) throw new Error(`no call of ${method}`);
    return call;
  }
}

/**
 * Lets waiting promise steps run without moving the clock, so the load time-out comes no nearer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

let bridge: HandBridge;
let sdk: BridgeAdsSdk;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = new HandBridge();
  // The time-out tests below count on this limit of 30,000 ms.
  sdk = new BridgeAdsSdk(() => bridge, 30_000);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both callbacks write to one list, so a load that ended twice would show two entries. The ad is
 * returned as a function because it exists only after the test has answered the load.
 */
function loadInterstitial() {
  const outcomes: string[] = [];
  let ad: InterstitialAd | undefined;
  void sdk.loadInterstitial('unit-i', DEFAULT_AD_REQUEST, {
    onAdLoaded: (loaded) => {
      ad = loaded;
      outcomes.push('loaded');
    },
    onAdFailedToLoad: (error) => outcomes.push(`failed ${error.code}`),
  });
  return { outcomes, ad: () => ad! };
}

describe('interstitial loads end in exactly one callback', () => {
  it.each([
    ['a fill', (call: Call) => call.resolve({ responseInfo: { mediationAdapterClassName: 'X' } }), ['loaded']],
    ['a failure', (call: Call) => call.reject({ code: '3', message: 'No fill.' }), ['failed 3']],
  ])('%s answered in time', async (_name, answer, expected) => {
    const { outcomes } = loadInterstitial();
    await settle();
    answer(bridge.last('loadInterstitial'));
    // Goes well past the 30-second limit: a time-out still running after the answer would add a
    // second outcome.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcomes).toEqual(expected);
  });

  it('a load that is never answered fails at the time-out, and an ad that comes later is let go', async () => {
    const { outcomes } = loadInterstitial();
    // One millisecond short of the limit nothing is told; the next one, at 30,000 ms, brings the
    // failure.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual(['failed timeout']);

    const load = bridge.last('loadInterstitial');
    // The caller has already been told of the failure, so the late ad is disposed under its own id
    // instead of being handed over.
    load.resolve({ responseInfo: {} });
    await settle();
    expect(outcomes).toEqual(['failed timeout']);
    expect(bridge.last('disposeAd').args).toEqual({ adId: load.args.adId });
  });
});

describe('a shown interstitial', () => {
  // Settles once so that the request has reached the bridge, and again after the answer so that
  // `onAdLoaded` has run before the ad is read. The id is read before another load can become the
  // newest call.
  async function loadedAd() {
    const load = loadInterstitial();
    await settle();
    bridge.last('loadInterstitial').resolve({ responseInfo: { mediationAdapterClassName: null } });
    await settle();
    const ad = load.ad();
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failedToShow ${error.message}`),
    };
    return { ad, events, adId: bridge.last('loadInterstitial').args.adId };
  }

  it('tells each full-screen event once per show; the first of dismissed and failed to show ends it', async () => {
    const { ad, events, adId } = await loadedAd();
    // The bridge answered null for the class name, and the SDK gives it out as undefined.
    expect(ad.responseInfo?.mediationAdapterClassName).toBeUndefined();
    // An impression before `show` is dropped and does not use up the one that may be told later.
    bridge.emit(adId, 'impression');
    expect(events).toEqual([]);

    // Not awaited, since this bridge leaves the show unanswered while the events come in.
    void ad.show();
    bridge.emit(adId, 'impression');
    bridge.emit(adId, 'impression');
    bridge.emit(adId, 'dismissed');
    // The dismissal has ended the show, so of the five events sent since, only the first
    // impression and the first dismissal are told.
    bridge.emit(adId, 'failedToShow', { code: '0', message: 'late' });
    bridge.emit(adId, 'dismissed');
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('turns a refused show into failed to show, and tells nothing once disposed', async () => {
    const { ad, events } = await loadedAd();
    void ad.show();
    // No `settle` comes before this line, so `show` must send its request at once or `last`
    // throws.
    bridge.last('showInterstitial').reject({ code: '1', message: 'The ad has already been shown.' });
    await settle();
    expect(events).toEqual(['failedToShow The ad has already been shown.']);

    // This ad stays loaded beside the second one, so the disposal checked below must name the
    // right id.
    await loadedAd();
    const second = await loadedAd();
    void second.ad.show();
    void second.ad.dispose();
    bridge.emit(second.adId, 'impression');
    bridge.emit(second.adId, 'dismissed');
    expect(second.events).toEqual([]);
    expect(bridge.last('disposeAd').args).toEqual({ adId: second.adId });
  });
});

describe('banners and native ads', () => {
  it('a banner tells loaded or failed once per load and impressions only once loaded, none after dispose', async () => {
    const events: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'unit-b',
      size: BANNER_AD_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code}`),
        onAdImpression: () => events.push('impression'),
      },
    });
    void banner.load();
    await settle();
    const load = bridge.last('loadBanner');
    expect(load.args).toMatchObject({ adUnitId: 'unit-b', width: 320, height: 50 });
    // The load is still unanswered, so this impression is dropped; of the two sent after it, one
    // is told.
    bridge.emit(load.args.adId, 'impression');
    load.resolve({ responseInfo: { mediationAdapterClassName: 'com.example.Adapter' } });
    await settle();
    bridge.emit(load.args.adId, 'impression');
    bridge.emit(load.args.adId, 'impression');
    expect(events).toEqual(['loaded', 'impression']);
    expect(banner.responseInfo?.mediationAdapterClassName).toBe('com.example.Adapter');

    // The host need not be on the page, since this bridge looks nothing up: attaching marks it
    // with the ad's id and sends the request, and the returned function takes the mark off.
    const host = document.createElement('div');
    const detach = banner.attachView(host);
    expect(host.getAttribute('data-ad-view-id')).toBe(load.args.adId);
    expect(bridge.last('attachAdView').args).toEqual({ adId: load.args.adId });
    detach();
    expect(host.hasAttribute('data-ad-view-id')).toBe(false);

    // The same banner loads again and is disposed before the answer, so the failure that follows
    // must leave the list as it was.
    void banner.load();
    await settle();
    void banner.dispose();
    bridge.last('loadBanner').reject({ code: '3', message: 'No fill.' });
    await settle();
    expect(events).toEqual(['loaded', 'impression']);
  });

  it('a native ad sends its factory id and custom options and tells a failed load once', async () => {
    const events: string[] = [];
    const customOptions = { callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff233b8c' } };
    const ad = sdk.createNativeAd({
      adUnitId: 'unit-n',
      factoryId: 'quorvexNativeAd',
      request: DEFAULT_AD_REQUEST,
      customOptions,
      listener: { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: (_ad, error) => events.push(`failed ${error.code}`) },
    });
    void ad.load();
    await settle();
    const load = bridge.last('loadNativeAd');
    // `toMatchObject` lets the request carry more than these fields, such as the ad id.
    expect(load.args).toMatchObject({ adUnitId: 'unit-n', factoryId: 'quorvexNativeAd', customOptions });
    load.reject({ code: '3', message: 'No fill.' });
    await settle();
    expect(events).toEqual(['failed 3']);
  });
});

it('initialisation keeps the adapters in the order the SDK reported them', async () => {
  // Awaited only further down, because the answer has to be given by hand first.
  const status = sdk.initialize();
  await settle();
  bridge.last('initialize').resolve({
    adapters: [
      { name: 'b.Second', state: 'ready', description: 'Ready', latencyMs: 4 },
      { name: 'a.First', state: 'notReady', description: 'Timeout', latencyMs: 0 },
    ],
  });
  const { adapterStatuses } = await status;
  // The names were given in reverse alphabetical order, so sorting them anywhere on the way would
  // change this list.
  expect([...adapterStatuses].map(([name, adapter]) => `${name}::${adapter.description}`)).toEqual(['b.Second::Ready', 'a.First::Timeout']);
});
