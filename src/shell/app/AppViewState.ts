import type { AppConfig } from '../../model/AppConfig';
import { RatingService } from '../../services/rating/RatingService';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { supportedLocales, type AppLocale } from './supportedLocales';

/** The root view's lasting state: the navigator key, made once with it. */
export class AppViewState {
  readonly navigatorKey = new NavigatorKey();
  private initialized = false;

  constructor(readonly config: AppConfig) {}

  /** Runs once, before the first frame: the rating service is ready before any page's rate check. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    RatingService.instance.init(this.config);
  }

  dispose(): void {
    TelemetryClient.instance.closeSplashDelays();
  }

  supportedLocales(platformLocales: readonly string[]): AppLocale[] {
    return supportedLocales(platformLocales);
  }
}
