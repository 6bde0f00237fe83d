/*
 * Tests the rules that decide which rows of the status form show, by calling statusVisibility with
 * plain answers, tick maps and contribution lists. The first suites vary one influence at a time:
 * the main type, no record at all, single answers, payment answer against method, and the ticks
 * behind the "other" texts. The last suite works in the opposite direction: it collects the
 * answers the rules react to and checks that the form has those questions and a text for each such
 * answer. The sample answers at the top are shared, so a test that changes them must copy them
 * first.
 */
import { describe, expect, it } from 'vitest';

import { LanguageTable } from '../../shared/language-table';
import { labelFaults, valuesTold } from '../../shared/language-table.testing';
import { detailLanguages } from '../detail/detail.languages';
import { CheckFlags, StatusAnswers, StatusVisibility, statusVisibility } from './status-visibility';
import { statusLanguages } from './status.languages';

/**
 * Taken from the result type, so renaming or removing a row there makes the tables below fail to
 * compile.
 */
type Row = keyof StatusVisibility;

/** Every follow-up's trigger answered, so that only the main type decides. */
const everyTrigger: StatusAnswers = {
  wps_slevel_ofs: 'b',
  wps_slevel_available_visit: 'c',
  wps_slevel_is_water_available_all_year: 'b',
  wps_treatment_is_there_tretment: 'yes',
  wps_quality_who_tested: 'e',
  wps_management_committee: 'yes',
  wps_finance_households_pay_regularly: 'a',
  wps_finance_households_pay_at_ws: 'h',
};
/**
 * Each ticked letter is the one its "other" text waits for: "l" for causes, "d" for reasons and
 * for treatment types. The months group stays empty because no row depends on its ticks.
 */
const everyTick = {
  wps_slevel_ofs_bcd: { l: true },
  wps_slevel_hmm_non_functional: { d: true },
  wps_treatment_is_there_tretment_yes: { d: true },
  wps_slevel_is_water_available_all_year_if_bc: {},
};

/** Rows that stand whatever the main type is (they hang on answers only). */
const ALWAYS: Row[] = ['reasons', 'reasonsOther', 'months'];
/** Rows of the community supply, which main type "d" leaves out. */
const COMMUNITY: Row[] = [
  'communitySupply',
  'mainCauses',
  'mainCausesOther',
  'treatment',
  'treatmentTypes',
  'treatmentTypesOther',
  'testerOther',
  'committeeCounts',
  'contributionOther',
  'paymentMethod',
  'paymentMethodOther',
];

// COMMUNITY holds 11 rows and ALWAYS 3; with the two tariffs that makes all 16 rows of
// StatusVisibility. A row added later is covered here only once it is put in one of the lists.
describe('statusVisibility: main type against every row', () => {
  const cases: [string, unknown][] = [
    ['a', 'a'],
    ['b', 'b'],
    ['c', 'c'],
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['d', 'd'],
  ];
  for (const [name, mainType] of cases) {
    it(`main type ${name}`, () => {
      const record: StatusAnswers = { ...everyTrigger };
      // The "absent" case leaves the key off altogether, which keeps it distinct from the null and
      // empty cases.
      if (mainType !== undefined) {
        record.wsp_main_type = mainType;
      }
      // The "f" opens the contribution's own text, so here too only the main type is left to
      // decide.
      const v = statusVisibility(record, everyTick, ['f']);
      const community = mainType !== 'd';
      for (const row of COMMUNITY) {
        // The row's name is compared along with its value so that a failure says which row was
        // wrong.
        expect([row, v[row]]).toEqual([row, community]);
      }
      for (const row of ALWAYS) {
        expect([row, v[row]]).toEqual([row, true]);
      }
      // method "h" shows its text and neither tariff
      expect(v.tariffByVolume).toBe(false);
      expect(v.tariffFlat).toBe(false);
    });
  }
});

describe('statusVisibility: before a record is set', () => {
  for (const record of [undefined, null, {}]) {
    it(`record ${JSON.stringify(record)} shows the community sections and no follow-up`, () => {
      // Ticks and contributions are missing as well: isTicked then gives false through its
      // optional chaining, and Array.isArray rejects the undefined list.
      const v = statusVisibility(record, undefined, undefined);
      const shownRows = (Object.keys(v) as Row[]).filter((k) => v[k]);
      // These two rows are the main type check itself, and a missing type counts as a community
      // supply. Sorting keeps the order of the result's fields out of the comparison.
      expect(shownRows.sort()).toEqual(['communitySupply', 'treatment']);
    });
  }
});

