import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import type { NativeAdUnit } from '../../model/NativeAdUnit';
import type { UnitNativeAdSlotProps } from './NativeAdSlot';

type NativeAdSlotView = ComponentType<UnitNativeAdSlotProps>;

/** Stands in when the slot's script could not be fetched: the card stays empty and the next build asks again. */
const NoSlot: NativeAdSlotView = () => null;

let loaded: NativeAdSlotView | undefined;
let loading: Promise<NativeAdSlotView> | undefined;

// The slot draws with the component library, which the app's first script
// leaves out; the manager that makes slots is part of that script, so the
// slot's view comes in its own chunk, fetched when the first card asks.
export function loadNativeAdSlot(): Promise<NativeAdSlotView> {
  loading ??= import('./NativeAdSlot').then(
    (module) => (loaded = module.UnitNativeAdSlot),
    () => {
      loading = undefined;
      return NoSlot;
    },
  );
  return loading;
}

function LoadedNativeAdSlot(props: UnitNativeAdSlotProps) {
  const Slot = loaded ?? use(loadNativeAdSlot());
  // The loaded module's component: one and the same on every render once in.
  // eslint-disable-next-line react-hooks/static-components
  return <Slot {...props} />;
}

/** The slot of a native-ad card for `unit`; `onFailed` asks for the card's removal. */
export function nativeAdSlotFor(unit: NativeAdUnit, onFailed: () => void): ReactNode {
  return (
    <Suspense fallback={null}>
      <LoadedNativeAdSlot unit={unit} onFailed={onFailed} />
    </Suspense>
  );
}
