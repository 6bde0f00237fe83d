/*
 * Pins the compartment bag test: the key of a pattern, the figures and category found by that key,
 * and the text a pattern is stored as. Expected rows are written as lists of positive
 * compartments, and flagsOf turns such a list into the flags the tested functions take.
 * Completeness is shown by comparing sorted keys with the full set of patterns, which is built
 * from bit masks. The second group passes patterns through compartmentText and markCompartments,
 * so that storing and reopening agree.
 */
import { optionKeys } from '../../shared/language-table';
import { languageFaults, myanmarFault } from '../../shared/language-table.testing';
import {
  COMPARTMENTS,
  Compartment,
  CompartmentFlags,
  cbtResultOf,
  combinationKey,
  compartmentText,
  freshCompartments,
  healthRisks,
  markCompartments,
  possibleCombinations,
  tommNumber,
} from './cbt-table';

/**
 * Starts from five negatives, so a compartment that is not listed stays false, and order or
 * repeats in the list make no difference. The cast accepts plain numbers: a 6 would add a property
 * that combinationKey ignores, and [6] would pass for the all-negative pattern.
 */
function flagsOf(positive: number[]): CompartmentFlags {
  const f = freshCompartments();
  for (const n of positive) {
    f[n as Compartment] = true;
  }
  return f;
}

// The field manual's table, written by positive compartments rather than by key,
// so that a slip in either the keys or the figures shows up here.
const MANUAL: [number[], string, string, string][] = [
  [[], '0', '2.87', 'Low Risk/Safe'],
  [[4], '1', '5.14', 'Intermediate Risk/Probably Safe'],
  [[5], '1', '4.74', 'Intermediate Risk/Probably Safe'],
  [[1], '1.1', '5.16', 'Intermediate Risk/Probably Safe'],
  [[2], '1.2', '5.64', 'Intermediate Risk/Probably Safe'],
  [[3], '1.5', '7.81', 'Intermediate Risk/Probably Safe'],
  [[4, 5], '2', '6.32', 'Intermediate Risk/Probably Safe'],
  [[1, 4], '2.1', '6.85', 'Intermediate Risk/Probably Safe'],
  [[1, 5], '2.1', '6.64', 'Intermediate Risk/Probably Safe'],
  [[2, 4], '2.4', '7.81', 'Intermediate Risk/Probably Safe'],
  [[2, 5], '2.4', '8.12', 'Intermediate Risk/Probably Safe'],
  [[1, 2], '2.6', '8.51', 'Intermediate Risk/Probably Safe'],
  [[1, 4, 5], '3.2', '8.38', 'Intermediate Risk/Probably Safe'],
  [[2, 4, 5], '3.7', '9.7', 'Intermediate Risk/Probably Safe'],
  [[3, 5], '3.1', '11.36', 'Intermediate Risk/Possibly Safe'],
  [[3, 4], '3.2', '11.82', 'Intermediate Risk/Possibly Safe'],
  [[1, 3], '3.4', '12.53', 'Intermediate Risk/Possibly Safe'],
  [[1, 2, 5], '3.9', '10.43', 'Intermediate Risk/Possibly Safe'],
  [[1, 2, 4], '4', '10.94', 'Intermediate Risk/Possibly Safe'],
  [[2, 3], '4.7', '22.75', 'Intermediate Risk/Possibly Safe'],
  [[3, 4, 5], '5.2', '14.73', 'Intermediate Risk/Possibly Safe'],
  [[1, 2, 4, 5], '5.4', '12.93', 'Intermediate Risk/Possibly Safe'],
  [[1, 3, 5], '5.6', '17.14', 'Intermediate Risk/Possibly Safe'],
  [[1, 3, 4], '5.8', '16.87', 'Intermediate Risk/Possibly Safe'],
  [[1, 3, 4, 5], '8.4', '21.19', 'Intermediate Risk/Possibly Safe'],
  [[2, 3, 5], '9.1', '37.04', 'Intermediate Risk/Possibly Safe'],
  [[2, 3, 4], '9.6', '37.68', 'Intermediate Risk/Possibly Safe'],
  [[1, 2, 3], '13.6', '83.06', 'High Risk/Possibly Unsafe'],
  [[2, 3, 4, 5], '17.1', '56.35', 'High Risk/Possibly Unsafe'],
  [[1, 2, 3, 5], '32.6', '145.55', 'High Risk/Probably Unsafe'],
  [[1, 2, 3, 4], '48.3', '351.91', 'High Risk/Probably Unsafe'],
  [[1, 2, 3, 4, 5], '100', '9435.1', 'Unsafe'],
];

