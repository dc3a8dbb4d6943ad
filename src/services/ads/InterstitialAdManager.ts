import type { InterstitialAdManagerBase } from '../../model/InterstitialAdManagerBase';
import type { InterstitialAdUnit } from '../../model/InterstitialAdUnit';
import type { PageSettings } from '../../model/PageSettings';
import type { NavigationInterceptor } from '../../model/NavigationInterceptor';
import { randomIntInRange } from '../../toolkit/randomIntInRange';
import { AdImpressionName, AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { AnalyticsSdk } from '../analytics/AnalyticsSdk';
import { TelemetryClient } from '../telemetry/TelemetryClient';

/** The name in a page's interstitial list that lets AdMob interstitials show there. */
const ADMOB_INTERSTITIAL = 'adMobInterstitial';

/**
 * Decides when a full-screen interstitial shows: once enough navigations have
 * passed, on a page that allows AdMob interstitials, at least the minimum gap
 * after the last one, and only with a loaded ad at hand. It then takes the
 * navigation over and lets it go on when the ad has closed.
 */
export class InterstitialAdManager implements NavigationInterceptor, InterstitialAdManagerBase {
  /** The units it shows, in configuration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** Least time in ms between two interstitials; none counts as no gap. */
  minGapMs: number | undefined = 0;
  /** The continuation of the navigation that the shown ad holds up. */
  pendingProceed: (() => void) | undefined = undefined;
  /** When the last interstitial was shown, ms since the Unix epoch; 0 = never. */
  lastShownMs = 0;
  lastUnit: InterstitialAdUnit | undefined = undefined;
  /** Navigations that have proceeded since start-up; never reset. */
  navigationCount = 0;
  /** Navigations needed before the first interstitial; drawn once by `start`. */
  threshold: number | undefined = undefined;
  /** Set once the start-up has finished configuring the manager. */
  started: boolean | undefined = undefined;
  /** Page ids on which no interstitial shows. */
  readonly excludedRouteIds: string[] = [];

  async intercept(destination: PageSettings, proceed: () => void): Promise<boolean> {
    // Nothing below awaits: the checks and the field updates are one step.
    if (!this.started || this.threshold === undefined) return false;
    // The current navigation is not counted yet.
    if (this.navigationCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    if (destination.interstitialEnabled !== true) return false;
    const networks = destination.interstitialNetworks;
    if (networks.length === 0) return false;
    if (this.excludedRouteIds.includes(destination.id)) return false;
    // The page's list decides, not the unit: every unit is AdMob's.
    const candidates = networks.includes(ADMOB_INTERSTITIAL) ? this.units : [];
    if (candidates.length === 0) return false;

    this.pendingProceed = undefined;
    const now = Date.now();
    if (this.lastShownMs !== 0 && now - this.lastShownMs < (this.minGapMs ?? 0)) return false;

    let lastShownAgain: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) {
        unit.load();
        continue;
      }
      if (!unit.loaded) continue;
      if (!this.telemetryAllowsAds()) continue;
      if (unit !== this.lastUnit) {
        this.pendingProceed = proceed;
        this.lastShownMs = now;
        this.lastUnit = unit;
        unit.show();
        return true;
      }
      lastShownAgain = unit;
    }
    // The unit shown last shows again only when no other one is loaded.
    if (lastShownAgain) {
      this.pendingProceed = proceed;
      this.lastShownMs = now;
      lastShownAgain.show();
      return true;
    }
    return false;
  }

  onNavigate(_destination: PageSettings): void {
    this.navigationCount += 1;
  }

  /** Lets the navigation that the shown ad held up go on. */
  resumePending(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    proceed();
    this.pendingProceed = undefined;
  }

  onImpression(_unit: InterstitialAdUnit): void {
    AnalyticsSdk.logEvent(AnalyticsEvent.interstitialImpression, { name: AdImpressionName.interstitial });
    void TelemetryClient.instance.reportInterstitialImpression();
  }

  /** Takes a new minimum gap in ms: an integer, or none for no gap. */
  setMinInterval(value: unknown): void {
    if (value !== null && value !== undefined && !Number.isInteger(value)) {
      throw new TypeError(`The minimum interstitial interval must be an integer, not ${JSON.stringify(value)}`);
    }
    this.minGapMs = (value as number | null | undefined) ?? undefined;
  }

  enable(): void {
    this.started = true;
  }

  /** Attaches (and so loads) every unit, then draws the navigations to pass before the first ad. */
  start(): void {
    for (const unit of this.units) unit.attach(this);
    this.threshold = randomIntInRange(2, 5);
  }

  /** The telemetry service may switch interstitials off, as a whole or for AdMob. */
  private telemetryAllowsAds(): boolean {
    const telemetry = TelemetryClient.instance;
    if (telemetry.settings.enabled !== true) return true;
    if (telemetry.isEnabled !== true) return false;
    return !telemetry.networkSwitches.has('admob') || telemetry.networkSwitches.get('admob') === true;
  }
}
