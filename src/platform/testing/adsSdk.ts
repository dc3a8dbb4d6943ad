import type {
  AdError,
  AdRequest,
  AdSize,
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

const NO_FILL: AdError = { code: '3', message: 'No fill.' };

const responseInfo = (mediationAdapterClassName?: string): ResponseInfo => ({ mediationAdapterClassName, responseId: undefined });

/** A loaded interstitial of the scripted SDK; the test plays its full-screen events. */
export class ScriptedInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;
  /** Set to make the next show fail at once, as a show the SDK refuses. */
  failShowWith: AdError | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly id: number,
  ) {}

  async show(): Promise<void> {
    this.shows += 1;
    if (this.failShowWith) this.failToShow(this.failShowWith);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    if (!this.disposed) this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    if (!this.disposed) this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: '0', message: 'Show failed' }): void {
    if (!this.disposed) this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `ScriptedInterstitialAd(${this.id})`;
  }
}

/** One interstitial load, waiting for the test to fill or fail it. */
export class ScriptedInterstitialLoad {
  settled = false;
  ad: ScriptedInterstitialAd | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialAdLoadCallback,
    private readonly id: number,
  ) {}

  fill(mediationAdapterClassName?: string): ScriptedInterstitialAd {
    if (this.settled) throw new Error(`The load of ${this.adUnitId} has already ended`);
    this.settled = true;
    this.ad = new ScriptedInterstitialAd(this.adUnitId, responseInfo(mediationAdapterClassName), this.id);
    this.callback.onAdLoaded(this.ad);
    return this.ad;
  }

  fail(error: AdError = NO_FILL): void {
    if (this.settled) throw new Error(`The load of ${this.adUnitId} has already ended`);
    this.settled = true;
    this.callback.onAdFailedToLoad(error);
  }
}

/**
 * What banners and native ads of the scripted SDK share: the load the test
 * fills or fails, the view and dispose. `A` is the kind the listener is told of.
 */
abstract class ScriptedViewAd<A extends ViewAd, L extends ViewAdListener<A>> {
  readonly adUnitId: string;
  readonly request: AdRequest;
  responseInfo: ResponseInfo | undefined;
  loads = 0;
  disposed = false;
  /** Elements the ad is drawn into now. */
  readonly attachedTo = new Set<HTMLElement>();
  protected readonly listener: L;

  constructor(
    options: ViewAdOptions<L>,
    protected readonly id: number,
  ) {
    this.adUnitId = options.adUnitId;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loads += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  attachView(element: HTMLElement): () => void {
    this.attachedTo.add(element);
    element.dataset.scriptedAd = this.toString();
    return () => {
      this.attachedTo.delete(element);
      delete element.dataset.scriptedAd;
    };
  }

  fill(this: A & ScriptedViewAd<A, L>, mediationAdapterClassName?: string): void {
    if (this.disposed) return;
    this.responseInfo = responseInfo(mediationAdapterClassName);
    this.listener.onAdLoaded?.(this);
  }

  fail(this: A & ScriptedViewAd<A, L>, error: AdError = NO_FILL): void {
    if (!this.disposed) this.listener.onAdFailedToLoad?.(this, error);
  }
}

export class ScriptedBannerAd extends ScriptedViewAd<BannerAd, BannerAdListener> implements BannerAd {
  readonly size: AdSize;

  constructor(options: BannerAdOptions, id: number) {
    super(options, id);
    this.size = options.size;
  }

  impression(): void {
    if (!this.disposed) this.listener.onAdImpression?.(this);
  }

  override toString(): string {
    return `ScriptedBannerAd(${this.id})`;
  }
}

export class ScriptedNativeAd extends ScriptedViewAd<NativeAd, NativeAdListener> implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;

  constructor(options: NativeAdOptions, id: number) {
    super(options, id);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
  }

  override toString(): string {
    return `ScriptedNativeAd(${this.id})`;
  }
}

/**
 * An in-memory ads SDK for unit tests: it records every call and leaves each
 * outcome (fill, failure, impression, dismissal) to the test.
 */
export class ScriptedAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /** What `initialize` answers; replace it to hold, fail or slow the start. */
  initialization: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });
  readonly interstitialLoads: ScriptedInterstitialLoad[] = [];
  readonly banners: ScriptedBannerAd[] = [];
  readonly nativeAds: ScriptedNativeAd[] = [];
  private ids = 0;

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization();
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    this.ids += 1;
    this.interstitialLoads.push(new ScriptedInterstitialLoad(adUnitId, callback, this.ids));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    this.ids += 1;
    const ad = new ScriptedBannerAd(options, this.ids);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    this.ids += 1;
    const ad = new ScriptedNativeAd(options, this.ids);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The loads of one unit that are still waiting for an outcome. */
  pendingLoads(adUnitId?: string): ScriptedInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => !load.settled && (adUnitId === undefined || load.adUnitId === adUnitId));
  }
}
