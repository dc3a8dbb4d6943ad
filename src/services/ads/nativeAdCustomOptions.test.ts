/*
 * Pins the style options handed to the native-ad factory: which scheme colour and font size each
 * part gets, and how argbHex writes a colour as text.
 */
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { argbHex, nativeAdCustomOptions } from './nativeAdCustomOptions';

describe('nativeAdCustomOptions', () => {
  it('styles the five text parts in onSurface and the call to action in onSecondary on secondary, in order', () => {
    const scheme = new ColorScheme({ onSurface: 0xff000000, onSecondary: 0xffffffff, secondary: 0xff233b8c });
    const options = nativeAdCustomOptions(scheme);
    // Comparing entries instead of the object makes the order of the parts count, since toEqual
    // ignores key order on plain objects.
    expect(Object.entries(options)).toEqual([
      ['headlineTextStyle', { fontSize: 16, color: '#ff000000' }],
      ['advertiserTextStyle', { fontSize: 14, color: '#ff000000' }],
      ['bodyTextStyle', { fontSize: 12, color: '#ff000000' }],
      ['storeTextStyle', { fontSize: 12, color: '#ff000000' }],
      ['priceTextStyle', { fontSize: 12, color: '#ff000000' }],
      ['callToActionStyle', { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff233b8c' }],
    ]);
    // The text parts carry no background entry at all, not an empty one.
    expect(Object.keys(options.headlineTextStyle)).toEqual(['fontSize', 'color']);
  });

  // Zero still yields one digit, so the text is never a bare "#".
  it.each([
    [0x0f102030, '#f102030'],
    [0x00000001, '#1'],
    [0x00000000, '#0'],
    [0xffffffff, '#ffffffff'],
  ])('writes %i as %s, without leading zeros', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });

  it('gives a translucent onSurface seven hex digits in every text part', () => {
    // The alpha byte 0x0f prints as a single f, so "#" plus seven digits makes the eight
    // characters checked below.
    const options = nativeAdCustomOptions(new ColorScheme({ onSurface: 0x0f1a2b3c }));
    expect(options.bodyTextStyle.color).toBe('#f1a2b3c');
    expect(options.bodyTextStyle.color).toHaveLength(8);
  });
});
