/*
 * Checks the comma texts of checkbox groups in both uses: the stateless functions that rework a
 * text at each change, and the class that keeps flags and writes the text on request. Both must
 * agree on key order and first-met order, including where an unticked letter returns.
 */
import { CheckboxGroup, isTicked, lettersOf, toggleLetter } from './checkbox-group';

const KEYS = ['a', 'b', 'c', 'd', 'e'];

describe('checkbox group texts', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['a', ['a']],
    ['c,a', ['c', 'a']],
    ['a,,b', ['a', 'b']],
  ])('reads %j as %j', (value, letters) => {
    expect(lettersOf(value)).toEqual(letters);
  });

  // The text is split before the search; looking for 'a' inside the whole string 'ab,c' would
  // wrongly find it.
  it('tells a ticked letter from a prefix of another', () => {
    expect(isTicked('ab,c', 'a')).toBe(false);
    expect(isTicked('ab,c', 'c')).toBe(true);
  });

  it.each([
    // value, letter, checked, order, expected
    ['', 'c', true, 'key', 'c'],
    ['c', 'a', true, 'key', 'a,c'],
    ['a,c', 'a', false, 'key', 'c'],
    ['c', 'c', false, 'key', ''],
    ['c', 'a', true, 'first-met', 'c,a'],
    ['d,b', 'a', true, 'first-met', 'd,b,a'],
    ['d,b', 'd', false, 'first-met', 'b'],
    ['x,b', 'a', true, 'key', 'a,b,x'],
  ] as const)('%j with %s ticked=%s in %s order gives %j', (value, letter, checked, order, expected) => {
    // For 'x,b' plus 'a' in key order the sequence is a,b,c,d,e, then the unknown x, then a again;
    // keeping ticked letters once gives 'a,b,x'.
    expect(toggleLetter(value, letter, checked, order, KEYS)).toBe(expected);
  });

  it('keeps an unticked letter in its place when the group remembers it met it', () => {
    // met b, a, c; a was unticked and is ticked again
    expect(toggleLetter('b,c', 'a', true, 'first-met', KEYS, ['b', 'a', 'c'])).toBe('b,a,c');
  });
});

describe('CheckboxGroup', () => {
  it('writes key order whatever the order of the ticks', () => {
    const g = new CheckboxGroup('key', KEYS);
    g.set('c', true);
    g.set('a', true);
    expect(g.toText()).toBe('a,c');
    g.set('c', false);
    g.set('a', false);
    expect(g.toText()).toBe('');
  });

  it('writes first-met order: the stored letters first, then the first ticks, unticking keeps the place', () => {
    const g = new CheckboxGroup('first-met', KEYS);
    g.load('d,b');
    g.set('a', true);
    g.set('b', false);
    g.set('e', true);
    g.set('b', true);
    // Setting b to false leaves its Map entry, so ticking it again keeps second place.
    expect(g.toText()).toBe('d,b,a,e');
  });

  it('keeps an unsorted stored text as it was when nothing is touched', () => {
    const g = new CheckboxGroup('first-met', KEYS);
    g.load('c,a');
    expect(g.toText()).toBe('c,a');
    expect(g.isTicked('a')).toBe(true);
    expect(g.isTicked('b')).toBe(false);
  });

  it('starts empty again at each load', () => {
    const g = new CheckboxGroup('first-met', KEYS);
    g.load('a');
    g.load('b');
    expect(g.toText()).toBe('b');
  });
});
