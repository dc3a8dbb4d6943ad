/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB) until they reach CSS. Results
 * are always unsigned, so a colour made by bit operations compares equal to
 * the literal it stands for.
 */
export type Color = number;

function checked(color: Color): number {
  if (!Number.isInteger(color) || color < -0x80000000 || color > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${color}`);
  }
  return color >>> 0;
}

function channel(value: number, name: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new RangeError(`Colour channel ${name} must be an integer from 0 to 255: ${value}`);
  }
  return value;
}

export function fromArgb(alpha: number, red: number, green: number, blue: number): Color {
  return (
    ((channel(alpha, 'alpha') << 24) | (channel(red, 'red') << 16) | (channel(green, 'green') << 8) | channel(blue, 'blue')) >>>
    0
  );
}

export const alphaOf = (color: Color): number => (checked(color) >>> 24) & 0xff;
export const redOf = (color: Color): number => (checked(color) >>> 16) & 0xff;
export const greenOf = (color: Color): number => (checked(color) >>> 8) & 0xff;
export const blueOf = (color: Color): number => checked(color) & 0xff;

/** The alpha channel as a fraction from 0 to 1. */
export const opacityOf = (color: Color): number => alphaOf(color) / 255;

export const isOpaque = (color: Color): boolean => alphaOf(color) === 255;

export function withAlpha(color: Color, alpha: number): Color {
  return ((channel(alpha, 'alpha') << 24) | (checked(color) & 0xffffff)) >>> 0;
}

/** The same colour with the given opacity (0 to 1), rounded to the nearest alpha step. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must be from 0 to 1: ${opacity}`);
  return withAlpha(color, Math.round(opacity * 255));
}

/** CSS form of a colour: `rgba(r, g, b, a)` with the alpha as a fraction. */
export function toCss(color: Color): string {
  const alpha = Number(opacityOf(color).toFixed(4));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

function linear(component: number): number {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 for black, 1 for white) of the colour, ignoring alpha. */
export function luminanceOf(color: Color): number {
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** Whether light or dark text reads better on this colour. */
export function estimateBrightness(color: Color): 'light' | 'dark' {
  const l = luminanceOf(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** Named colours of the Material palette that the toolkit's defaults use. */
export const Colors = {
  transparent: 0x00000000,
  black: 0xff000000,
  black87: 0xdd000000,
  black54: 0x8a000000,
  black38: 0x61000000,
  white: 0xffffffff,
  white70: 0xb3ffffff,
} as const satisfies Record<string, Color>;
