/*
 * Checks that dropping candidates by exact pieces before the fuzzy matcher changes nothing in its
 * answer. One helper searches the filtered texts, the other all of them, and a property test
 * compares the two on random input.
 */
import * as fc from 'fast-check';
import Fuse from 'fuse.js';

import { exactPieces, MATCH_THRESHOLD } from './pageSearchIndex';

/** The matcher on the texts that hold a piece, against the matcher on all texts. */
function filteredSearch(texts: string[], query: string) {
  const pieces = exactPieces(query);
  // Null means the query cannot be split, so the texts go to the matcher unfiltered; an empty list
  // would drop them all.
  const kept = pieces ? texts.filter((t) => pieces.some((p) => t.toLowerCase().includes(p))) : texts;
  return new Fuse(kept, { threshold: MATCH_THRESHOLD, includeScore: true })
    .search(query)
    .map((m) => [m.item, m.score]);
}

function fullSearch(texts: string[], query: string) {
  return new Fuse(texts, { threshold: MATCH_THRESHOLD, includeScore: true })
    .search(query)
    .map((m) => [m.item, m.score]);
}

describe('the exact-piece filter before the matcher', () => {
  // With a threshold of 0.3, "abc" allows floor(0.9) = 0 errors and stays whole, "CRAB" allows 1
  // and gives two lower-case pieces, and the nine characters of "anemones!" allow 2 and give
  // three. 33 characters exceed the limit of 32, and a blank query has no usable piece, so both
  // give null.
  test('splits a query into one more piece than the errors the threshold allows', () => {
    expect(exactPieces('abc')).toEqual(['abc']);
    expect(exactPieces('CRAB')).toEqual(['cr', 'ab']);
    expect(exactPieces('anemones!')).toHaveLength(3);
    expect(exactPieces('x'.repeat(33))).toBeNull();
    expect(exactPieces('  ')).toBeNull();
  });

  test('gives exactly the matches, scores and order of the matcher alone', () => {
    // So few letters make near matches frequent, and the capitals exercise the lower-casing on
    // both sides.
    const letters = fc.constantFrom(...'abcdeAB -');
    const word = fc.string({ unit: letters, minLength: 1, maxLength: 32 });
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.string({ unit: letters, minLength: 1, maxLength: 40 }), { maxLength: 40 }),
        word,
        (texts, query) => {
          expect(filteredSearch(texts, query)).toEqual(fullSearch(texts, query));
        },
      ),
      { numRuns: 1000 },
    );
  });
});
