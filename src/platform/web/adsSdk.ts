/*
 * Turns the app's ad calls into requests on the bridge's ads channel, and turns the answers and
 * events back into listener calls. The shared state is one map from ad id to ad object: a native
 * event names an id, and the object found there decides whether the event still counts. Banners
 * and native ads enter the map when they are created, interstitials only once they have loaded,
 * and disposal takes an ad out again. Each ad also holds a gate against repeated callbacks, which
 * must start a new cycle before a load or show request goes out.
 */
import type {
  AdError,
  AdRequest,
  AdSize,
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  NativeAdOptions,
  ResponseInfo,
  ViewAd,
  ViewAdListener,
  ViewAdOptions,
} from '../adsSdk';
import { nativeBridge, type NativeBridge } from '../nativeBridge';
import { AD_EVENT, AD_VIEW_ID_ATTRIBUTE, ADS_CHANNEL, type AdEventPayload, type WireAdapterStatus } from './adsWire';

/** An interstitial load that the native side never answers counts as failed after this long. */
export const INTERSTITIAL_LOAD_TIMEOUT_MS = 30_000;

const noop = () => undefined;

function toAdError(error: unknown): AdError {
  // A rejection can carry any value. An Error without a code keeps its message under the code
  // 'error', { code: 3 } gets the code '3', and a plain string becomes the message.
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: code === undefined ? 'error' : String(code), message: message === undefined ? String(error) : String(message) };
  }
  return { code: 'error', message: String(error) };
}

function readResponseInfo(answer: unknown): ResponseInfo {
  const info = (answer as { responseInfo?: Record<string, unknown> } | null)?.responseInfo;
  // Null and other non-string values become undefined, so an empty answer still gives a usable
  // ResponseInfo.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { mediationAdapterClassName: text(info?.mediationAdapterClassName), responseId: text(info?.responseId) };
}

function readStatus(answer: unknown): InitializationStatus {
  const adapters = (answer as { adapters?: unknown } | null)?.adapters;
  const statuses = new Map<string, AdapterStatus>();
  if (Array.isArray(adapters)) {
    for (const entry of adapters as Partial<WireAdapterStatus>[]) {
      // Entries without a string name, null ones included, are skipped; of two entries with the
      // same name the later one wins. Any state other than 'ready' is read as 'notReady'.
      if (typeof entry?.name !== 'string') continue;
      statuses.set(entry.name, {
        state: entry.state === 'ready' ? 'ready' : 'notReady',
        description: String(entry.description ?? ''),
        latencyMs: Number(entry.latencyMs ?? 0),
      });
    }
  }
  return { adapterStatuses: statuses };
}

/** Lets a callback of each kind through once per cycle (a load or a show) and none once disposed. */
class OnceGate {
  private fired = new Set<string>();
  disposed = false;

  newCycle(): void {
    // Leaves disposed alone, so a new cycle cannot reopen the gate of a disposed ad.
    this.fired = new Set();
  }

  pass(kind: string): boolean {
    // The check and the record happen in one synchronous step, so of two competing outcomes the
    // first to arrive wins.
    if (this.disposed || this.fired.has(kind)) return false;
    this.fired.add(kind);
    return true;
  }
}

/**
 * The mobile-ads SDK on the native side, reached through the bridge. It keeps
 * the promises the app relies on whatever the other side does: an interstitial
 * load ends in exactly one callback (a load that never answers fails after a
 * time-out), every other callback arrives at most once per load or show, and
 * nothing arrives after dispose.
 */
export class BridgeAdsSdk implements AdsSdk {
  /**
   * Ads by id. An event whose id is not in here is dropped.
   */
  private readonly ads = new Map<string, { onEvent(event: AdEventPayload): void }>();
  private nextId = 0;
  private listening = false;

  constructor(
    private readonly bridge: () => NativeBridge = nativeBridge,
    private readonly interstitialTimeoutMs = INTERSTITIAL_LOAD_TIMEOUT_MS,
  ) {}

  async initialize(): Promise<InitializationStatus> {
    // Subscribes before the first request goes out, so no event that follows it can be missed.
    this.listen();
    return readStatus(await this.invoke('initialize'));
  }