/**
 * Builds expected text from character codes, so a reader can check it without knowing the Myanmar
 * digits: 0x1040 is zero, hence 0x1042 is two.
 */
const MY = (codes: number[]) => String.fromCharCode(...codes);
const MY_DIGITS = '၀၁၂၃၄၅၆၇၈၉';

/** Every pattern of five compartments, each positive or negative, by its key. */
const EVERY_PATTERN = Array.from({ length: 1 << COMPARTMENTS.length }, (_, bits) =>
  combinationKey(flagsOf(COMPARTMENTS.filter((n) => bits & (1 << (n - 1))))),
).sort();

describe('compartment bag test table', () => {
  it('holds every pattern once, and so does the manual', () => {
    // Arrays are compared rather than sets, so a repeated key fails as well as an absent one; in
    // the lookup map a repeated key would silently replace the earlier row. The map call makes a
    // new array, so sorting leaves the table's own order alone.
    expect(possibleCombinations.map((r) => r.key).sort()).toEqual(EVERY_PATTERN);
    expect(MANUAL.map(([p]) => combinationKey(flagsOf(p))).sort()).toEqual(EVERY_PATTERN);
  });

  it.each(MANUAL)('compartments %j give MPN %s, limit %s, %s', (positive, mpn, limit, risk) => {
    const result = cbtResultOf(flagsOf(positive));
    // Figures are compared as text, the way the screens get them: the number 4 must read "4", not
    // "4.0".
    expect(result.mpn.en).toBe(mpn);
    expect(result.confidence.en).toBe(limit);
    expect(result.healthRisk.en).toBe(risk);
    // The Myanmar figures are the same text digit by digit.
    expect(result.mpn.my).toBe(mpn.replace(/\d/g, (d) => MY_DIGITS[Number(d)]));
    expect(result.confidence.my).toBe(limit.replace(/\d/g, (d) => MY_DIGITS[Number(d)]));
    expect(myanmarFault(result.healthRisk.my)).toBeNull();
  });

  it('gives a result for every one of the 32 flag patterns', () => {
    for (let bits = 0; bits < 32; bits++) {
      // Compartment n takes bit n - 1, so bits = 20 (binary 10100) gives compartments 3 and 5.
      const positive = COMPARTMENTS.filter((n) => bits & (1 << (n - 1)));
      const result = cbtResultOf(flagsOf(positive));
      // Digits with an optional decimal part; "undefined", "NaN" or an exponent would fail here.
      expect(result.mpn.en).toMatch(/^\d+(\.\d+)?$/);
      expect(Number(result.confidence.en)).toBeGreaterThan(Number(result.mpn.en));
    }
  });

  it('keys a pattern as "true"/"false" in compartment order', () => {
    // One positive at the end of the row shows the direction: keyed in reverse, the "true" would
    // come last.
    expect(combinationKey(flagsOf([1]))).toBe('true,false,false,false,false');
    expect(combinationKey(freshCompartments())).toBe('false,false,false,false,false');
  });

  it('writes the all-negative figures in Myanmar digits', () => {
    const r = cbtResultOf(freshCompartments());
    expect(r.mpn.my).toBe(MY([0x1040]));
    expect(r.confidence.my).toBe(MY([0x1042]) + '.' + MY([0x1048, 0x1047]));
  });

  it.each<[number | string, string]>([
    [9435.1, MY([0x1049, 0x1044, 0x1043, 0x1045]) + '.' + MY([0x1041])],
    [0, MY([0x1040])],
    [100, MY([0x1041, 0x1040, 0x1040])],
    ['2.87', MY([0x1042]) + '.' + MY([0x1048, 0x1047])],
    ['12 ab', MY([0x1041, 0x1042]) + ' ab'],
  ])('tommNumber(%j)', (value, expected) => {
    expect(tommNumber(value)).toBe(expected);
  });

  it('gives each category a Myanmar text of its own, possibly-safe reading "possibly not safe"', () => {
    const keys = ['safe', 'probably_safe', 'possibly_safe', 'possibly_unsafe', 'probably_unsafe', 'unsafe'];
    // Array equality also fixes the order of the options, and the table's own en and my texts must
    // not appear among them.
    expect(optionKeys(healthRisks)).toEqual(keys);
    expect(languageFaults({ healthRisks })).toEqual([]);
    const my = keys.map((k) => (healthRisks[k] as { my: string }).my);
    // Two categories sharing one text would make the set smaller than the key list.
    expect(new Set(my).size).toBe(keys.length);
    // the negation "မ" before the word for safe
    expect((healthRisks['possibly_safe'] as { my: string }).my).toContain('ဘေးမကင်း');
    expect((healthRisks['probably_safe'] as { my: string }).my).not.toContain('ဘေးမကင်း');
  });
});

