/*
 * Gathers the fixed app-level values and builds the settings objects for rating, splash, crash
 * reports and telemetry. Plain constants and the rating settings are made as the module loads,
 * while values that need the account settings are read in a lazy callback, so callers get them by
 * calling the export. The app id and the rating's store id both come from the publisher object and
 * so cannot drift apart.
 */
import { AppConfigExtra } from '../model/AppConfigExtra';
import { AssetImage } from '../model/AssetImage';
import { CrashReportSettings } from '../model/CrashReportSettings';
import { RatingSettings } from '../model/RatingSettings';
import { SplashSettings } from '../model/SplashSettings';
import { TelemetrySettings } from '../model/TelemetrySettings';
import { lazy } from '../toolkit/lazy';
import { contentNames, splashBackgroundImage, splashLogoImage } from './content';
import { pageIds } from './pageIds';
import { publisher } from './publisher';
import { accountSettings } from './settings';

/** The app-level values of `AppConfig`. */
export const appValues = {
  title: contentNames.appTitle,
  versionName: '1.0.0',
  versionCode: 1002,
  appId: publisher.appId,
  builderVersion: '2.70.13',
  minInterstitialIntervalMs: 45000,
  homeRoute: pageIds.homeDashboard,
  environment: 'production',
  /** The builder's project id of this app. */
  projectId: '4816273',
} as const;

/** The builder's build number of this app: the crash reports' user. */
export const CRASH_REPORT_USER_ID = '3092751';

export const ratingSettings = new RatingSettings({
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeId: publisher.appId,
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
});

/**
 * The two zeros are read back as value1 and value2, and false as flag.
 */
export const appConfigExtra = new AppConfigExtra(0, 0, false);

/** The crash-report settings; the DSN is an account setting. */
export const crashReportSettings = lazy(
  () => new CrashReportSettings({ userId: CRASH_REPORT_USER_ID, dsn: accountSettings().crashReportDsn }),
);

/**
 * The focal point depends on the image size: 756 is half of the 1512 width and 1820 about 68% of
 * the 2688 height, so a new background image means checking all four numbers.
 */
export const splashSettings = lazy(
  () =>
    new SplashSettings({
      minDelayMs: 4000,
      maxDelayMs: 7000,
      backgroundImage: new AssetImage(splashBackgroundImage),
      logoImage: new AssetImage(splashLogoImage),
      progressColor: 0xff3976f6,
      progressSize: 40.0,
      focalX: 756,
      focalY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
);

export const telemetrySettings = lazy(() => {
  // Read once, so the address and both keys come from the same settings object.
  const settings = accountSettings();
  return new TelemetrySettings({
    baseUrl: settings.telemetryBaseUrl,
    appKey: settings.telemetryAppKey,
    signingKey: settings.telemetrySigningKey,
    enabled: true,
  });
});
