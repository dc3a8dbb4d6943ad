import type { NativeAdCustomOptions } from '../../platform/adsSdk';
import type { Color } from '../../toolkit/theme/Color';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';

type NativeAdPartStyle = Record<string, string | number>;

/** "#" and the 32-bit ARGB value in lower-case hex without leading zeros (opaque black: "#ff000000"). */
export function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/**
 * The sizes and colours that the native-ad factory styles the ad's parts
 * with, from the scheme in effect: one entry per part, in a fixed order.
 */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = (fontSize: number): NativeAdPartStyle => ({ fontSize, color: argbHex(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: argbHex(scheme.onSecondary), backgroundColor: argbHex(scheme.secondary) },
  };
}
