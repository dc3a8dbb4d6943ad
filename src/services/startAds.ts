import type { AppConfig } from '../model/AppConfig';
import { InterstitialAdManager } from './InterstitialAdManager';
import { TelemetryClient } from './TelemetryClient';

// Placeholder until the ads start-up lands: it makes the two long-lived
// service objects and completes normally.
export async function startAds(config: AppConfig): Promise<void> {
  const manager = new InterstitialAdManager();
  new TelemetryClient(manager, config.telemetry);
}
