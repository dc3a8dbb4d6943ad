/*
 * Runs valueEquals over pairs of records, lists and maps, with small record classes that isolate
 * one rule each. Pairs expected to be equal must also hash alike.
 */
import { valueEquals, valueHash, type ValueRecord } from './valueEquality';

class Point implements ValueRecord {
  constructor(readonly x: number, readonly y: number, readonly tags: string[] = []) {}
  equalityFields() {
    return [this.x, this.y, this.tags];
  }
}
/**
 * Adds no fields, so only the class differs from Point.
 */
class NamedPoint extends Point {}
class Empty implements ValueRecord {
  equalityFields() {
    return [];
  }
}

describe('valueEquals', () => {
  it.each([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['different field', new Point(1, 2), new Point(1, 3), false],
    ['lists element by element', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['a', 'b']), true],
    ['list order matters', new Point(1, 2, ['a', 'b']), new Point(1, 2, ['b', 'a']), false],
    ['exact kind, not a subclass', new Point(1, 2), new NamedPoint(1, 2), false],
    ['field-less records', new Empty(), new Empty(), true],
    ['maps by entries', new Map([['k', new Point(0, 0)]]), new Map([['k', new Point(0, 0)]]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Checked in one direction only, since unequal values are allowed to share a hash.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});
