import type { AppConfig } from '../../model/AppConfig';
import { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsSdk } from './AnalyticsSdk';

/** Sets the analytics SDK up for this launch and sends the launch event; waits for nothing. */
export function startAnalytics(config: AppConfig): void {
  AnalyticsSdk.initBuilder();
  // The builder knows both platforms' keys; this app runs as the Android one.
  AnalyticsSdk.build(config.analyticsApiKeyAndroid);
  AnalyticsSdk.setReportLocation(false);
  AnalyticsSdk.setIncludeBackgroundSessionsInMetrics(false);
  AnalyticsSdk.setDataSaleOptOut(true);
  AnalyticsSdk.setUserId(config.projectId);
  AnalyticsSdk.setVersionName(config.builderVersion);
  AnalyticsSdk.logEvent(AnalyticsEvent.appLaunch, {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