describe('statusVisibility: follow-ups by their answers', () => {
  // The blank values matter most for the rules written as "not a": an empty wps_slevel_ofs is not
  // "a" either, yet mainCauses must stay hidden until the question is answered.
  const table: { row: Row; field: keyof StatusAnswers; shows: unknown[]; hides: unknown[] }[] = [
    { row: 'mainCauses', field: 'wps_slevel_ofs', shows: ['b', 'c', 'd'], hides: [undefined, '', null, 'a'] },
    { row: 'reasons', field: 'wps_slevel_available_visit', shows: ['b', 'c'], hides: [undefined, '', 'a'] },
    { row: 'months', field: 'wps_slevel_is_water_available_all_year', shows: ['b'], hides: [undefined, '', 'a', 'c'] },
    { row: 'treatmentTypes', field: 'wps_treatment_is_there_tretment', shows: ['yes'], hides: [undefined, 'occ', 'no'] },
    { row: 'testerOther', field: 'wps_quality_who_tested', shows: ['e'], hides: [undefined, 'a', 'b', 'c', 'd'] },
    { row: 'committeeCounts', field: 'wps_management_committee', shows: ['yes'], hides: [undefined, 'no'] },
    { row: 'paymentMethod', field: 'wps_finance_households_pay_regularly', shows: ['a'], hides: [undefined, 'b', 'c'] },
  ];
  for (const { row, field, shows, hides } of table) {
    for (const value of [...shows, ...hides]) {
      // A value is expected to show the row exactly when it stands in shows; includes also matches
      // undefined, so unanswered needs no special case.
      const expected = shows.includes(value);
      it(`${field} ${JSON.stringify(value)}: ${row} ${expected ? 'shown' : 'hidden'}`, () => {
        // Main type "b" keeps the community rows open, so the field under test alone decides.
        const record: StatusAnswers = { wsp_main_type: 'b' };
        if (value !== undefined) {
          record[field] = value;
        }
        expect(statusVisibility(record, {}, [])[row]).toBe(expected);
      });
    }
  }
});