describe('stored text and flags', () => {
  it.each<[unknown, number[]]>([
    ['1,3', [1, 3]],
    ['2,4', [2, 4]],
    ['', []],
    [undefined, []],
    [null, []],
    ['2, 4', [2, 4]],
    ['1,,3', [1, 3]],
    ['7', []],
    ['0,6,5', [5]],
    ['1.5,x,3', [3]],
    ['5,1,3', [1, 3, 5]],
  ])('%j marks %j', (text, positive) => {
    // The flags are read back through COMPARTMENTS, which is why "5,1,3" is expected as 1, 3, 5.
    // In "0,6,5" only 5 is in range, and in "1.5,x,3" only 3 is a whole number.
    const flags = markCompartments(freshCompartments(), text);
    expect(COMPARTMENTS.filter((n) => flags[n])).toEqual(positive);
  });

  it('keeps flags that the text does not name', () => {
    // Marking adds and does not clear: 4 turns positive while 2 stays as it was.
    expect(markCompartments(flagsOf([2]), '4')).toEqual(flagsOf([2, 4]));
  });

  it('writes the positive compartments ascending, whatever the order of the taps', () => {
    const f = freshCompartments();
    for (const n of [5, 1, 3] as Compartment[]) {
      // Each tap flips one flag. The flags keep no trace of the tap order, so the ascending text
      // comes from compartmentText walking the compartments in order.
      f[n] = !f[n];
    }
    expect(compartmentText(f)).toBe('1,3,5');
    expect(cbtResultOf(f).mpn.en).toBe('5.6');
  });

  it('gives the empty text once the last positive compartment is cleared', () => {
    const f = flagsOf([3]);
    f[3] = false;
    expect(compartmentText(f)).toBe('');
    expect(cbtResultOf(f).mpn.en).toBe('0');
  });

  it('reads back what it writes', () => {
    for (let bits = 0; bits < 32; bits++) {
      const f = flagsOf(COMPARTMENTS.filter((n) => bits & (1 << (n - 1))));
      // Bits 0 covers the empty case: no positives give "", and reading "" leaves the fresh flags
      // all negative.
      expect(markCompartments(freshCompartments(), compartmentText(f))).toEqual(f);
    }
  });
});
