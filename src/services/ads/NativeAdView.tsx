import type { ReactNode } from 'react';
import type { NativeAdUnit } from '../../model/NativeAdUnit';

export interface NativeAdViewProps {
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
  unitId: string;
  unit: NativeAdUnit;
}

export function NativeAdView(_props: NativeAdViewProps) {
  return <div />;
}

/** The native-ad view of a unit with the slot's handlers. */
export function nativeAdViewFor(unit: NativeAdUnit, onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactNode {
  return <NativeAdView onFailed={onFailed} onLoaded={onLoaded} unitId={unit.unitId} unit={unit} />;
}
