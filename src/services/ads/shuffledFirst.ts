import { randomIntInRange } from '../../toolkit/randomIntInRange';

/** A whole number from `min` to `max`, both included. */
export type RandomInt = (min: number, max: number) => number;

/**
 * Shuffles a copy of `candidates` (Fisher–Yates, drawing with `randomInt`) and
 * answers its first element, so every candidate is equally likely; undefined
 * for an empty list. The default draws come from a new generator each time.
 */
export function shuffledFirst<T>(candidates: readonly T[], randomInt: RandomInt = randomIntInRange): T | undefined {
  const shuffled = [...candidates];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = randomInt(0, i);
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled[0];
}
