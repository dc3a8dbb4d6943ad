import type { Color } from '../../toolkit/theme/Color';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';

/** The style of one part of a native ad, as the platform-side factory reads it. */
export type NativeAdPartStyle = { fontSize: number; color: string; backgroundColor?: string };

/** The options map of a native ad: one style per ad part, in a fixed order. */
export type NativeAdCustomOptions = Record<string, NativeAdPartStyle>;

/** "#" and the 32-bit ARGB value in lower-case hex without leading zeros (opaque black: "#ff000000"). */
export function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The sizes and colours that the native-ad factory styles the ad's parts with, from the scheme in effect. */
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
