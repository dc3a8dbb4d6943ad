/*
 * Checks the assembled app config in two ways: literal values against what the config modules
 * hold, and object identity between the config and the shared pages, theme and drawer. One config
 * is built for the whole suite and the tests only read it, so their order does not matter.
 * Account-dependent values are compared with the settings module instead of being written out
 * here.
 */
import { BannerAdUnit } from '../model/BannerAdUnit';
import { DrawerMenuItem } from '../model/DrawerMenuItem';
import { InterstitialAdUnit } from '../model/InterstitialAdUnit';
import { NativeAdCard } from '../model/NativeAdCard';
import { NativeAdUnit } from '../model/NativeAdUnit';
import { PageCard } from '../model/PageCard';
import { buildAppConfig } from './buildAppConfig';
import { drawerMenu } from './drawerMenu';
import { pageEntries } from './pageEntries';
import { accountSettings } from './settings';
import { appTheme } from './theme';

describe('buildAppConfig', () => {
  // Built while the suite is being collected, so an exception here stops every test below from
  // running.
  const config = buildAppConfig();

  it('fills the app-level values', () => {
    expect(config).toMatchObject({
      versionName: '1.0.0',
      versionCode: 1002,
      appId: 'com.pelquin.solvira',
      builderVersion: '2.70.13',
      minInterstitialIntervalMs: 45000,
      homeRoute: '/dashboard_1679238828_4bbf35d1db',
      environment: 'production',
      appObject: undefined,
      reserved1: true,
      reserved8: false,
      reserved9: false,
    });
    // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
    // counts once.
    expect([...config.title]).toHaveLength(4);
    // Only the shape is checked: the id is a string of exactly seven digits.
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.extra).toMatchObject({ value1: 0, value2: 0, flag: false });
    expect(config.rating).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeId: 'com.pelquin.solvira' });
    expect(config.rating.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(config.crashReport.userId).toMatch(/^\d{7}$/);
  });

  it('takes the account settings from the settings module', () => {
    const settings = accountSettings();
    expect(config.analyticsApiKeyAndroid).toBe(settings.analyticsKeyAndroid);
    expect(config.analyticsApiKeyIos).toBe(settings.analyticsKeyIos);
    expect(config.crashReport.dsn).toBe(settings.crashReportDsn);
    expect(config.telemetry).toMatchObject({
      baseUrl: settings.telemetryBaseUrl,
      appKey: settings.telemetryAppKey,
      signingKey: settings.telemetrySigningKey,
      enabled: true,
    });
  });

  it('holds one unit of each placement, with the interstitial unit unloaded', () => {
    expect(config.bannerAdUnits).toHaveLength(1);
    expect(config.bannerAdUnits[0]).toBeInstanceOf(BannerAdUnit);
    expect((config.bannerAdUnits[0] as BannerAdUnit).unitId).toBe(accountSettings().bannerUnitId);
    expect(config.nativeAdUnits[0]).toBeInstanceOf(NativeAdUnit);
    // The cast has no effect at run time; an empty list would give undefined and fail the match
    // below.
    const interstitial = config.interstitialAdUnits[0] as InterstitialAdUnit;
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(interstitial).toMatchObject({ loaded: false, loading: false, ad: undefined, lastFailedLoadMs: 0, manager: undefined });
  });

  it('holds the splash settings', () => {
    expect(config.splash).toMatchObject({
      minDelayMs: 4000,
      maxDelayMs: 7000,
      progressColor: 0xff3976f6,
      progressSize: 40,
      focalX: 756,
      focalY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    });
    expect(config.splash.backgroundImage.path).toBe('downloaded_assets/splash_1702903387759.png');
    expect(config.splash.logoImage.path).toBe('downloaded_assets/file_1702874818604.jpg');
  });

  // The toBe checks compare identity, so an equal copy of a settings object fails. Code that
  // changes or looks up a page's settings through one holder then sees the same object through the
  // others.
  it('shares the statics: one settings object per page wherever it is held', () => {
    expect(config.pages).toBe(pageEntries());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawerMenu());
    // A second build must hand back the same page array, not a fresh one with equal entries.
    expect(buildAppConfig().pages).toBe(config.pages);
    // Maps each page id to the settings object held by the page list, the reference for the checks
    // below.
    const byId = new Map(config.pages.map((entry) => [entry.settings.id, entry.settings]));
    // An entry pointing to a page outside the list fails too, since the lookup then gives
    // undefined. Drawer entries of other kinds hold no page to compare and are passed over.
    for (const entry of config.drawer.entries) if (entry instanceof DrawerMenuItem) expect(entry.page).toBe(byId.get(entry.page.id));
    const cards = config.pages.flatMap((entry) => [...entry.cards.values()]);
    for (const card of cards) if (card instanceof PageCard) expect(card.page).toBe(byId.get(card.page.id));
    // With no native ad card on any page this is undefined, and reading its dashboard below
    // throws.
    const native = cards.find((card) => card instanceof NativeAdCard) as NativeAdCard;
    expect(native.dashboard).toBe(byId.get(config.homeRoute));
  });

  it('names the home dashboard, entry 9, as the home route and first tab', () => {
    // Index 8 is the ninth entry, so inserting a page before it in the list breaks this check.
    expect(config.pages[8].settings.id).toBe(config.homeRoute);
    // A home page without a bottom bar yields undefined here, which does not equal the route, so
    // the test fails.
    expect(config.pages[8].settings.bottomBar?.items[0].route).toBe(config.homeRoute);
  });
});
