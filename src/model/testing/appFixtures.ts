/*
 * Builds a small, complete app configuration for tests from two pages, a home dashboard and an
 * empty gallery. The settings, their entries and the splash screen are module constants, so every
 * configuration shares the same instances and a test can compare against them directly.
 * `testAppConfig` puts them together and lets a test replace top-level fields.
 */
import { AppConfig, type AppConfigInit } from '../AppConfig';
import { AppConfigExtra } from '../AppConfigExtra';
import { AssetImage } from '../AssetImage';
import { CrashReportSettings } from '../CrashReportSettings';
import { DashboardPageEntry } from '../DashboardPageEntry';
import { DashboardPageSettings } from '../DashboardPageSettings';
import { DrawerMenu } from '../DrawerMenu';
import { GalleryPageEntry } from '../GalleryPageEntry';
import { GalleryPageSettings } from '../GalleryPageSettings';
import { GalleryPictureList } from '../GalleryPictureList';
import { RatingSettings } from '../RatingSettings';
import { SplashSettings } from '../SplashSettings';
import { TelemetrySettings } from '../TelemetrySettings';
import { basePage } from './pageFixtures';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';

/**
 * Serves as both the dashboard's id and the configuration's `homeRoute`; the two must match for a
 * page lookup by the home route to find `homeEntry`.
 */
export const HOME_ID = '/dashboard_1679238828_4bbf35d1db';

export const homeSettings = new DashboardPageSettings({
  ...basePage({ id: HOME_ID, title: 'Home', leadingKind: 'none' }),
  items: [],
  floatingHeader: true,
  pinnedHeader: true,
});

export const gallerySettings = new GalleryPageSettings({
  ...basePage({ id: '/photogallery_1702880946_dfd3a8f6a5', title: 'Wallpapers' }),
  pictures: new GalleryPictureList([]),
});

/**
 * Wraps the very `homeSettings` object exported above, with no cards passed.
 */
export const homeEntry = new DashboardPageEntry(homeSettings);
export const galleryEntry = new GalleryPageEntry(gallerySettings);

/**
 * The focal point is in pixels of the 1512 by 2688 image: 756 / 1512 = 0.5, the horizontal middle,
 * and 1820 / 2688 is about 0.68 of the way down. Change the image size and the focal point
 * together, or these proportions shift.
 */
export const splashSettings = new SplashSettings({
  minDelayMs: 4000,
  maxDelayMs: 7000,
  backgroundImage: new AssetImage('downloaded_assets/splash_1702903387759.png'),
  logoImage: new AssetImage('downloaded_assets/file_1702874818604.jpg'),
  progressColor: 0xff3976f6,
  progressSize: 40,
  focalX: 756,
  focalY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
});

/** A small app: the home dashboard and one gallery. */
export function testAppConfig(overrides: Partial<AppConfigInit> = {}): AppConfig {
  // The overrides are spread last and replace whole fields without merging: passing `pages` drops
  // both default entries, while `homeRoute` stays `HOME_ID` unless it is passed too. A key given
  // as undefined also replaces its default.
  return new AppConfig({
    title: 'Test app',
    versionName: '1.0.0',
    versionCode: 1002,
    appId: 'com.example.app',
    builderVersion: '2.70.13',
    pages: [homeEntry, galleryEntry],
    theme: ThemeData.from(ColorScheme.light()),
    drawer: new DrawerMenu({ entries: [], title: 'Menu', subtitle: '' }),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    minInterstitialIntervalMs: 45000,
    extra: new AppConfigExtra(0, 0, false),
    splash: splashSettings,
    homeRoute: HOME_ID,
    telemetry: new TelemetrySettings({ baseUrl: 'https://telemetry.test', appKey: 'k', signingKey: '01234567', enabled: false }),
    analyticsApiKeyAndroid: 'A',
    analyticsApiKeyIos: 'I',
    rating: new RatingSettings({ enabled: true, minDays: 1, remindDays: 1, storeId: 'com.example.app', message: 'Rate' }),
    crashReport: new CrashReportSettings({ userId: '1', dsn: 'https://key@crash.test/1' }),
    environment: 'production',
    projectId: '1234567',
    ...overrides,
  });
}
