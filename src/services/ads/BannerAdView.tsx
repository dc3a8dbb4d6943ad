import type { ReactNode } from 'react';
import type { BannerAdUnit } from '../../model/BannerAdUnit';

export interface BannerAdViewProps {
  /** The AdMob unit id of the banner. */
  unitId: string;
  /** Told on every impression the SDK reports. */
  onImpression: () => void;
}

export function BannerAdView(_props: BannerAdViewProps) {
  return <div style={{ width: 320, height: 50 }} />;
}

/** The banner view of a unit: its unit id, and impressions reported to the unit's manager. */
export function bannerAdViewFor(unit: BannerAdUnit): ReactNode {
  return <BannerAdView unitId={unit.unitId} onImpression={() => unit.manager?.onImpression(unit)} />;
}