  async loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    this.listen();
    const adId = this.newId('interstitial');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), this.interstitialTimeoutMs);
    });
    // Both outcomes become plain values, so the race below cannot reject, and a failure after the
    // time-out leaves no unhandled rejection.
    const answered = this.invoke('loadInterstitial', { adId, adUnitId, request }).then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    const outcome = await Promise.race([answered, timedOut]);
    clearTimeout(timer);
    if (outcome === 'timeout') {
      // An ad that still arrives later is let go at once.
      void answered.then((late) => {
        // A late failure is ignored; only a late answer sends "disposeAd". The id never entered
        // the map, so nothing has to be removed there.
        if ('answer' in late) this.disposeId(adId);
      });
      callback.onAdFailedToLoad({ code: 'timeout', message: `No answer to the interstitial load within ${this.interstitialTimeoutMs} ms` });
      return;
    }
    if ('error' in outcome) {
      callback.onAdFailedToLoad(toAdError(outcome.error));
      return;
    }
    const ad = new BridgeInterstitialAd(this, adId, adUnitId, readResponseInfo(outcome.answer));
    // Registered before the callback, so an ad that is shown right inside onAdLoaded already
    // receives its events.
    this.ads.set(adId, ad);
    callback.onAdLoaded(ad);
  }

  createBanner(options: BannerAdOptions): BannerAd {
    this.listen();
    const ad = new BridgeBannerAd(this, this.newId('banner'), options);
    // The map holds the ad from here until dispose, even when its load fails.
    this.ads.set(ad.adId, ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    this.listen();
    const ad = new BridgeNativeAd(this, this.newId('native'), options);
    this.ads.set(ad.adId, ad);
    return ad;
  }

  /** @internal the ads' road to the bridge */
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    // Finding or calling the bridge may throw synchronously. As a rejection it reaches the same
    // handlers as a failed answer.
    try {
      return this.bridge().invoke(ADS_CHANNEL, method, args);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** @internal forgets the ad and tells the native side; nothing reaches the ad afterwards. */
  disposeId(adId: string): Promise<void> {
    // Removed first, so events that arrive while the native side is still answering find no ad.
    // The returned promise resolves even when the native call fails.
    this.ads.delete(adId);
    return this.invoke('disposeAd', { adId }).then(noop, noop);
  }

  private newId(kind: string): string {
    // The kinds share one counter: after interstitial-1 the next banner is banner-2, and no id
    // repeats within this instance.
    this.nextId += 1;
    return `${kind}-${this.nextId}`;
  }

  private listen(): void {
    // The methods that start or create ads all come through here; a second subscription would hand
    // each event to its ad twice.
    if (this.listening) return;
    this.listening = true;
    this.bridge().on(AD_EVENT, (payload) => {
      const event = payload as Partial<AdEventPayload> | null;
      if (typeof event?.adId !== 'string') return;
      this.ads.get(event.adId)?.onEvent(event as AdEventPayload);
    });
  }
}

class BridgeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private readonly gate = new OnceGate();
  private showing = false;

  constructor(
    private readonly sdk: BridgeAdsSdk,
    readonly adId: string,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
  ) {}

  async show(): Promise<void> {
    // A call during a running show, or after dispose, resolves without doing anything.
    if (this.gate.disposed || this.showing) return;
    this.gate.newCycle();
    // Set before the request because events may arrive before it is answered, and onEvent drops
    // them while this is false.
    this.showing = true;
    try {
      await this.sdk.invoke('showInterstitial', { adId: this.adId });
    } catch (error) {
      // Takes the same path as a native 'failedToShow' event, so if an event has already ended the
      // show, this failure is not reported a second time.
      this.onEvent({ adId: this.adId, type: 'failedToShow', error: toAdError(error) });
    }
  }

  onEvent(event: AdEventPayload): void {
    if (!this.showing) return;
    if (event.type === 'impression') {
      if (this.gate.pass('impression')) this.fullScreenContentCallback?.onAdImpression?.(this);
      return;
    }
    if (event.type !== 'dismissed' && event.type !== 'failedToShow') return;
    // Either ends the show; only the first of them counts.
    if (!this.gate.pass('end')) return;
    // Cleared before the callback runs, so the app may call show again from inside it.
    this.showing = false;
    if (event.type === 'dismissed') this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    else this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, toAdError(event.error ?? {}));
  }

  async dispose(): Promise<void> {
    this.gate.disposed = true;
    this.showing = false;
    await this.sdk.disposeId(this.adId);
  }

  toString(): string {
    return `InterstitialAd(${this.adId})`;
  }
}

