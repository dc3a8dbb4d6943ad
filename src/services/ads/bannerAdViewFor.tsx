import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import type { BannerAdUnit } from '../../model/BannerAdUnit';
import { BANNER_AD_SIZE } from '../../platform/adsSdk';
import type { BannerAdViewProps } from './BannerAdView';

type BannerView = ComponentType<BannerAdViewProps>;

const empty = { width: 0, height: 0 } as const;

/** The banner's box: 320 by 50, the ad centred in it. */
export const bannerBox = {
  width: BANNER_AD_SIZE.width,
  height: BANNER_AD_SIZE.height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The space a banner reserves while it loads, drawn the same before the view's script is in. */
function BannerPlaceholder() {
  return (
    <div data-banner-ad="loading" style={bannerBox}>
      <div style={empty} />
    </div>
  );
}

/** Stands in when the view's script could not be fetched: nothing shows and the next build asks again. */
const NoBanner: BannerView = () => <div data-banner-ad="failed" style={empty} />;

let loaded: BannerView | undefined;
let loading: Promise<BannerView> | undefined;

// The manager that picks a page's banner starts with the app, long before a
// page shows one: the view comes in its own chunk, which the splash fetches
// while it waits, so home's strip has it at once.
export function loadBannerAdView(): Promise<BannerView> {
  loading ??= import('./BannerAdView').then(
    (module) => (loaded = module.BannerAdView),
    () => {
      loading = undefined;
      return NoBanner;
    },
  );
  return loading;
}

function ArrivingBannerAdView(props: BannerAdViewProps) {
  const View = use(loadBannerAdView());
  // The loaded module's component: one and the same on every render once in.
  // eslint-disable-next-line react-hooks/static-components
  return <View {...props} />;
}

/** A banner of `unitId`, drawn once its view's script is in. */
export function LazyBannerAdView(props: BannerAdViewProps) {
  // Decided once: a boundary that came or went on a later build would mount the banner afresh.
  const [View] = useState(() => loaded);
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={<BannerPlaceholder />}>
      <ArrivingBannerAdView {...props} />
    </Suspense>
  );
}

/** The banner view of a unit: its unit id, and impressions reported to the unit's manager. */
export function bannerAdViewFor(unit: BannerAdUnit): ReactNode {
  return <LazyBannerAdView unitId={unit.unitId} onImpression={() => unit.manager?.onImpression(unit)} />;
}
