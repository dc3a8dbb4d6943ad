/**
 * What the ads SDK, its consent platform and the device facility send over the
 * native bridge. A native shell answers these channels with the real SDKs; the
 * browser stand-ins answer them otherwise.
 *
 * Channel "ads" (the ad ids are chosen by the app, one per ad object):
 * - "initialize" -> { adapters: [{ name, state: "ready" | "notReady", description, latencyMs }] }
 * - "loadInterstitial" { adId, adUnitId, request } -> { responseInfo } once loaded; fails with { code, message }
 * - "showInterstitial" { adId } -> null once the ad covers the app; fails when it cannot show
 * - "loadBanner" { adId, adUnitId, width, height, request } -> { responseInfo }; fails with { code, message }
 * - "loadNativeAd" { adId, adUnitId, factoryId, request, customOptions } -> { responseInfo }; fails likewise
 * - "attachAdView" { adId }: draw the loaded ad into the element carrying data-ad-view-id = adId
 * - "detachAdView" { adId }, "disposeAd" { adId }
 * Event "adEvent" { adId, type: "impression" | "dismissed" | "failedToShow", error? }.
 * responseInfo is { mediationAdapterClassName: string | null, responseId: string | null }.
 *
 * Channel "consent":
 * - "requestConsentInfoUpdate" { params } -> null; fails with { code, message }
 * - "isConsentFormAvailable" -> boolean
 * - "loadConsentForm" -> { formId }; fails with { code, message }
 * - "getConsentStatus" -> "unknown" | "notRequired" | "required" | "obtained"
 * - "showConsentForm" { formId } -> null once dismissed, or { code, message } when it could not show
 *
 * Channel "device_info": "androidSdkLevel" -> integer.
 * Channel "ump_outdate": "deleteTCString" -> boolean | null.
 */
export const ADS_CHANNEL = 'ads';
export const AD_EVENT = 'adEvent';
export const CONSENT_CHANNEL = 'consent';
export const DEVICE_INFO_CHANNEL = 'device_info';
export const OUTDATED_CONSENT_CHANNEL = 'ump_outdate';

/** The attribute that marks the element a banner or native ad is drawn into. */
export const AD_VIEW_ID_ATTRIBUTE = 'data-ad-view-id';

export type AdEventType = 'impression' | 'dismissed' | 'failedToShow';

export interface AdEventPayload {
  adId: string;
  type: AdEventType;
  error?: { code: string; message: string };
}

export interface WireResponseInfo {
  mediationAdapterClassName: string | null;
  responseId: string | null;
}

export interface WireAdapterStatus {
  name: string;
  state: 'ready' | 'notReady';
  description: string;
  latencyMs: number;
}
