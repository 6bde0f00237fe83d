/*
 * Pins the line between nothing and something for isBlank: a plain falsy test would also count 0
 * and false as blank.
 */
import { describe, expect, it } from 'vitest';

import { isBlank } from './blank';

describe('isBlank', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['blanks', '  ', false],
    ['the year of none', '0000', false],
    ['zero', 0, false],
    ['false', false, false],
    ['a text', 'a', false],
    ['an empty list', [], false],
  ])('%s: %s', (_name, value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});
