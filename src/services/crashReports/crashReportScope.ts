import type { AppConfig } from '../../model/AppConfig';
import type { CrashReportScope } from '../../platform/crashReports';

/** What every report carries after the start: the user, then the build's four tags. */
export function crashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', config.versionCode.toString(10));
}
