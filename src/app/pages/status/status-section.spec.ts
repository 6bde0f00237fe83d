/*
 * Tests the base class of the form's sections, and the check-group rows they show, on a hand-made
 * page without rendering a template. The first suite sends ticks through a row component into the
 * page's tick maps, has writeChecks put them into the record, and compares the comma text found
 * there. The second reads options, select rows and labels through a section, using the form's real
 * label table. Each test builds its own page with sectionOn, so neither ticks nor cached rows pass
 * from one test to another.
 */
import { describe, expect, it } from 'vitest';

import { QuestionChecksComponent } from '../../shared/form-kit/question-checks.component';
import { label } from '../../shared/language-table';
import { StatusSection } from './status-section';
import { CheckGroupField, emptyChecks, writeChecks } from './status-check-groups';
import { statusLanguages } from './status.languages';
import type { StatusPage } from './status.page';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';

/**
 * StatusSection is abstract and can't be constructed, so this empty subclass stands in for a real
 * section; whatever the tests see through it is inherited.
 */
class Section extends StatusSection {}

/**
 * Returns the page along with the section because the section holds a reference to that same
 * object: a test that sets page.language or reads page.status works on what the section itself
 * uses.
 */
function sectionOn(record: Partial<SupplyStatusRecord>): { section: Section; page: StatusPage } {
  // The cast goes through unknown because the literal is only part of a page. It has no
  // languageOnChange, for instance, so code that called it here would fail at run time, not at
  // compile time.
  const page = {
    status: record,
    checks: emptyChecks(),
    wps_finance_community_contribute: [],
    languages: statusLanguages,
    language: 'en',
  } as unknown as StatusPage;
  const section = new Section();
  // Angular would bind this required input from a template. Here it must be set by hand before the
  // section is used, since t, options, selectOptions and shown all read it.
  section.page = page;
  return { section, page };
}

/**
 * The group, the option letter, and the state the box is left in: true for ticked, false for
 * unticked.
 */
type Step = [CheckGroupField, string, boolean];

/** The check-group row of a group, bound to the form's flags as the sections bind it. */
function checksRow(page: StatusPage, group: CheckGroupField): QuestionChecksComponent {
  // A new row is made on every call, so nothing but page.checks can carry a tick from one step to
  // the next.
  const row = new QuestionChecksComponent();
  row.record = page.checks;
  row.field = group;
  row.languages = page.languages;
  row.language = page.language;
  return row;
}

describe('ticks on the screen, as a save stores them', () => {
  // Steps run in the order listed, and the order of letters in the stored text matters: March then
  // January must give "c,a", not "a,c". A JavaScript object keeps a string key where it was first
  // added, so "b" set to false and back to true stays ahead of "d"; deleting and adding it again
  // would give "d,b".
  const cases: { name: string; record?: Partial<SupplyStatusRecord>; steps: Step[]; field: CheckGroupField; stored: string }[] = [
    {
      name: 'months ticked March then January',
      steps: [
        ['wps_slevel_is_water_available_all_year_if_bc', 'c', true],
        ['wps_slevel_is_water_available_all_year_if_bc', 'a', true],
      ],
      field: 'wps_slevel_is_water_available_all_year_if_bc',
      stored: 'c,a',
    },
    {
      name: 'January, December and "No month" together: m unticks nothing',
      steps: [
        ['wps_slevel_is_water_available_all_year_if_bc', 'a', true],
        ['wps_slevel_is_water_available_all_year_if_bc', 'l', true],
        ['wps_slevel_is_water_available_all_year_if_bc', 'm', true],
      ],
      field: 'wps_slevel_is_water_available_all_year_if_bc',
      stored: 'a,l,m',
    },
    {
      name: 'causes h and j, which look alike in English',
      steps: [
        ['wps_slevel_ofs_bcd', 'h', true],
        ['wps_slevel_ofs_bcd', 'j', true],
      ],
      field: 'wps_slevel_ofs_bcd',
      stored: 'h,j',
    },
    {
      name: 'a reason unticked and ticked again keeps its place',
      steps: [
        ['wps_slevel_hmm_non_functional', 'b', true],
        ['wps_slevel_hmm_non_functional', 'd', true],
        ['wps_slevel_hmm_non_functional', 'b', false],
        ['wps_slevel_hmm_non_functional', 'b', true],
      ],
      field: 'wps_slevel_hmm_non_functional',
      stored: 'b,d',
    },
    {
      name: 'every type unticked',
      steps: [
        ['wps_treatment_is_there_tretment_yes', 'a', true],
        ['wps_treatment_is_there_tretment_yes', 'a', false],
      ],
      field: 'wps_treatment_is_there_tretment_yes',
      stored: '',
    },
    {
      // Ticks under a question that was hidden again stay and are stored.
      name: 'causes ticked, then functionality "a" hides them',
      record: { wsp_main_type: 'b', wps_slevel_ofs: 'a' },
      steps: [
        ['wps_slevel_ofs_bcd', 'l', true],
        ['wps_slevel_ofs_bcd', 'b', true],
      ],
      field: 'wps_slevel_ofs_bcd',
      stored: 'l,b',
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // The record is copied because writeChecks later writes into page.status, which would
      // otherwise change the case table itself.
      const { page } = sectionOn({ ...(c.record ?? {}) });
      for (const [group, letter, checked] of c.steps) {
        checksRow(page, group).tick(letter, checked);
      }
      // Only the last step is checked, since a later step may undo an earlier one: in the reasons
      // case "b" is ticked first and unticked in the third step.
      for (const [group, letter, checked] of c.steps.slice(-1)) {
        expect(checksRow(page, group).ticked(letter)).toBe(checked);
      }
      // The texts land in page.status itself, so the expectation reads the record and not a
      // returned value.
      writeChecks(page.status, page.checks, {});
      expect(page.status[c.field]).toBe(c.stored);
    });
  }

  it('a tick on a group the form has no map for yet starts one', () => {
    const { page } = sectionOn({});
    // With the group undefined there is no map to write into, so tick has to put a new one on
    // page.checks, which is where the expectation looks.
    (page.checks as Record<string, unknown>)['wps_slevel_ofs_bcd'] = undefined;
    checksRow(page, 'wps_slevel_ofs_bcd').tick('c', true);
    expect(page.checks.wps_slevel_ofs_bcd).toEqual({ c: true });
  });
});

