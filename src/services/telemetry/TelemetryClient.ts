import type { AppConfig } from '../../model/AppConfig';
import { SingleListenerStream } from '../../toolkit/SingleListenerStream';
import type { InterstitialAdManager } from '../ads/InterstitialAdManager';

// Placeholder until the telemetry client lands: no pings yet, but the
// splash-delay stream is the real one.
export class TelemetryClient {
  private static current: TelemetryClient | undefined;

  /** The client the ads start-up made; the root view and the splash screen read it. */
  static get instance(): TelemetryClient {
    if (!TelemetryClient.current) throw new Error('TelemetryClient has not been created by the ads start-up');
    return TelemetryClient.current;
  }

  /** Splash delays in ms pushed by ping replies; kept until the splash screen listens. */
  readonly splashDelays = new SingleListenerStream<number>();

  /** The service's ads switch from the last reply; the interstitial rule reads it. */
  isEnabled: boolean | undefined = true;

  /** Per-network ad switches; the interstitial rule reads the key "admob". */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly adsManager: InterstitialAdManager,
    readonly settings: AppConfig['telemetry'],
  ) {
    TelemetryClient.current = this;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** The signed report of an interstitial impression; nothing is sent until the client lands. */
  async reportInterstitialImpression(): Promise<void> {}
}
