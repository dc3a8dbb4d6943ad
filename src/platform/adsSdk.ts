/**
 * The mobile-ads SDK: initialisation, interstitial, banner and native ads.
 * Every callback arrives on the UI thread, at most once per load or show, and
 * none after the ad has been disposed.
 */

/** The request of an ad load; the app always sends the default one. */
export type AdRequest = Readonly<Record<string, never>>;

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

/** Why a load or a show failed. */
export interface AdError {
  readonly code: string;
  readonly message: string;
}

/** What the SDK tells of the network that filled a loaded ad. */
export interface ResponseInfo {
  /** The class name of the mediation adapter that served the ad; absent when none did. */
  readonly mediationAdapterClassName: string | undefined;
  readonly responseId: string | undefined;
}

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** How long the adapter took to start, in ms. */
  readonly latencyMs: number;
}

export interface InitializationStatus {
  /** Adapter name to its status, in the order the SDK reported them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** The full-screen callbacks of a shown interstitial; dismissed or failed to show ends the show. */
export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

/** A loaded interstitial ad. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  /** Set before `show`; read when a full-screen event arrives. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Covers the app until the ad is dismissed or fails to show. */
  show(): Promise<void>;
  /** Releases the ad; no callback follows. */
  dispose(): Promise<void>;
  toString(): string;
}

/** Exactly one of the two is called per load. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_AD_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** An ad that draws itself into a place of the page: banners and native ads. */
export interface ViewAd {
  readonly adUnitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  /** Releases the ad; no callback follows. */
  dispose(): Promise<void>;
  /**
   * Draws the loaded ad into `element`, which the caller sizes and places.
   * Answers the function that takes the drawing away again.
   */
  attachView(element: HTMLElement): () => void;
  toString(): string;
}

/** The load outcome of a view ad `A`: one of the two per load. */
export interface ViewAdListener<A extends ViewAd> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
}

/** What every view ad is made with. */
export interface ViewAdOptions<L> {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly listener: L;
}

export interface BannerAdListener extends ViewAdListener<BannerAd> {
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends ViewAd {
  readonly size: AdSize;
}

export interface BannerAdOptions extends ViewAdOptions<BannerAdListener> {
  readonly size: AdSize;
}

export type NativeAdListener = ViewAdListener<NativeAd>;

/** Style values for the native-ad factory, by part of the ad ("headlineTextStyle", ...). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number | boolean>>>>;

export interface NativeAd extends ViewAd {
  /** The platform-side factory that draws the ad. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

export interface NativeAdOptions extends ViewAdOptions<NativeAdListener> {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

export interface AdsSdk {
  /** Starts the SDK; answers the status of its adapters. */
  initialize(): Promise<InitializationStatus>;
  /** Starts loading an interstitial; the outcome arrives through `callback`. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  /** Makes a banner; nothing is requested before its `load`. */
  createBanner(options: BannerAdOptions): BannerAd;
  /** Makes a native ad; nothing is requested before its `load`. */
  createNativeAd(options: NativeAdOptions): NativeAd;
}
