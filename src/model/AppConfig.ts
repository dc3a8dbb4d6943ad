/*
 * Gathers the app's identity, pages, theme, drawer, ad units and service settings into one object.
 * The values arrive in a single init record, and the constructor stores each one as given, without
 * checks, defaults or copies, so the lists held here are the caller's own arrays. The reserved
 * fields take no part in the init record and hold the same constants in every instance.
 */
import type { ThemeData } from '../toolkit/theme/ThemeData';
import type { AppConfigExtra } from './AppConfigExtra';
import type { AppObject } from './AppObject';
import type { BannerAdUnitBase } from './BannerAdUnitBase';
import type { CrashReportSettings } from './CrashReportSettings';
import type { DrawerMenu } from './DrawerMenu';
import type { InterstitialAdUnitBase } from './InterstitialAdUnitBase';
import type { NativeAdUnitBase } from './NativeAdUnitBase';
import type { PageEntry } from './PageEntry';
import type { RatingSettings } from './RatingSettings';
import type { SplashSettings } from './SplashSettings';
import type { TelemetrySettings } from './TelemetrySettings';

/**
 * A new setting needs three edits: a field here, a field on the class and an assignment in the
 * constructor. All fields but the last are required, so the compiler points out callers that leave
 * one out.
 */
export interface AppConfigInit {
  title: string;
  versionName: string;
  versionCode: number;
  appId: string;
  builderVersion: string;
  pages: readonly PageEntry[];
  theme: ThemeData;
  drawer: DrawerMenu;
  interstitialAdUnits: readonly InterstitialAdUnitBase[];
  /**
   * The base type fixes placement to the literal 'banner', so a unit whose placement is 'native'
   * or 'interstitial' does not type-check in this list.
   */
  bannerAdUnits: readonly BannerAdUnitBase[];
  nativeAdUnits: readonly NativeAdUnitBase[];
  minInterstitialIntervalMs: number;
  extra: AppConfigExtra;
  splash: SplashSettings;
  homeRoute: string;
  telemetry: TelemetrySettings;
  analyticsApiKeyAndroid: string;
  analyticsApiKeyIos: string;
  rating: RatingSettings;
  crashReport: CrashReportSettings;
  environment: string;
  projectId: string;
  /**
   * May be left out; the config then holds undefined, and readers must allow for that.
   */
  appObject?: AppObject;
}

/**
 * The complete description of the app, built once at start and read by every
 * part of it. Nothing changes it; only the ad units in its lists gain their
 * run-time state.
 */
export class AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The Android application id. */
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  /**
   * The app-wide theme. Pages that have a theme hold a separate instance, so replacing this object
   * does not by itself change theirs.
   */
  readonly theme: ThemeData;
  readonly drawer: DrawerMenu;
  /**
   * The units in the three ad lists are live objects: a banner unit, for example, has its manager
   * set on it by the ads start-up. Copying a unit would split that state between two objects.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnitBase[];
  readonly bannerAdUnits: readonly BannerAdUnitBase[];
  readonly nativeAdUnits: readonly NativeAdUnitBase[];
  /** Least time between two interstitials, in ms. */
  readonly minInterstitialIntervalMs: number;
  /**
   * Typed as the literal true, not boolean, since a readonly field with an initializer keeps its
   * literal type.
   */
  readonly reserved1 = true;
  readonly extra: AppConfigExtra;
  readonly splash: SplashSettings;
  readonly reserved2: undefined = undefined;
  readonly reserved3: undefined = undefined;
  /** The id of the page the splash screen opens. */
  readonly homeRoute: string;
  readonly telemetry: TelemetrySettings;
  /** Secret: handed only to the analytics SDK. */
  readonly analyticsApiKeyAndroid: string;
  /** Secret: handed only to the analytics SDK. */
  readonly analyticsApiKeyIos: string;
  readonly rating: RatingSettings;
  readonly reserved4: undefined = undefined;
  /**
   * Its DSN contains a secret, as do the two analytics keys above, so a whole config must not be
   * printed or logged.
   */
  readonly crashReport: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly reserved5: undefined = undefined;
  readonly reserved6: undefined = undefined;
  readonly reserved7: undefined = undefined;
  readonly appObject: AppObject | undefined;
  readonly reserved8 = false;
  readonly reserved9 = false;

  /**
   * The instance is not frozen here, unlike the extra and crash-report objects it holds, which
   * freeze themselves. For the config and its lists, readonly is a compile-time rule with no
   * effect at run time.
   */
  constructor(init: AppConfigInit) {
    this.title = init.title;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.appId = init.appId;
    this.builderVersion = init.builderVersion;
    this.pages = init.pages;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialAdUnits = init.interstitialAdUnits;
    this.bannerAdUnits = init.bannerAdUnits;
    this.nativeAdUnits = init.nativeAdUnits;
    this.minInterstitialIntervalMs = init.minInterstitialIntervalMs;
    this.extra = init.extra;
    this.splash = init.splash;
    this.homeRoute = init.homeRoute;
    this.telemetry = init.telemetry;
    this.analyticsApiKeyAndroid = init.analyticsApiKeyAndroid;
    this.analyticsApiKeyIos = init.analyticsApiKeyIos;
    this.rating = init.rating;
    this.crashReport = init.crashReport;
    this.environment = init.environment;
    this.projectId = init.projectId;
    this.appObject = init.appObject;
  }
}
