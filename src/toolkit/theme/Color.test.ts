/*
 * Pins the arithmetic on packed ARGB numbers: splitting and joining channels, CSS text, rounding
 * of opacity, range errors and the light or dark estimate. The cases sit on edges such as the sign
 * bit, the values just outside a range and NaN.
 */
import {
  Colors,
  alphaOf,
  blueOf,
  estimateBrightness,
  fromArgb,
  greenOf,
  isOpaque,
  opacityOf,
  redOf,
  toCss,
  withAlpha,
  withOpacity,
} from './Color';

describe('Color', () => {
  it('splits an ARGB number into its channels', () => {
    const c = 0xff3250b9;
    expect([alphaOf(c), redOf(c), greenOf(c), blueOf(c)]).toEqual([255, 0x32, 0x50, 0xb9]);
    expect(fromArgb(255, 0x32, 0x50, 0xb9)).toBe(c);
  });

  it('answers unsigned numbers, also for colours made by bit operations', () => {
    expect(withAlpha(0x00ffffff, 255)).toBe(0xffffffff);
    // `| 0` makes the literal the signed number -16777216, and the alpha must still read as 255.
    expect(alphaOf(0xff000000 | 0)).toBe(255);
    expect(fromArgb(255, 255, 255, 255)).toBe(Colors.white);
  });

  it.each([
    [0xff3250b9, 'rgba(50, 80, 185, 1)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0x80112233, 'rgba(17, 34, 51, 0.502)'],
  ])('toCss(%s) is %s', (argb, css) => {
    // Alpha is rounded to four decimals and loses trailing zeros: 0x80 is 128 / 255 = 0.50196,
    // written 0.502.
    expect(toCss(argb)).toBe(css);
  });

  it('sets opacity to the nearest alpha step', () => {
    // 12 % of 255 is 30.6: the divider colour of a light theme has alpha 31.
    expect(withOpacity(Colors.black, 0.12)).toBe(0x1f000000);
    // Opacity 0 clears the alpha byte alone; the colour channels survive.
    expect(withOpacity(0xff3250b9, 0)).toBe(0x003250b9);
    expect(opacityOf(0x80000000)).toBeCloseTo(128 / 255);
    expect(isOpaque(0xff3250b9)).toBe(true);
    expect(isOpaque(0xfe3250b9)).toBe(false);
  });

  it.each([[1.5], [-0.1], [Number.NaN]])('rejects opacity %s', (opacity) => {
    expect(() => withOpacity(Colors.black, opacity)).toThrow(RangeError);
  });

  it.each([[0x1_0000_0000], [1.5], [Number.NaN]])('rejects %s as a colour', (value) => {
    expect(() => toCss(value)).toThrow(RangeError);
  });

  it('estimates which text colour reads on a background', () => {
    // Luminance here is about 0.10, and (0.10 + 0.05) squared is about 0.02, well under the 0.15
    // limit.
    expect(estimateBrightness(0xff3250b9)).toBe('dark');
    expect(estimateBrightness(Colors.white)).toBe('light');
    expect(estimateBrightness(0xffead8dc)).toBe('light');
  });
});
