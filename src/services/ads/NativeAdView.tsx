import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../model/NativeAdUnit';
import { AdView } from '../../platform/AdView';
import { DEFAULT_AD_REQUEST, type NativeAd } from '../../platform/adsSdk';
import { platform } from '../../platform/Platform';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';

/** The platform-side factory that draws the app's native ads. */
export const NATIVE_AD_FACTORY_ID = 'quorvexNativeAd';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
  unitId: string;
  unit: NativeAdUnit;
}

interface NativeAdViewState {
  readonly ad: NativeAd | undefined;
  readonly loaded: boolean;
}

/**
 * One native ad, drawn by the platform's factory in the colours of the scheme
 * in effect. It is made and loaded at the end of the view's first frame,
 * once the view has been laid out, and released when the view goes.
 */
export function NativeAdView({ onFailed, onLoaded, unitId, unit }: NativeAdViewProps) {
  const scheme = useThemeData().colorScheme;
  const [state, setState] = useState<NativeAdViewState>({ ad: undefined, loaded: false });
  // The ad is made once; later builds may bring new callbacks, which it then calls.
  const latest = useRef({ onFailed, onLoaded, unitId, unit, scheme });
  useEffect(() => {
    latest.current = { onFailed, onLoaded, unitId, unit, scheme };
  });

  useEffect(() => {
    let closed = false;
    let ad: NativeAd | undefined;
    addPostFrameCallback(() => {
      if (closed) return;
      const current = latest.current;
      ad = platform().ads.createNativeAd({
        adUnitId: current.unitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        request: DEFAULT_AD_REQUEST,
        listener: {
          onAdLoaded: () => {
            latest.current.onLoaded(latest.current.unit);
            setState((now) => ({ ...now, loaded: true }));
          },
          // The ad is kept until the view goes; the slot decides what a failure means.
          onAdFailedToLoad: () => latest.current.onFailed(),
        },
        customOptions: nativeAdCustomOptions(current.scheme),
      });
      setState((now) => ({ ...now, ad }));
      void ad.load().catch(() => undefined);
    });
    return () => {
      closed = true;
      void ad?.dispose().catch(() => undefined);
    };
  }, []);

  return (
    <div data-native-ad="" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state.loaded && state.ad && <AdView ad={state.ad} />}
    </div>
  );
}

/** The native-ad view of a unit with the slot's handlers. */
export function nativeAdViewFor(unit: NativeAdUnit, onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
  return <NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={unit.unitId} unit={unit} />;
}
