import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../model/NativeAdUnit';
import { useKeepAlive } from '../../toolkit/KeepAlive';
import { addPostFrameCallback } from '../../toolkit/postFrame';
import { AdImpressionName, AnalyticsEvent } from '../analytics/AnalyticsEvent';
import { AnalyticsSdk } from '../analytics/AnalyticsSdk';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { nativeAdViewFor } from './NativeAdView';
import { spinnerThickness } from '../../toolkit/spinnerThickness';

export interface NativeAdSlotProps {
  /** Makes the ad view, given the slot's failed and loaded handlers. */
  buildView: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => ReactNode;
  /** Asks for the card's removal; called when the ad fails before it has loaded. */
  onFailed: () => void;
}

interface NativeAdSlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
  /** The ad failed before it had loaded: the card is to leave the grid. */
  readonly removalDue: boolean;
}

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * The content of a native-ad card: the ad view with a spinner over it while
 * the ad loads, or the failure placeholder once it has failed. The slot stays
 * alive while the grid scrolls it out of view, so its ad is neither disposed
 * nor loaded again.
 */
export function NativeAdSlot({ buildView, onFailed }: NativeAdSlotProps) {
  useKeepAlive(true);
  const [state, setState] = useState<NativeAdSlotState>({ loaded: false, failed: false, removalDue: false });
  const removalAsked = useRef(false);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });

  const handleLoaded = useCallback((_unit: NativeAdUnit) => {
    // The native event is sent for a loaded ad; the SDK's impression is not used.
    AnalyticsSdk.logEvent(AnalyticsEvent.nativeAdLoaded, { name: AdImpressionName.native });
    setState((current) => ({ ...current, loaded: true }));
  }, []);

  // Updates apply in the order they came, so a failure after the load sees the load.
  const handleFailed = useCallback(() => {
    setState((current) => ({ ...current, failed: true, removalDue: current.removalDue || !current.loaded }));
  }, []);

  // The removal is asked for once the placeholder has been drawn, so it
  // covers the card for the moment until the grid closes the gap.
  useEffect(() => {
    if (!state.removalDue || removalAsked.current) return;
    removalAsked.current = true;
    let mounted = true;
    addPostFrameCallback(() => {
      if (mounted) latestOnFailed.current();
    });
    return () => {
      mounted = false;
    };
  }, [state.removalDue]);

  return (
    <div data-native-ad-state={state.loaded ? 'loaded' : state.failed ? 'failed' : 'loading'} style={fill}>
      <div style={fill}>{buildView(handleFailed, handleLoaded)}</div>
      {!state.loaded && state.failed && (
        <div style={fill}>
          <AdFailedPlaceholder />
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" size={36} thickness={spinnerThickness(36)} />
        </div>
      )}
    </div>
  );
}

export interface UnitNativeAdSlotProps {
  unit: NativeAdUnit;
  onFailed: () => void;
}

/** The slot of a native-ad card whose ad view is made for `unit`. */
export function UnitNativeAdSlot({ unit, onFailed }: UnitNativeAdSlotProps) {
  return <NativeAdSlot buildView={(failed, loaded) => nativeAdViewFor(unit, failed, loaded)} onFailed={onFailed} />;
}
