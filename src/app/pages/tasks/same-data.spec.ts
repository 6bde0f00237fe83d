/*
 * Runs `sameData` on pairs of values and compares the answer with the expected flag.
 */
import { sameData } from './same-data';

describe('sameData', () => {
  it.each([
    ['the same fields in another order', { a: 1, b: [{ c: 'x' }] }, { b: [{ c: 'x' }], a: 1 }, true],
    ['nulls and empty lists', { a: null, b: [] }, { a: null, b: [] }, true],
    ['a field changed deep in a list', { b: [{ c: 'x' }, { c: 'y' }] }, { b: [{ c: 'x' }, { c: 'z' }] }, false],
    ['a field added', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list item added', [1, 2], [1, 2, 3], false],
    ['a number and its text', { a: 1 }, { a: '1' }, false],
    ['a list and an object with its indexes', [1], { 0: 1 }, false],
    ['a record and nothing', { a: 1 }, null, false],
  ])('%s: %j and %j are the same data: %s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // The answer must not depend on the order: `{ a: 1 }` and `{ a: 1, b: undefined }` differ by
    // their key counts, 1 and 2, from either side.
    expect(sameData(b, a)).toBe(same);
  });
});
