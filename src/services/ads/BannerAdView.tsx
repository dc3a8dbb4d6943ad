import { useEffect, useRef, useState } from 'react';
import { AdView } from '../../platform/AdView';
import { BANNER_AD_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '../../platform/adsSdk';
import { platform } from '../../platform/Platform';
import { developerLog } from '../../toolkit/log';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { bannerBox } from './bannerAdViewFor';

export interface BannerAdViewProps {
  /** The AdMob unit id of the banner. */
  unitId: string;
  /** Told on every impression the SDK reports. */
  onImpression: () => void;
}

interface BannerAdViewState {
  readonly ad: BannerAd | undefined;
  readonly loaded: boolean;
  readonly failed: boolean;
}

const empty = { width: 0, height: 0 } as const;

/**
 * One banner of 320 by 50: the space is reserved while it loads, the banner
 * fills it once loaded, and after a failed load the view collapses to
 * nothing for the rest of its life (there is no retry). The banner is made
 * and loaded once, when the view first appears, and released when it goes;
 * later builds of the view keep it.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const [state, setState] = useState<BannerAdViewState>({ ad: undefined, loaded: false, failed: false });
  const [firstUnitId] = useState(unitId);
  const latestOnImpression = useRef(onImpression);
  useEffect(() => {
    latestOnImpression.current = onImpression;
  });

  useEffect(() => {
    let ad: BannerAd | undefined;
    // Made once the first frame with the view is out: a page opened by a tap is drawn before its banner starts.
    const cancel = addPostFrameCallback(() => {
      ad = createBanner();
      setState((current) => ({ ...current, ad }));
      void ad.load().catch(() => undefined);
    });
    return () => {
      cancel();
      void ad?.dispose().catch(() => undefined);
    };

    function createBanner(): BannerAd {
      return platform().ads.createBanner({
        adUnitId: firstUnitId,
        size: BANNER_AD_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onAdLoaded: () => setState((current) => ({ ...current, loaded: true })),
          onAdFailedToLoad: (failed) => {
            setState((current) => ({ ...current, loaded: false, failed: true }));
            void failed.dispose().catch(() => undefined);
          },
          onAdImpression: (shown) => {
            latestOnImpression.current();
            const adapter = shown.responseInfo?.mediationAdapterClassName ?? 'null';
            developerLog(`Admob banner imp ${String(shown)} loaded: ${adapter}`);
          },
        },
      });
    }
  }, [firstUnitId]);

  if (state.failed) return <div data-banner-ad="failed" style={empty} />;
  return (
    <div data-banner-ad={state.loaded ? 'loaded' : 'loading'} style={bannerBox}>
      {state.loaded && state.ad ? <AdView ad={state.ad} /> : <div style={empty} />}
    </div>
  );
}
