import type { AppConfig } from '../model/AppConfig';
import { AnalyticsSdk } from './AnalyticsSdk';

// Placeholder until the analytics set-up lands: only the launch event.
export function startAnalytics(config: AppConfig): void {
  AnalyticsSdk.logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
