import type { AnalyticsFacility } from '../analytics';
import { nativeBridge, standInBridge } from '../nativeBridge';
import { AnalyticsStandIn } from './AnalyticsStandIn';

/** The bridge channel of the analytics SDK. */
export const ANALYTICS_CHANNEL = 'analytics';

/** Answers the "analytics" channel when no native shell does. */
export const analyticsStandIn = new AnalyticsStandIn();
standInBridge.register(ANALYTICS_CHANNEL, analyticsStandIn.handle);

function call(method: string, args?: Record<string, unknown>): Promise<unknown> {
  try {
    return nativeBridge().invoke(ANALYTICS_CHANNEL, method, args);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Set-up calls are fire and forget: their failures end here. */
function setUp(method: string, args?: Record<string, unknown>): void {
  call(method, args).catch(() => undefined);
}

/** The analytics SDK on the native side, reached through the bridge. */
export const webAnalytics = {
  initBuilder: () => setUp('initBuilder'),
  build: (apiKey) => setUp('build', { apiKey }),
  setReportLocation: (on) => setUp('setReportLocation', { enabled: on }),
  setIncludeBackgroundSessionsInMetrics: (on) => setUp('setIncludeBackgroundSessionsInMetrics', { enabled: on }),
  setDataSaleOptOut: (on) => setUp('setDataSaleOptOut', { enabled: on }),
  setUserId: (id) => setUp('setUserId', { userId: id }),
  setVersionName: (name) => setUp('setVersionName', { versionName: name }),
  logEvent: (name, params) => call('logEvent', { name, parameters: { ...params } }),
} satisfies AnalyticsFacility;
