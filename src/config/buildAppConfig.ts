import { AppConfig } from '../model/AppConfig';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { appConfigExtra, appValues, crashReportSettings, ratingSettings, splashSettings, telemetrySettings } from './appValues';
import { drawerMenu } from './drawerMenu';
import { pageEntries } from './pageEntries';
import { accountSettings } from './settings';
import { appTheme } from './theme';

/**
 * Builds the app's configuration. It reads every static of the configuration,
 * so the whole configuration is built here, at start-up; account settings of
 * the wrong form fail first, before anything else is built.
 */
export function buildAppConfig(): AppConfig {
  const settings = accountSettings();
  const pages = pageEntries();
  const theme = appTheme();
  const bannerUnits = bannerAdUnits();
  const interstitialUnits = interstitialAdUnits();
  const drawer = drawerMenu();
  const nativeUnits = nativeAdUnits();
  const splash = splashSettings();
  const telemetry = telemetrySettings();
  return new AppConfig({
    title: appValues.title,
    versionName: appValues.versionName,
    versionCode: appValues.versionCode,
    appId: appValues.appId,
    builderVersion: appValues.builderVersion,
    pages,
    theme,
    drawer,
    interstitialAdUnits: interstitialUnits,
    bannerAdUnits: bannerUnits,
    nativeAdUnits: nativeUnits,
    minInterstitialIntervalMs: appValues.minInterstitialIntervalMs,
    extra: appConfigExtra,
    splash,
    homeRoute: appValues.homeRoute,
    telemetry,
    analyticsApiKeyAndroid: settings.analyticsKeyAndroid,
    analyticsApiKeyIos: settings.analyticsKeyIos,
    rating: ratingSettings,
    crashReport: crashReportSettings(),
    environment: appValues.environment,
    projectId: appValues.projectId,
    appObject: undefined,
  });
}
