import { NativeAdSettings } from '../model/NativeAdSettings';

// Every page holds its own list objects; only the AdMob names have an effect.
export const bannerNetworks = {
  A: () => ['adMobBanner', 'startioBanner', 'unityBanner', 'applovinBanner', 'facebookBanner'],
  B: () => ['adMobBanner', 'startioBanner', 'applovinBanner', 'facebookBanner', 'unityBanner'],
  C: () => ['adMobBanner'],
  none: (): string[] => [],
};

export const interstitialNetworks = {
  A: () => ['adMobInterstitial', 'startioInterstitial', 'unityInterstitial', 'applovinInterstitial', 'facebookInterstitial'],
  B: () => ['adMobInterstitial', 'unityInterstitial', 'startioInterstitial', 'applovinInterstitial', 'facebookInterstitial'],
  C: () => ['adMobInterstitial'],
  none: (): string[] => [],
};

/** The native-ad settings of a dashboard. */
export const dashboardNativeAds = () => new NativeAdSettings(['adMobNative', 'facebookNative', 'startioNative']);
