import type { BannerAdManagerBase } from '../../model/BannerAdManagerBase';
import type { BannerAdUnit } from '../../model/BannerAdUnit';
import type { PageSettings } from '../../model/PageSettings';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { AdImpressionName, AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { AnalyticsSdk } from '../analytics/AnalyticsSdk';

/**
 * Holds the configured banner units and logs their impressions. It joins the
 * navigation interceptors but never takes a navigation over.
 */
export class BannerAdManager implements NavigationInterceptor, BannerAdManagerBase {
  private static current: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.current ??= new BannerAdManager();
    return BannerAdManager.current;
  }

  /** The configured banner units, filled by the ads start-up. */
  readonly units: BannerAdUnit[] = [];

  onImpression(_unit: BannerAdUnit): void {
    AnalyticsSdk.logEvent(AnalyticsEvent.bannerImpression, { name: AdImpressionName.banner });
  }

  async intercept(_destination: PageSettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_destination: PageSettings): void {}
}
