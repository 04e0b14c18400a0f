/**
 * Records that compare by kind and by their fields. Two value records are equal when they are
 * the same object, or of exactly the same class with equal equality lists.
 */
export interface ValueRecord {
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
  if (a === b) return true;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return elementsEqual(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && elementsEqual(a, b);
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set)) return false;
    return sameContents([...a], [...b], valueEquals);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map)) return false;
    // Keys compare by value too: two maps keyed by equal records are equal.
    return sameContents([...a], [...b], ([ka, va], [kb, vb]) => valueEquals(ka, kb) && valueEquals(va, vb));
  }
  return typeof a === typeof b && Object.is(a, b);
}

/**
 * Whether every element of `a` pairs with its own equal element of `b`, in any order. Equality is
 * an equivalence, so taking the first free match never blocks a later element.
 */
function sameContents<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean): boolean {
  if (a.length !== b.length) return false;
  const free = [...b];
  return a.every((x) => {
    const at = free.findIndex((y) => equal(x, y));
    if (at < 0) return false;
    free.splice(at, 1);
    return true;
  });
}

function elementsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
}

/** A hash that agrees with valueEquals: equal records give equal hashes. */
export function valueHash(value: unknown): number {
  if (isValueRecord(value)) return combine(value.equalityFields().map(valueHash));
  if (Array.isArray(value)) return combine(value.map(valueHash));
  // Order-free sums, so equal collections hash alike whatever their insertion order.
  if (value instanceof Set) return sum([...value].map(valueHash));
  if (value instanceof Map)
    return sum([...value].map(([key, item]) => combine([valueHash(key), valueHash(item)])));
  if (typeof value === 'string') return stringHash(value);
  if (typeof value === 'number') return stringHash(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return 0;
}

function combine(hashes: number[]): number {
  return hashes.reduce((h, x) => (Math.imul(h, 31) + x) | 0, 17);
}

function sum(hashes: number[]): number {
  return hashes.reduce((h, x) => (h + x) | 0, hashes.length);
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
