const RANGE_LIMIT = 2 ** 32;

/** A fresh generator for one draw, seeded by the platform's own randomness. */
function newGenerator(): () => number {
  const word = new Uint32Array(1);
  return () => {
    crypto.getRandomValues(word);
    return word[0];
  };
}

/**
 * A whole number from `min` to `max`, both included, drawn uniformly with a
 * new generator on each call. Fails with a RangeError when `max` is below
 * `min` or the range holds more than 2^32 values.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be integers: ${min}, ${max}`);
  }
  const size = max - min + 1;
  if (size < 1 || size > RANGE_LIMIT) {
    throw new RangeError(`Invalid range from ${min} to ${max}: it must hold from 1 to 2^32 values`);
  }
  const next = newGenerator();
  // Reject the top partial block of 32-bit values so every outcome is equally likely.
  const limit = RANGE_LIMIT - (RANGE_LIMIT % size);
  let value = next();
  while (value >= limit) value = next();
  return min + (value % size);
}
