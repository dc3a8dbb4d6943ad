import type { AppConfig } from '../../model/AppConfig';
import type { CrashReportEvent, CrashReportOptions } from '../../platform/crashReports';

/** One error event in ten is sent. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/** The release every report names: application id, version name and code, then the builder's version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.appId}+${config.versionName}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** The options the crash-report SDK starts with; all others keep the SDK's defaults. */
export function crashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = crashReportOptions.beforeSend;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

/**
 * A report whose hint is a plain text names the screen it came from: the text
 * becomes the "activity" tag. The app's own reports carry hint objects and pass
 * unchanged.
 */
crashReportOptions.beforeSend = (event: CrashReportEvent, hint: unknown): CrashReportEvent => {
  if (typeof hint === 'string') {
    event.tags ??= {};
    event.tags.activity = hint;
  }
  return event;
};
