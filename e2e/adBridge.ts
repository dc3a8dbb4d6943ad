import type { Page } from '@playwright/test';

/**
 * A scripted native side for browser tests: injected before the app starts as
 * `window.nativeBridge`, exactly as a native shell would, it answers the ads,
 * consent, device, "ump_outdate" and analytics channels as the script says and
 * records every call in `window.adBridge.calls` (with the analytics events
 * among them, so their order against the ad calls can be read).
 */
export interface AdBridgeScript {
  /** The device's Android SDK level (default 34). */
  sdkLevel?: number;
  /** Adapters reported by the initialisation, in order. */
  adapters?: { name: string; description: string }[];
  /** How long the initialisation takes, in ms (default 0). */
  initializeDelayMs?: number;
  /** "fail" makes "deleteTCString" answer with a platform error. */
  deleteTCString?: 'answer' | 'fail';
  consentStatus?: 'unknown' | 'notRequired' | 'required' | 'obtained';
  consentFormAvailable?: boolean;
  /** What interstitial, banner and native loads get: a fill, no fill, or no answer until `fillHeld`. */
  interstitial?: 'fill' | 'noFill' | 'hold';
  banner?: 'fill' | 'noFill' | 'hold';
  native?: 'fill' | 'noFill' | 'hold';
  /** How long each load takes, in ms (default 100). */
  loadDelayMs?: number;
  /** Makes every interstitial show fail. */
  failShow?: boolean;
}

export interface BridgeCall {
  seq: number;
  channel: string;
  method: string;
  args: Record<string, unknown> | null;
}

/** What a test reaches in the page as `window.adBridge`. */
export interface AdBridgeHandle {
  calls: BridgeCall[];
  /** Emits an ad event ("impression", "dismissed", "failedToShow") as the native side would. */
  emit(adId: string, type: string): void;
  /** Dismisses the interstitial on show, as the person closing it. */
  dismiss(): void;
  /** Fills every load that is held. */
  fillHeld(): void;
}

export async function injectAdBridge(page: Page, script: AdBridgeScript = {}): Promise<void> {
  await page.addInitScript((given: AdBridgeScript) => {
    const calls: BridgeCall[] = [];
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    let seq = 0;
    let showing: string | undefined;
    const held: (() => void)[] = [];
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const emit = (adId: string, type: string) => {
      if (type === 'dismissed' || type === 'failedToShow') showing = undefined;
      for (const listener of listeners.get('adEvent') ?? []) listener({ adId, type, error: type === 'failedToShow' ? { code: '0', message: 'Scripted' } : undefined });
    };
    const fill = () => ({ responseInfo: { mediationAdapterClassName: 'com.example.ScriptedAdapter', responseId: `r${seq}` } });
    const load = async (outcome: string | undefined) => {
      await wait(given.loadDelayMs ?? 100);
      if (outcome === 'hold') return new Promise((resolve) => held.push(() => resolve(fill())));
      if (outcome === 'noFill') throw { code: '3', message: 'No fill.' };
      return fill();
    };
    const handlers: Record<string, (method: string, args: Record<string, unknown>) => unknown> = {
      device_info: (method) => (method === 'androidSdkLevel' ? (given.sdkLevel ?? 34) : undefined),
      ump_outdate: () => {
        if (given.deleteTCString === 'fail') throw { code: 'ERROR', message: 'deleteTCString failed' };
        return true;
      },
      consent: (method) => {
        switch (method) {
          case 'requestConsentInfoUpdate':
            return null;
          case 'isConsentFormAvailable':
            return given.consentFormAvailable ?? true;
          case 'loadConsentForm':
            return { formId: 'scripted-form' };
          case 'getConsentStatus':
            return given.consentStatus ?? 'obtained';
          case 'showConsentForm':
            return new Promise(() => undefined);
          default:
            return null;
        }
      },
      ads: async (method, args) => {
        switch (method) {
          case 'initialize':
            await wait(given.initializeDelayMs ?? 0);
            return { adapters: (given.adapters ?? []).map((adapter) => ({ ...adapter, state: 'ready', latencyMs: 1 })) };
          case 'loadInterstitial':
            return load(given.interstitial ?? 'fill');
          case 'loadBanner':
            return load(given.banner ?? 'fill');
          case 'loadNativeAd':
            return load(given.native ?? 'fill');
          case 'showInterstitial':
            if (given.failShow) throw { code: '1', message: 'Scripted show failure' };
            showing = String(args.adId);
            setTimeout(() => emit(String(args.adId), 'impression'), 0);
            return null;
          case 'attachAdView':
            if (String(args.adId).startsWith('banner')) setTimeout(() => emit(String(args.adId), 'impression'), 0);
            return null;
          default:
            return null;
        }
      },
      analytics: (method) => (method === 'logEvent' ? 'eventRecorded' : null),
    };
    const handle: AdBridgeHandle = {
      calls,
      emit,
      dismiss: () => {
        if (showing) emit(showing, 'dismissed');
      },
      fillHeld: () => {
        for (const release of held.splice(0)) release();
      },
    };
    (window as unknown as { adBridge: AdBridgeHandle }).adBridge = handle;
    (window as unknown as { nativeBridge: unknown }).nativeBridge = {
      invoke: async (channel: string, method: string, args?: Record<string, unknown>) => {
        seq += 1;
        calls.push({ seq, channel, method, args: args ? JSON.parse(JSON.stringify(args)) : null });
        const handler = handlers[channel];
        if (!handler) throw { code: 'MISSING_PLUGIN', message: `No implementation found for method ${method} on channel ${channel}` };
        return handler(method, args ?? {});
      },
      on: (event: string, listener: (payload: unknown) => void) => {
        let set = listeners.get(event);
        if (!set) {
          set = new Set();
          listeners.set(event, set);
        }
        set.add(listener);
        return () => set.delete(listener);
      },
    };
  }, script);
}

/** The calls the app made so far. */
export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { adBridge: AdBridgeHandle }).adBridge.calls);
}
