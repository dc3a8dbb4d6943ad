import { DEFAULT_AD_REQUEST, type FullScreenContentCallback, type InterstitialAd } from '../platform/adsSdk';
import { platform } from '../platform/Platform';
import { developerLog } from '../toolkit/log';
import { initializeAdMob } from './initializeAdMob';
import type { InterstitialAdManagerBase } from './InterstitialAdManagerBase';
import { InterstitialAdUnitBase } from './InterstitialAdUnitBase';

/** No new load within this long after a failed one. */
export const INTERSTITIAL_RETRY_PAUSE_MS = 30_000;

/**
 * An AdMob interstitial ad unit with its load state. The unit keeps one ad
 * loaded when it can: it loads when attached and again after every show, and
 * waits 30 seconds after a failed load before it asks again.
 */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  readonly unitId: string;
  /** Set once when the manager attaches the unit. */
  manager: InterstitialAdManagerBase | undefined = undefined;
  loaded = false;
  loading = false;
  /** The loaded ad; kept while it shows, dropped once it has closed. */
  ad: InterstitialAd | undefined = undefined;
  /** When the last load failed, in ms since the Unix epoch; 0 when none has. */
  lastFailedLoadMs = 0;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  attach(manager: InterstitialAdManagerBase): void {
    this.manager = manager;
    this.load();
  }

  /** Starts a load unless the last one failed less than 30 seconds ago; returns at once. */
  load(): void {
    if (Date.now() < this.lastFailedLoadMs + INTERSTITIAL_RETRY_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    void platform().ads.loadInterstitial(this.unitId, DEFAULT_AD_REQUEST, {
      onAdLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.fullScreenContentCallback = this.fullScreenCallbacks();
      },
      onAdFailedToLoad: () => {
        this.lastFailedLoadMs = Date.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Shows the loaded ad, once; does nothing when none is loaded. */
  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }

  private fullScreenCallbacks(): FullScreenContentCallback {
    return {
      onAdImpression: (ad) => {
        this.manager?.onImpression(this);
        developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
      },
      onAdDismissedFullScreenContent: (ad) => this.closed(ad),
      onAdFailedToShowFullScreenContent: (ad) => this.closed(ad),
    };
  }

  /** The show is over: the held navigation goes on and the next ad is fetched. */
  private closed(ad: InterstitialAd): void {
    try {
      this.manager?.resumePending();
    } finally {
      // Even when the held navigation fails, the unit lets the old ad go and
      // loads a new one; otherwise it would never show an ad again.
      void ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
