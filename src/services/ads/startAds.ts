import type { AdUnit } from '../../model/AdUnit';
import type { AppConfig } from '../../model/AppConfig';
import { BannerAdUnit } from '../../model/BannerAdUnit';
import { InterstitialAdUnit } from '../../model/InterstitialAdUnit';
import { NativeAdUnit } from '../../model/NativeAdUnit';
import { platform } from '../../platform/Platform';
import { debugPrint } from '../../toolkit/log';
import { CrashReporter } from '../crashReports/CrashReporter';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import { BannerAdManager } from './BannerAdManager';
import { ConsentManager } from './ConsentManager';
import { InterstitialAdManager } from './InterstitialAdManager';
import { NativeAdManager } from './NativeAdManager';

/** Devices below this Android SDK level show no ads at all. */
const MIN_ADS_SDK_LEVEL = 20;

/** The units of one kind as the managers take them; a unit of another kind is a configuration fault. */
function unitsOf<T extends AdUnit>(units: readonly AdUnit[], kind: abstract new (...args: never[]) => T): T[] {
  return units.map((unit) => {
    if (!(unit instanceof kind)) throw new TypeError(`Not a ${kind.name}: ${String(unit)}`);
    return unit;
  });
}

/**
 * The ads start-up: makes the interstitial manager and the telemetry client on
 * every device, then, on devices that show ads, runs the consent flow, starts
 * the ad network and hands the units to their managers. It never fails towards
 * the app runner: a failure is reported and ends it, and the app goes on.
 */
export async function startAds(config: AppConfig): Promise<void> {
  try {
    const interstitialManager = new InterstitialAdManager();
    new TelemetryClient(interstitialManager, config.telemetry);

    if ((await platform().deviceInfo.androidSdkLevel()) < MIN_ADS_SDK_LEVEL) return;

    const units: AdUnit[] = [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
    if (units.length > 0) await ConsentManager.instance.requestConsent();
    for (const unit of units) {
      if (await unit.initializeNetwork()) break;
    }

    const nativeUnits = unitsOf(config.nativeAdUnits, NativeAdUnit);
    const interstitialUnits = unitsOf(config.interstitialAdUnits, InterstitialAdUnit);
    const bannerUnits = unitsOf(config.bannerAdUnits, BannerAdUnit);
    const navigation = NavigationService.instance;

    if (nativeUnits.length > 0) NativeAdManager.instance.units.push(...nativeUnits);
    if (interstitialUnits.length > 0) {
      // One step without a pause: no navigation reaches the manager before it has started.
      interstitialManager.units.push(...interstitialUnits);
      navigation.interceptors.push(interstitialManager);
      interstitialManager.setMinInterval(config.minInterstitialIntervalMs);
      interstitialManager.enable();
      interstitialManager.start();
    }
    if (bannerUnits.length > 0) {
      const bannerManager = BannerAdManager.instance;
      bannerManager.units.push(...bannerUnits);
      navigation.interceptors.push(bannerManager);
      for (const unit of bannerManager.units) unit.manager = bannerManager;
    }
  } catch (error) {
    const hint = CrashReporter.newHint();
    CrashReporter.hintAdd(hint, { 'Exception in ads initialization: ': String(error) });
    void CrashReporter.captureError(error, { hint, stackTrace: error instanceof Error ? error.stack : undefined });
    debugPrint(String(error));
  }
}
