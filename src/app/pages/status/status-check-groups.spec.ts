/*
 * Checks how a record's comma texts become ticked boxes or a chosen list, and what text is saved
 * afterwards. For checkbox groups, `saved` reads a record, keeps its stored texts, sends the steps
 * through a real check row and writes the result back. The contribution list needs no record: a
 * text is read, then either that list or a replacement is compared with the letters as read.
 */
import { QuestionChecksComponent } from '../../shared/form-kit/question-checks.component';
import {
  CHECK_GROUPS,
  CheckGroupField,
  CheckGroups,
  checksFromRecord,
  contributionFromText,
  contributionText,
  storedGroupTexts,
  writeChecks,
} from './status-check-groups';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';

type Step = [letter: string, checked: boolean];

/** A box of a group changed, through the check row the form binds to its groups. */
function tick(checks: CheckGroups, field: CheckGroupField, letter: string, checked: boolean): void {
  const row = new QuestionChecksComponent();
  row.record = checks;
  row.field = field;
  row.tick(letter, checked);
}

/** Opens a record, applies the box changes to one group, and saves. */
function saved(stored: string | undefined, steps: Step[], field = 'wps_slevel_ofs_bcd' as const): string | undefined {
  // With no stored text the key is left out, so `asRead` has no entry for it and an untouched
  // group is written as "".
  const record: Partial<SupplyStatusRecord> = stored === undefined ? {} : { [field]: stored };
  const checks: CheckGroups = checksFromRecord(record);
  // Taken before `writeChecks`, which overwrites the record's fields and needs the old texts to
  // recognise an untouched group.
  const asRead = storedGroupTexts(record);
  for (const [letter, checked] of steps) {
    tick(checks, field, letter, checked);
  }
  writeChecks(record, checks, asRead);
  return record[field] as string | undefined;
}

describe('checkbox groups in first-met order', () => {
  // Unticking leaves the letter's key in place as false. From "c,a", ticking b and then unticking
  // and reticking a therefore gives "c,a,b", not "c,b,a".
  it.each<[string | undefined, Step[], string]>([
    ['c,a', [['b', true]], 'c,a,b'],
    [
      undefined,
      [
        ['a', true],
        ['b', true],
        ['a', false],
        ['a', true],
      ],
      'a,b',
    ],
    [
      undefined,
      [
        ['c', true],
        ['a', true],
      ],
      'c,a',
    ],
    [
      'c,a',
      [
        ['b', true],
        ['a', false],
        ['a', true],
      ],
      'c,a,b',
    ],
    [
      'a,b',
      [
        ['a', false],
        ['b', false],
      ],
      '',
    ],
    [undefined, [], ''],
    ['', [], ''],
    ['c,a', [], 'c,a'],
    ['m,a', [['l', true]], 'm,a,l'],
  ])('stored %j, then %j: %j', (stored, steps, expected) => {
    expect(saved(stored, steps)).toBe(expected);
  });

  // The group is compared with the stored text parsed again, not with the raw text. Unticking c in
  // "a,,c" makes the flags differ, so only "a" is written.
  it.each<[string, Step[], string]>([
    // untouched: as it stood, blanks, doubled commas and unknown letters included
    ['a, b', [], 'a, b'],
    ['a,,c', [], 'a,,c'],
    ['x,a', [], 'x,a'],
    // touched: the ticked letters, read without their blanks
    ['a, b', [['c', true]], 'a,b,c'],
    ['a,,c', [['c', false]], 'a'],
    ['x,a', [['b', true]], 'x,a,b'],
  ])('odd stored text %j, then %j: %j', (stored, steps, expected) => {
    expect(saved(stored, steps)).toBe(expected);
  });

  // The key for a goes false and then true without moving, so the flags match again and the blank
  // in "a, b" survives.
  it('ticks and unticks back to the stored state without rewriting it', () => {
    expect(
      saved('a, b', [
        ['a', false],
        ['a', true],
      ]),
    ).toBe('a, b');
  });

  it('writes every group of the record, each on its own', () => {
    const record: Partial<SupplyStatusRecord> = {
      wps_slevel_ofs_bcd: 'l',
      wps_treatment_is_there_tretment_yes: 'd,a',
    };
    const checks = checksFromRecord(record);
    const asRead = storedGroupTexts(record);
    tick(checks, 'wps_slevel_is_water_available_all_year_if_bc', 'c', true);
    tick(checks, 'wps_slevel_is_water_available_all_year_if_bc', 'a', true);
    writeChecks(record, checks, asRead);
    // Results follow the order of `CHECK_GROUPS`; the third group had no text and no ticks, hence
    // "".
    expect(CHECK_GROUPS.map((f) => record[f])).toEqual(['l', 'd,a', '', 'c,a']);
  });

  it('reads a stored group as ticked letters in stored order', () => {
    const checks = checksFromRecord({ wps_slevel_hmm_non_functional: 'd,b' });
    // Compared as entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(checks.wps_slevel_hmm_non_functional)).toEqual([
      ['d', true],
      ['b', true],
    ]);
    expect(checks.wps_slevel_ofs_bcd).toEqual({});
  });
});

describe('contribution list', () => {
  // A null choice stands for a list left as it was read.
  it.each<[string | undefined, string[] | null, string]>([
    ['e,a', null, 'e,a'], // untouched: stored order kept
    ['e,a', ['a', 'e', 'b'], 'a,b,e'], // changed: option order
    [undefined, ['f', 'a'], 'a,f'],
    ['e,a', [], ''],
    [undefined, null, ''],
    ['', null, ''],
    ['z,a', ['z', 'a', 'c'], 'a,c,z'], // a letter the options don't know stays, after them
  ])('stored %j, chosen %j: %j', (stored, chosen, expected) => {
    const list = contributionFromText(stored);
    const asRead = [...list];
    expect(contributionText(chosen ?? list, asRead)).toBe(expected);
  });

  it('reads the stored letters in their order', () => {
    expect(contributionFromText('e,a')).toEqual(['e', 'a']);
    // Splitting "" would give one empty letter, so an empty text needs its own case.
    expect(contributionFromText('')).toEqual([]);
    expect(contributionFromText(undefined)).toEqual([]);
  });
});
