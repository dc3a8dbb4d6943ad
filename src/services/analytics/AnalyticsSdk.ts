import type { AnalyticsFacility } from '../../platform/analytics';
import { platform } from '../../platform/Platform';

/** Analytics never fails towards its callers, neither at once nor later. */
function fireAndForget(call: (sdk: AnalyticsFacility) => unknown): void {
  try {
    const result = call(platform().analytics);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // dropped: an event or set-up call that fails is of no concern to the app
  }
}

/**
 * The app's analytics SDK: set-up calls and events with text parameters, each
 * fire and forget, sent to the installed platform's analytics.
 */
export const AnalyticsSdk = {
  initBuilder(): void {
    fireAndForget((sdk) => sdk.initBuilder());
  },
  build(apiKey: string): void {
    fireAndForget((sdk) => sdk.build(apiKey));
  },
  setReportLocation(on: boolean): void {
    fireAndForget((sdk) => sdk.setReportLocation(on));
  },
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    fireAndForget((sdk) => sdk.setIncludeBackgroundSessionsInMetrics(on));
  },
  setDataSaleOptOut(on: boolean): void {
    fireAndForget((sdk) => sdk.setDataSaleOptOut(on));
  },
  setUserId(id: string): void {
    fireAndForget((sdk) => sdk.setUserId(id));
  },
  setVersionName(name: string): void {
    fireAndForget((sdk) => sdk.setVersionName(name));
  },
  /** Sends one event; its record status is not read by anyone. */
  logEvent(name: string, params: Record<string, string>): void {
    fireAndForget((sdk) => sdk.logEvent(name, params));
  },
};