/**
 * What banners and native ads share: a load with its outcome, impressions,
 * the view and dispose. `A` is the kind the listener is told of.
 */
abstract class BridgeViewAd<A extends ViewAd, L extends ViewAdListener<A>> {
  readonly adUnitId: string;
  responseInfo: ResponseInfo | undefined;
  protected readonly request: AdRequest;
  protected readonly listener: L;
  protected readonly gate = new OnceGate();
  /**
   * True only between a successful load and the next one; impressions outside that span do not
   * count.
   */
  private loaded = false;

  constructor(
    protected readonly sdk: BridgeAdsSdk,
    readonly adId: string,
    options: ViewAdOptions<L>,
  ) {
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
  }

  /** The bridge method that loads this kind of ad, and its arguments besides the ad id. */
  protected abstract loadMethod(): [string, Record<string, unknown>];
  protected onImpression(): void {}

  /**
   * The `this` type demands that the subclass really is an A, so the listener can be handed the ad
   * without a cast. If load is called again before the first answer, both calls share the newest
   * cycle and only the first outcome to arrive is reported.
   */
  async load(this: A & BridgeViewAd<A, L>): Promise<void> {
    if (this.gate.disposed) return;
    this.gate.newCycle();
    this.loaded = false;
    const [method, args] = this.loadMethod();
    let answer: unknown;
    try {
      answer = await this.sdk.invoke(method, { adId: this.adId, ...args });
    } catch (error) {
      if (this.gate.pass('loadOutcome')) this.listener.onAdFailedToLoad?.(this, toAdError(error));
      return;
    }
    // Stops an answer that comes after dispose before it changes responseInfo or loaded.
    if (!this.gate.pass('loadOutcome')) return;
    this.responseInfo = readResponseInfo(answer);
    this.loaded = true;
    this.listener.onAdLoaded?.(this);
  }

  onEvent(event: AdEventPayload): void {
    // The order of the tests matters: pass uses up the cycle's one impression, so it may run only
    // once the ad is loaded.
    if (event.type === 'impression' && this.loaded && this.gate.pass('impression')) this.onImpression();
  }

  attachView(element: HTMLElement): () => void {
    // The native side finds the element by this attribute, so it has to be in place before the
    // request.
    element.setAttribute(AD_VIEW_ID_ATTRIBUTE, this.adId);
    void this.sdk.invoke('attachAdView', { adId: this.adId }).catch(noop);
    return () => {
      // Another ad may have taken over the element since; its mark must stay.
      if (element.getAttribute(AD_VIEW_ID_ATTRIBUTE) === this.adId) element.removeAttribute(AD_VIEW_ID_ATTRIBUTE);
      // After dispose the native side has already been sent "disposeAd", so no detach follows.
      if (!this.gate.disposed) void this.sdk.invoke('detachAdView', { adId: this.adId }).catch(noop);
    };
  }

  async dispose(): Promise<void> {
    // Closed before the request, so a load that is still pending ends without a callback.
    this.gate.disposed = true;
    await this.sdk.disposeId(this.adId);
  }
}

class BridgeBannerAd extends BridgeViewAd<BannerAd, BannerAdListener> implements BannerAd {
  readonly size: AdSize;

  constructor(sdk: BridgeAdsSdk, adId: string, options: BannerAdOptions) {
    super(sdk, adId, options);
    this.size = options.size;
  }

  protected loadMethod(): [string, Record<string, unknown>] {
    return ['loadBanner', { adUnitId: this.adUnitId, width: this.size.width, height: this.size.height, request: this.request }];
  }

  protected override onImpression(): void {
    this.listener.onAdImpression?.(this);
  }

  override toString(): string {
    return `BannerAd(${this.adId})`;
  }
}

/**
 * Does not override onImpression, so an impression of a native ad passes the gate but reaches no
 * listener.
 */
class BridgeNativeAd extends BridgeViewAd<NativeAd, NativeAdListener> implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;

  constructor(sdk: BridgeAdsSdk, adId: string, options: NativeAdOptions) {
    super(sdk, adId, options);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
  }

  protected loadMethod(): [string, Record<string, unknown>] {
    return [
      'loadNativeAd',
      { adUnitId: this.adUnitId, factoryId: this.factoryId, request: this.request, customOptions: this.customOptions },
    ];
  }

  override toString(): string {
    return `NativeAd(${this.adId})`;
  }
}