describe('statusVisibility: payment answer against method (tariffs and the method text)', () => {
  const methods = [undefined, 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  type PaymentRows = Pick<StatusVisibility, 'paymentMethod' | 'paymentMethodOther' | 'tariffByVolume' | 'tariffFlat'>;
  // Spells the payment rule out again instead of importing the method lists, so a letter moved
  // between them fails here. For a household answer "a" with method "g", only paymentMethod is
  // true, as "g" is neither a tariff method nor the "other" choice.
  const expectFor = (regular: unknown, method: unknown): PaymentRows => {
    const on = regular === 'a';
    return {
      paymentMethod: on,
      paymentMethodOther: on && method === 'h',
      tariffByVolume: on && ['a', 'b', 'c', 'f'].includes(method as string),
      tariffFlat: on && ['d', 'e'].includes(method as string),
    };
  };
  // Four payment answers against nine methods give 36 tests, including methods left in the record
  // after the payment answer changed to "b" or "c".
  for (const regular of [undefined, 'a', 'b', 'c']) {
    for (const method of methods) {
      it(`pays ${regular ?? 'unanswered'}, method ${method ?? 'unanswered'}`, () => {
        const v = statusVisibility({ wps_finance_households_pay_regularly: regular, wps_finance_households_pay_at_ws: method }, {}, []);
        expect({
          paymentMethod: v.paymentMethod,
          paymentMethodOther: v.paymentMethodOther,
          tariffByVolume: v.tariffByVolume,
          tariffFlat: v.tariffFlat,
        }).toEqual(expectFor(regular, method));
      });
    }
  }
});

describe('statusVisibility: each "other" text by its tick or choice', () => {
  // Opens the three parent questions so that only the tick decides. The main type is left out,
  // which counts as a community supply.
  const shownWith: StatusAnswers = {
    wps_slevel_ofs: 'c',
    wps_slevel_available_visit: 'b',
    wps_treatment_is_there_tretment: 'yes',
  };
  const table: { row: Row; group: string; letter: string }[] = [
    { row: 'mainCausesOther', group: 'wps_slevel_ofs_bcd', letter: 'l' },
    { row: 'reasonsOther', group: 'wps_slevel_hmm_non_functional', letter: 'd' },
    { row: 'treatmentTypesOther', group: 'wps_treatment_is_there_tretment_yes', letter: 'd' },
  ];
  for (const { row, group, letter } of table) {
    it(`${row}: ticked shows, unticked, never met or another letter hides`, () => {
      // isTicked asks for exactly true, so a false flag, a missing letter and a tick on "a" all
      // leave the text hidden.
      expect(statusVisibility(shownWith, { [group]: { [letter]: true } }, [])[row]).toBe(true);
      expect(statusVisibility(shownWith, { [group]: { [letter]: false } }, [])[row]).toBe(false);
      expect(statusVisibility(shownWith, { [group]: {} }, [])[row]).toBe(false);
      expect(statusVisibility(shownWith, { [group]: { a: true } }, [])[row]).toBe(false);
    });
    it(`${row}: stays hidden while its question is hidden, whatever is ticked`, () => {
      // Hiding a question keeps its ticks, so a leftover "l" under functionality "a" is a normal
      // state; the parent's condition has to win over it.
      const hiddenQuestions: StatusAnswers = {
        wps_slevel_ofs: 'a',
        wps_slevel_available_visit: 'a',
        wps_treatment_is_there_tretment: 'no',
      };
      expect(statusVisibility(hiddenQuestions, { [group]: { [letter]: true } }, [])[row]).toBe(false);
    });
  }

  const contributions: [unknown[] | undefined, boolean][] = [
    [['f'], true],
    [['a', 'f'], true],
    [['a', 'e'], false],
    [[], false],
    [undefined, false],
  ];
  for (const [list, expected] of contributions) {
    it(`contribution ${JSON.stringify(list)}: its text ${expected ? 'shown' : 'hidden'}`, () => {
      // The empty record counts as a community supply, so the list alone decides. Without a list
      // the row is hidden.
      expect(statusVisibility({}, {}, list).contributionOther).toBe(expected);
    });
  }
});

describe('the answers the rows hang on', () => {
  // One answer per field: a checkbox group ticks the letter its field holds,
  // and the contribution list holds the contribution's answer.
  const rule = (answers: Record<string, unknown>) => {
    // Builds a group's tick map when the rule asks for it: an answer "l" for wps_slevel_ofs_bcd
    // reads as { l: true }. An unanswered group becomes { undefined: true }, which matches none of
    // the letters.
    const checks = new Proxy({} as CheckFlags, {
      get: (_target, group) => (typeof group === 'string' ? { [String(answers[group])]: true } : undefined),
    });
    return statusVisibility(answers, checks, [answers['wps_finance_community_contribute']]);
  };
  // Worked out while the suite is being collected, because it.each below needs the finished list
  // before any test runs.
  const told = [...valuesTold(rule)];

  it('are the questions of the form and the main type of the supply', () => {
    // Fails both when a rule starts to depend on a field not listed and when a listed field no
    // longer matters; the order in which they are found is ignored.
    expect(told.map(([field]) => field).sort()).toEqual(
      [
        'wsp_main_type',
        'wps_slevel_ofs',
        'wps_slevel_ofs_bcd',
        'wps_slevel_available_visit',
        'wps_slevel_hmm_non_functional',
        'wps_slevel_is_water_available_all_year',
        'wps_treatment_is_there_tretment',
        'wps_treatment_is_there_tretment_yes',
        'wps_quality_who_tested',
        'wps_management_committee',
        'wps_finance_community_contribute',
        'wps_finance_households_pay_regularly',
        'wps_finance_households_pay_at_ws',
      ].sort(),
    );
  });

  it.each(told)('%s: every answer a row hangs on (%j) has a text in both languages', (field, values) => {
    // the main type is the water supply's, labelled by the detail form
    const table: LanguageTable = field === 'wsp_main_type' ? detailLanguages() : statusLanguages;
    // Comparing with an empty list makes a failure print the faults themselves.
    expect(labelFaults(table, field, values)).toEqual([]);
  });
});
