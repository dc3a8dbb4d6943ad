/*
 * Checks the bounds, rejection step and argument errors of the draw, with real randomness or with
 * scripted words where the exact result matters.
 */
import { randomIntInRange } from './randomIntInRange';

/** Makes the platform's randomness answer the given 32-bit words in turn. */
function drawWords(...words: number[]) {
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(((array: Uint32Array) => {
    // Once the words run out, undefined is stored in the array as 0.
    array[0] = words.shift()!;
    return array;
  }) as typeof crypto.getRandomValues);
}

describe('randomIntInRange', () => {
  afterEach(() => vi.restoreAllMocks());

  it('includes both bounds and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(randomIntInRange(-1, 2));
    expect([...seen].sort()).toEqual([-1, 0, 1, 2]);
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  // The range holds 3001 values: word 0 gives 4000, and the last word below the limit leaves
  // remainder 3000, giving 7000.
  it.each([
    ['the smallest draw', 0, 4000],
    ['the largest usable draw', 2 ** 32 - 1 - ((2 ** 32) % 3001), 7000],
  ])('maps %s of (4000, 7000) onto a bound', (_label, word, expected) => {
    drawWords(word);
    expect(randomIntInRange(4000, 7000)).toBe(expected);
  });

  it('redraws the values that would favour the low end', () => {
    // With 2^31 + 1 values the limit is also 2^31 + 1, so the first word is rejected and 5 is
    // used.
    drawWords(2 ** 32 - 1, 5);
    expect(randomIntInRange(0, 2 ** 31)).toBe(5);
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
    [1.5, 3],
  ])('fails with a range error for (%s, %s)', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });

  it('accepts a range of exactly 2^32 values', () => {
    // Here the limit is 2^32 itself, so no word is rejected.
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});
