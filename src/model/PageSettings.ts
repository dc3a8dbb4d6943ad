import type { ThemeData } from '../toolkit/theme/ThemeData';
import type { ValueRecord } from '../toolkit/valueEquality';
import type { BottomBarSettings } from './BottomBarSettings';
import type { IconGlyph } from './IconGlyph';
import type { NativeAdSettings } from './NativeAdSettings';
import type { PageAction } from './PageAction';
import { SearchType } from './SearchType';

/** One shared empty list for the fields that always hold an empty constant list. */
export const constantEmptyList: readonly never[] = Object.freeze([]);

/**
 * "drawer" attaches the app's drawer; "none" shows no leading button; any
 * other text (such as "backButton") lets the app bar choose its back button.
 */
export type LeadingKind = string;

/** The named fields every page kind has; a kind's constructor takes these and its own. */
export interface PageSettingsInit {
  /** The page id, which is also its route name. */
  id: string;
  icon: IconGlyph;
  title: string;
  searchType?: SearchType;
  subtitle?: string;
  keywords: readonly string[];
  leadingKind: LeadingKind;
  actions?: readonly PageAction[];
  /** The page's own theme; without one the page is drawn with the app theme. */
  theme?: ThemeData;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  bottomBar?: BottomBarSettings;
  nativeAds?: NativeAdSettings;
}

/**
 * The settings of one page, shared by the six page kinds. Settings are values:
 * they compare by their property lists and are never changed; a page that
 * needs other settings works on a copy.
 */
export abstract class PageSettings implements ValueRecord {
  readonly id: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  readonly reserved1: undefined = undefined;
  readonly keywords: readonly string[];
  readonly leadingKind: LeadingKind;
  readonly reserved2 = true;
  readonly reserved3: undefined = undefined;
  readonly reserved4: undefined = undefined;
  private readonly pageActions: readonly PageAction[];
  readonly theme: ThemeData | undefined;
  readonly reserved5: undefined = undefined;
  readonly reserved6: undefined = undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly reserved7: readonly never[] = constantEmptyList;
  readonly bottomBar: BottomBarSettings | undefined;
  readonly reserved8: undefined = undefined;
  readonly nativeAds: NativeAdSettings | undefined;
  readonly reserved9 = false;
  readonly reserved10 = 'null';
  readonly reserved11 = true;

  protected constructor(init: PageSettingsInit) {
    this.id = init.id;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.subtitle = init.subtitle;
    this.keywords = init.keywords;
    this.leadingKind = init.leadingKind;
    this.pageActions = init.actions ?? constantEmptyList;
    this.theme = init.theme;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.bottomBar = init.bottomBar;
    this.nativeAds = init.nativeAds;
  }

  /** The page's app-bar actions; a kind may answer them from a field of its own. */
  get actions(): readonly PageAction[] {
    return this.pageActions;
  }

  /** The accessibility label of the page's frame. */
  abstract get pageKindLabel(): string;

  /** The page kind's name in crash reports of a failed navigation. */
  abstract get activityName(): string;

  /** The named base fields as they stand, for copies. */
  protected baseInit(): PageSettingsInit {
    return {
      id: this.id,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      subtitle: this.subtitle,
      keywords: this.keywords,
      leadingKind: this.leadingKind,
      actions: this.pageActions,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      bottomBar: this.bottomBar,
      nativeAds: this.nativeAds,
    };
  }

  /** All 26 base fields in declared order; the kinds add their own. */
  equalityFields(): readonly unknown[] {
    return [
      this.id,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.reserved1,
      this.keywords,
      this.leadingKind,
      this.reserved2,
      this.reserved3,
      this.reserved4,
      this.actions,
      this.theme,
      this.reserved5,
      this.reserved6,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.reserved7,
      this.bottomBar,
      this.reserved8,
      this.nativeAds,
      this.reserved9,
      this.reserved10,
      this.reserved11,
    ];
  }
}
