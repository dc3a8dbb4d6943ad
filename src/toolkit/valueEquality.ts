/**
 * Value records compare by an ordered list of properties: two values are equal
 * when they are of exactly the same class and their property lists are equal
 * position by position. Lists and maps inside compare element by element.
 */
export interface ValueRecord {
  /**
   * Keep the order fixed, as positions are compared and hashed. The list must not lead back to the
   * record itself, or valueHash would recurse without end.
   */
  equalityFields(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equalityFields === 'function'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Besides ruling out subclasses, this lets the checks on `a` below stand for `b` too, which the
  // casts rely on.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueRecord(a) && isValueRecord(b)) {
    return listEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((x) => [...other].some((y) => valueEquals(x, y)));
  }
  // Other objects, such as plain literals, are equal only when they are the same reference.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // has() tells a missing key from one stored with undefined. Keys are matched by the Map's own
    // lookup, so a record used as a key matches only the same object.
    if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
  }
  return true;
}

/**
 * Ids for objects without a content hash, given on first use; the weak keys don't keep those
 * objects alive.
 */
const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function combine(hash: number, value: number): number {
  // Math.imul and `| 0` keep the result a signed 32-bit integer: combine(17, 97) is 17 × 31 + 97 =
  // 624, the hash of 'a'.
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i += 1) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return value === null ? 1 : 2;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      // Integers keep their low 32 bits, so 2 ** 32 hashes like 0; fractions, NaN and infinities
      // go through their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 3 : 4;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      break;
    default:
      return stringHash(String(value));
  }
  // Seeding with the class name gives even empty records and lists a hash, and usually separates
  // classes with the same fields.
  const kind = stringHash(Object.getPrototypeOf(value)?.constructor?.name ?? 'Object');
  if (isValueRecord(value)) return value.equalityFields().reduce<number>((h, f) => combine(h, valueHash(f)), kind);
  if (Array.isArray(value)) return value.reduce<number>((h, f) => combine(h, valueHash(f)), kind);
  if (value instanceof Map) {
    // Order-independent, like the comparison.
    let sum = kind;
    // Adding the entry hashes gives the same sum in any insertion order, whereas chaining them
    // through combine would not.
    for (const [k, v] of value) sum = (sum + combine(valueHash(k), valueHash(v))) | 0;
    return sum;
  }
  let id = objectIds.get(value);
  if (id === undefined) {
    id = nextObjectId;
    nextObjectId += 1;
    objectIds.set(value, id);
  }
  return id;
}
