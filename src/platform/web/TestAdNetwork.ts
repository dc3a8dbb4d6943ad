import { backDispatcher, type BackDispatcher } from '../../toolkit/navigator/BackDispatcher';
import { PlatformError } from '../nativeBridge';
import { AD_EVENT, AD_VIEW_ID_ATTRIBUTE, type AdEventPayload, type WireResponseInfo } from './adsWire';

/** Ad kinds the test network leaves unfilled, comma-separated ("interstitial,banner,native"); kept in the browser. */
export const TEST_AD_NO_FILL_KEY = 'testAdNetwork.noFill';

type AdKind = 'interstitial' | 'banner' | 'native';

interface TestAd {
  adId: string;
  kind: AdKind;
  width?: number;
  height?: number;
  customOptions?: Record<string, Record<string, unknown>>;
  shown: boolean;
  impressionSent: boolean;
}

export interface TestAdNetworkEnvironment {
  emit(event: string, payload: unknown): void;
  window: Window;
  storage?: Storage;
  /** Where the browser's back action goes first; the shown interstitial takes it. */
  backDispatcher?: BackDispatcher;
  /** How long a load takes, by kind, in ms: a real network is never instant. */
  loadDelayMs?: Partial<Record<AdKind, number>>;
}

const LOAD_DELAY_MS: Record<AdKind, number> = { interstitial: 800, banner: 500, native: 600 };

const RESPONSE_INFO: WireResponseInfo = { mediationAdapterClassName: 'BrowserTestAdAdapter', responseId: null };

function argsOf(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/**
 * The ad network of a browser without a native shell: it answers the "ads"
 * channel with test ads that nobody can take for real ones, drawn on the page
 * itself, and requests nothing from any host. The interstitial covers the app
 * until its close button or the back action dismisses it, as a phone's back
 * does.
 */
export class TestAdNetwork {
  private readonly ads = new Map<string, TestAd>();
  /** Loads still under way, by ad id: an ad disposed meanwhile is not kept when its load ends. */
  private readonly loading = new Map<string, number>();
  private responses = 0;
  private shownLayer: { adId: string; remove(): void } | undefined;

  constructor(private readonly env: TestAdNetworkEnvironment) {}

  readonly handle = async (method: string, rawArgs: unknown): Promise<unknown> => {
    const args = argsOf(rawArgs);
    const adId = String(args.adId ?? '');
    switch (method) {
      case 'initialize':
        return {
          adapters: [
            { name: 'BrowserTestAdNetwork', state: 'ready', description: 'Test ads drawn in the browser', latencyMs: 0 },
          ],
        };
      case 'loadInterstitial':
        return this.load({ adId, kind: 'interstitial', shown: false, impressionSent: false });
      case 'loadBanner':
        return this.load({
          adId,
          kind: 'banner',
          width: Number(args.width ?? 320),
          height: Number(args.height ?? 50),
          shown: false,
          impressionSent: false,
        });
      case 'loadNativeAd':
        return this.load({
          adId,
          kind: 'native',
          customOptions: argsOf(args.customOptions) as TestAd['customOptions'],
          shown: false,
          impressionSent: false,
        });
      case 'showInterstitial':
        return this.showInterstitial(adId);
      case 'attachAdView':
        return this.attachView(adId);
      case 'detachAdView':
        this.viewElement(adId)?.replaceChildren();
        return null;
      case 'disposeAd':
        this.ads.delete(adId);
        this.loading.delete(adId);
        if (this.shownLayer?.adId === adId) this.takeLayerDown();
        return null;
      default:
        throw new PlatformError('unimplemented', `The test ad network has no method ${method}`);
    }
  };

  private unfilled(kind: AdKind): boolean {
    try {
      const kinds = this.env.storage?.getItem(TEST_AD_NO_FILL_KEY) ?? '';
      return kinds.split(',').map((entry) => entry.trim()).includes(kind);
    } catch {
      return false;
    }
  }

  private async load(ad: TestAd): Promise<unknown> {
    const delay = this.env.loadDelayMs?.[ad.kind] ?? LOAD_DELAY_MS[ad.kind];
    this.loading.set(ad.adId, (this.loading.get(ad.adId) ?? 0) + 1);
    await new Promise((resolve) => this.env.window.setTimeout(resolve, delay));
    const pending = this.loading.get(ad.adId);
    if (pending === undefined) throw new PlatformError('0', 'The ad was disposed while it loaded.');
    if (pending > 1) this.loading.set(ad.adId, pending - 1);
    else this.loading.delete(ad.adId);
    if (this.unfilled(ad.kind)) throw new PlatformError('3', 'No fill.');
    this.ads.set(ad.adId, ad);
    this.responses += 1;
    return { responseInfo: { ...RESPONSE_INFO, responseId: `test-response-${this.responses}` } };
  }

  private send(payload: AdEventPayload): void {
    this.env.emit(AD_EVENT, payload);
  }

  private async showInterstitial(adId: string): Promise<null> {
    const ad = this.ads.get(adId);
    if (!ad || ad.kind !== 'interstitial') throw new PlatformError('4', 'The ad is not loaded.');
    if (ad.shown) throw new PlatformError('1', 'The ad has already been shown.');
    if (this.shownLayer) throw new PlatformError('2', 'Another full-screen ad is showing.');
    ad.shown = true;
    const { drawTestInterstitial } = await import('./testAdCreatives');
    const win = this.env.window;
    const layer = drawTestInterstitial(win.document);
    const others = [...win.document.body.children].filter((child) => child !== layer.root && !child.hasAttribute('inert'));
    for (const element of others) element.setAttribute('inert', '');
    let closed = false;
    let releaseBack = (): void => {};
    const close = (dismissed: boolean) => {
      if (closed) return;
      closed = true;
      releaseBack();
      layer.root.remove();
      for (const element of others) element.removeAttribute('inert');
      this.shownLayer = undefined;
      if (dismissed) this.send({ adId, type: 'dismissed' });
    };
    // The back action closes the ad before it reaches the page under it, as on a phone.
    releaseBack = (this.env.backDispatcher ?? backDispatcher).register(() => close(true));
    layer.closeButton.addEventListener('click', () => close(true));
    this.shownLayer = { adId, remove: () => close(false) };
    layer.closeButton.focus();
    this.send({ adId, type: 'impression' });
    return null;
  }

  private takeLayerDown(): void {
    this.shownLayer?.remove();
  }

  private viewElement(adId: string): HTMLElement | null {
    const marked = this.env.window.document.querySelectorAll<HTMLElement>(`[${AD_VIEW_ID_ATTRIBUTE}]`);
    return [...marked].find((element) => element.getAttribute(AD_VIEW_ID_ATTRIBUTE) === adId) ?? null;
  }

  private async attachView(adId: string): Promise<null> {
    const ad = this.ads.get(adId);
    const element = this.viewElement(adId);
    if (!ad || !element || ad.kind === 'interstitial') return null;
    const creatives = await import('./testAdCreatives');
    if (ad.kind === 'banner') creatives.drawTestBanner(element, ad.width ?? 320, ad.height ?? 50);
    else creatives.drawTestNativeAd(element, ad.customOptions ?? {});
    // Banners count an impression the first time a loaded one is drawn.
    if (ad.kind === 'banner' && !ad.impressionSent && this.ads.has(adId)) {
      ad.impressionSent = true;
      this.send({ adId, type: 'impression' });
    }
    return null;
  }
}
