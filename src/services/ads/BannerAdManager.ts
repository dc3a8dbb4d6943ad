import type { ReactNode } from 'react';
import type { BannerAdManagerBase } from '../../model/BannerAdManagerBase';
import type { BannerAdUnit } from '../../model/BannerAdUnit';
import type { PageSettings } from '../../model/PageSettings';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { AdImpressionName, AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { AnalyticsSdk } from '../analytics/AnalyticsSdk';
import { bannerAdViewFor } from './bannerAdViewFor';
import { shuffledFirst, type RandomInt } from './shuffledFirst';

/** The network name a page's banner list must hold for an AdMob banner. */
export const ADMOB_BANNER = 'adMobBanner';

/**
 * Holds the configured banner units (filled by the ads start-up), picks the
 * banner of a page and logs banner impressions. It sits among the navigation
 * interceptors but never takes a navigation over.
 */
export class BannerAdManager implements BannerAdManagerBase, NavigationInterceptor {
  private static current: BannerAdManager | undefined;

  static get instance(): BannerAdManager {
    BannerAdManager.current ??= new BannerAdManager();
    return BannerAdManager.current;
  }

  /** The configured banner units. */
  readonly units: BannerAdUnit[] = [];

  /** `randomInt` draws the shuffle of the candidates; by default from a new generator each time. */
  constructor(private readonly randomInt?: RandomInt) {}

  /**
   * The banner view of a page, or null. Whether AdMob may serve is read from
   * the page's banner list, not from the unit; among the units one is chosen
   * at random on every call.
   */
  bannerFor(settings: PageSettings): ReactNode | null {
    if (this.units.length === 0 || settings.bannerEnabled !== true) return null;
    const candidates = settings.bannerNetworks.includes(ADMOB_BANNER) ? this.units : [];
    const unit = shuffledFirst(candidates, this.randomInt);
    return unit === undefined ? null : bannerAdViewFor(unit);
  }

  onImpression(_unit: BannerAdUnit): void {
    AnalyticsSdk.logEvent(AnalyticsEvent.bannerImpression, { name: AdImpressionName.banner });
  }

  async intercept(_destination: PageSettings, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_destination: PageSettings): void {}
}