describe('the rows read their options and labels from the form table', () => {
  // Each question with its full list of option values. The comparison covers order too, so moving
  // an option in the label table fails here just as adding or removing one does.
  const counts: [string, string[]][] = [
    ['wps_slevel_ofs', ['a', 'b', 'c', 'd']],
    ['wps_slevel_ofs_bcd', 'abcdefghijkl'.split('')],
    ['wps_slevel_available_visit', ['a', 'b', 'c']],
    ['wps_slevel_hmm_non_functional', ['a', 'b', 'c', 'd']],
    ['wps_slevel_hmd_lmonth_not_available', ['a', 'b', 'c']],
    ['wps_slevel_continuous', ['a', 'b', 'c', 'd']],
    ['wps_slevel_is_water_available_all_year', ['a', 'b']],
    ['wps_slevel_is_water_available_all_year_if_bc', 'abcdefghijklm'.split('')],
    ['wps_treatment_is_there_tretment', ['yes', 'occ', 'no']],
    ['wps_treatment_is_there_tretment_yes', ['a', 'b', 'c', 'd']],
    ['wps_treatment_ocp', ['a', 'b']],
    ['wps_quality_who_tested', ['a', 'b', 'c', 'd', 'e']],
    ['wps_quality_teste_acceptable_user', ['yes', 'no']],
    ['wps_quality_odour_acceptable_user', ['yes', 'no']],
    ['wps_management_committee', ['yes', 'no']],
    ['wps_management_operate', ['a', 'b', 'c']],
    ['wps_management_repair_in12months', ['a', 'b']],
    ['wps_management_access_kvb_tsupport', ['a', 'b', 'c']],
    ['wps_finance_community_contribute', 'abcdef'.split('')],
    ['wps_finance_households_pay_regularly', ['a', 'b', 'c']],
    ['wps_finance_households_pay_at_ws', 'abcdefgh'.split('')],
    ['wps_finance_tariff_water', ['a', 'b']],
  ];
  for (const [key, options] of counts) {
    it(`${key}: options ${options.join(',')}, each with a text in both languages`, () => {
      const { section } = sectionOn({});
      expect(section.options(key)).toEqual(options);
      for (const lang of ['en', 'my'] as const) {
        expect(label(statusLanguages, key, lang)).not.toBe('');
        for (const o of options) {
          expect(label(statusLanguages, `${key}.${o}`, lang)).not.toBe('');
        }
      }
    });
  }

  it('a select keeps its option rows until the language changes, then gets new ones drawn in it', () => {
    const { section, page } = sectionOn({});
    const en = section.selectOptions('wps_finance_tariff_water');
    // toBe compares identity: the second call must return the very array cached under
    // "wps_finance_tariff_water:en", not an equal copy.
    expect(section.selectOptions('wps_finance_tariff_water')).toBe(en);
    expect(en.map((o) => [o.value, o.text, o.id])).toEqual([
      ['a', 'Per gallon', 'a:en'],
      ['b', 'Per m3', 'b:en'],
    ]);
    // The language is part of the cache key, so this switch leads to a new entry ending in ":my"
    // while the English rows stay cached as they were.
    page.language = 'my';
    const my = section.selectOptions('wps_finance_tariff_water');
    expect(my).not.toBe(en);
    expect(my.map((o) => [o.value, o.text, o.id])).toEqual(
      ['a', 'b'].map((v) => [v, label(statusLanguages, `wps_finance_tariff_water.${v}`, 'my'), `${v}:my`]),
    );
    // The old rows keep their own ids, which the loop reads again while it swaps them.
    expect(en.map((o) => o.id)).toEqual(['a:en', 'b:en']);
  });

  it('every cause has an English text of its own', () => {
    const { section } = sectionOn({});
    // Twelve letters give twelve texts, and a Set drops repeats: if two causes read the same, its
    // size would be 11 against a length of 12.
    const texts = [...'abcdefghijkl'].map((o) => section.t(`wps_slevel_ofs_bcd.${o}`));
    expect(new Set(texts).size).toBe(texts.length);
    expect(section.t('wps_slevel_ofs_bcd.h')).toBe('Pipe leakage');
    expect(section.t('wps_slevel_ofs_bcd.i')).toBe('Low air pressure');
  });

  it('the labels follow the form language; the fixed English ones stay', () => {
    const { section, page } = sectionOn({});
    // Read before the switch, because t looks up page.language on every call and would give the
    // Myanmar text afterwards.
    const en = section.t('wps_slevel_ofs');
    page.language = 'my';
    expect(section.t('wps_slevel_ofs')).not.toBe(en);
    expect(section.t('wps_quality_who_tested')).toBe('Who tested the water quality ?');
    expect(section.t('wps_quality_fluoride_amount')).toBe('Fluoride');
    // Both sides are read in Myanmar here, so the two "yes" answers must share one wording,
    // whatever it is.
    expect(section.t('wps_quality_odour_acceptable_user.yes')).toBe(section.t('wps_quality_teste_acceptable_user.yes'));
  });
});
