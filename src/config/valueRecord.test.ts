/*
 * Checks that valueEquals compares sets and maps by content, and that valueHash agrees with it.
 * Each table row is compared in both directions, because a one-way search could accept two equal
 * records against a set that holds one of them and another.
 */
import { valueEquals, valueHash, type ValueRecord } from './valueRecord';

class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equalityFields() {
    return [this.x, this.y];
  }
}

/**
 * A new object on each call, so a match must come from the fields, and a Set keeps two equal
 * points as separate elements.
 */
const p = () => new Point(1, 2);
const q = () => new Point(3, 4);

describe('collections compare by their contents, in both directions', () => {
  test.each([
    ['two equal records against one of them and another', new Set([p(), p()]), new Set([p(), q()]), false],
    ['sets of equal records in another order', new Set([p(), q()]), new Set([q(), p()]), true],
    ['sets of different sizes', new Set([p()]), new Set([p(), q()]), false],
    ['maps keyed by equal records', new Map([[p(), 'a']]), new Map([[p(), 'a']]), true],
    [
      'maps keyed by equal records in another order',
      new Map([
        [p(), 'a'],
        [q(), 'b'],
      ]),
      new Map([
        [q(), 'b'],
        [p(), 'a'],
      ]),
      true,
    ],
    ['equal keys with different values', new Map([[p(), 'a']]), new Map([[p(), 'b']]), false],
    ['different keys with equal values', new Map([[p(), 'a']]), new Map([[q(), 'a']]), false],
    [
      'a set inside a list inside a map',
      new Map([['k', [new Set([p()])]]]),
      new Map([['k', [new Set([p()])]]]),
      true,
    ],
    ['a set against a map', new Set([p()]), new Map([[p(), p()]]), false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Unequal values may share a hash, so hashes are compared just for equal pairs.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
