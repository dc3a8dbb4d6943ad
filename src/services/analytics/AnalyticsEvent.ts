/** The analytics events of the app, with the fixed parameter values of the ad impressions. */
export const AnalyticsEvent = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
  nativeAdLoaded: 'v3-imp-native-ad',
} as const;

export const AdImpressionName = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;
