import type { AppConfig } from '../../model/AppConfig';
import { debugPrint } from '../../toolkit/log';
import { CrashReporter } from '../crashReports/CrashReporter';
import { InterstitialAdManager } from './InterstitialAdManager';
import { TelemetryClient } from '../telemetry/TelemetryClient';

// Placeholder until the ads start-up lands: it makes the two long-lived
// service objects and completes normally, also after a failure.
export async function startAds(config: AppConfig): Promise<void> {
  try {
    const manager = new InterstitialAdManager();
    new TelemetryClient(manager, config.telemetry);
  } catch (error) {
    const hint = CrashReporter.newHint();
    CrashReporter.hintAdd(hint, { 'Exception in ads initialization: ': String(error) });
    void CrashReporter.captureError(error, { hint, stackTrace: error instanceof Error ? error.stack : undefined });
    debugPrint(String(error));
  }
}
