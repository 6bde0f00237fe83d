/*
 * Checks the detail form's rules against tables of answers: what each main type and technology
 * shows, what a change of main type leaves of the technology, and which construction years open as
 * unknown. The last group works the other way round: it runs the rules through a helper to learn
 * which answers they depend on, then checks those answers' labels in the detail language table.
 */
import { optionKeys } from '../../shared/language-table';
import { labelFaults, valuesTold } from '../../shared/language-table.testing';
import { detailLanguages } from './detail.languages';
import { DetailList, DetailSection, listShown, opensAsDontKnow, sectionShown, technologyAfterMainType, technologyOptions } from './detail.rules';

/**
 * Filtering keeps this order and toEqual compares order, so the expected arrays below must list
 * names in the same sequence. The compiler accepts a shorter array, so a new section has to be
 * added here by hand.
 */
const SECTIONS: DetailSection[] = ['general', 'system', 'piped', 'borehole', 'dugWell', 'spring', 'rainwater', 'pond'];
/**
 * "block" is not among these, so the table rows never cover it; the test of the null record asks
 * for it directly.
 */
const LISTS: DetailList[] = ['sources', 'tanks', 'bpTanks', 'pipes', 'pumps', 'phs', 'waterTreatments', 'noteD'];

const shownSections = (main?: string, tech?: string) => SECTIONS.filter((s) => sectionShown({ wsp_main_type: main, wsp_info_technology_type: tech }, s));
const shownLists = (main?: string, tech?: string) => LISTS.filter((l) => listShown({ wsp_main_type: main, wsp_info_technology_type: tech }, l));

// The row "a" with "b" shows that a leftover technology opens no borehole section, because that
// section also needs main type "c". The row "c" with "d" has no tanks, since "d" is not among the
// tank letters.
describe('detail form visibility', () => {
  it.each([
    // main, tech, sections, lists
    [undefined, undefined, [], ['bpTanks', 'pipes', 'pumps', 'phs', 'waterTreatments']],
    ['', undefined, [], ['bpTanks', 'pipes', 'pumps', 'phs', 'waterTreatments']],
    ['a', 'a', ['general', 'system', 'piped'], ['sources', 'tanks', 'bpTanks', 'pipes', 'pumps', 'phs', 'waterTreatments']],
    ['b', 'a', ['general', 'system', 'piped'], ['sources', 'tanks', 'bpTanks', 'pipes', 'pumps', 'phs', 'waterTreatments']],
    ['c', 'b', ['general', 'system', 'borehole'], ['tanks', 'pumps', 'phs', 'waterTreatments']],
    ['c', 'c', ['general', 'system', 'dugWell'], ['tanks', 'pumps', 'phs', 'waterTreatments']],
    ['c', 'd', ['general', 'system', 'spring'], ['pumps', 'phs', 'waterTreatments']],
    ['c', 'e', ['general', 'system', 'rainwater'], ['tanks', 'pumps', 'phs', 'waterTreatments']],
    ['c', 'g', ['general', 'system', 'pond'], ['tanks', 'pumps', 'phs', 'waterTreatments']],
    ['c', 'f', ['general', 'system'], ['pumps', 'phs', 'waterTreatments']],
    ['c', 'h', ['general', 'system'], ['pumps', 'phs', 'waterTreatments']],
    ['c', 'i', ['general', 'system'], ['pumps', 'phs', 'waterTreatments']],
    ['c', '', ['general', 'system'], ['pumps', 'phs', 'waterTreatments']],
    ['d', 'b', [], ['noteD']],
    ['a', 'b', ['general', 'system', 'piped'], ['sources', 'tanks', 'bpTanks', 'pipes', 'pumps', 'phs', 'waterTreatments']],
  ])('main %j, technology %j', (main, tech, sections, lists) => {
    expect(shownSections(main, tech)).toEqual(sections);
    expect(shownLists(main, tech)).toEqual(lists);
  });

  it('shows the empty record before loading like a new record', () => {
    expect(shownSections()).toEqual([]);
    expect(listShown(null, 'block')).toBe(true);
  });
});

// For "c" only the technology "a" is emptied; "e" survives although it is not offered.
describe('main-type rule', () => {
  it.each([
    // main, tech before, tech after
    ['', 'b', 'b'],
    [undefined, 'c', 'c'],
    ['a', undefined, 'a'],
    ['b', 'g', 'a'],
    ['c', 'a', ''],
    ['c', 'g', 'g'],
    ['c', 'e', 'e'],
    ['c', undefined, undefined],
    ['d', 'b', ''],
  ])('main %j with technology %j gives %j', (main, before, after) => {
    expect(technologyAfterMainType(main, before)).toBe(after);
  });

  it.each([
    ['a', ['a']],
    ['b', ['a']],
    ['c', ['b', 'c', 'd', 'f', 'g', 'h', 'i']],
    ['d', []],
    [undefined, []],
  ])('main %j offers technologies %j', (main, letters) => {
    expect(technologyOptions(main)).toEqual(letters);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['0000', true],
    [null, true],
    ['2015', false],
    [2015, false],
  ])('a construction year %j opens as "Don\'t Know": %s', (year, dn) => {
    expect(opensAsDontKnow(year)).toBe(dn);
  });
});

describe('the answers the form hangs on', () => {
  const table = detailLanguages();
  // Puts the outcome of all four rules into one object, so a single comparison notices a change in
  // any of them. For main type "c", "b" and "g" both give kept as true, while "a" gives false.
  const rule = (answers: Record<string, unknown>) => {
    const main = answers['wsp_main_type'];
    const tech = answers['wsp_info_technology_type'] as string | undefined;
    return {
      sections: SECTIONS.map((s) => sectionShown(answers, s)),
      lists: LISTS.map((l) => listShown(answers, l)),
      offered: technologyOptions(main),
      // whether a change of main type keeps the technology, not the technology itself
      kept: technologyAfterMainType(main, tech) === tech,
    };
  };
  // Computed while the group is being set up, because it.each needs its rows before any test runs.
  const told = [...valuesTold(rule)];

  it('are the main type and the technology', () => {
    expect(told.map(([field]) => field).sort()).toEqual(['wsp_info_technology_type', 'wsp_main_type']);
  });

  it.each(told)('%s: every answer the form hangs on (%j) has a text in both languages', (field, values) => {
    expect(labelFaults(table, field, values)).toEqual([]);
  });

  it.each(optionKeys(table['wsp_main_type']))('main type %s offers only technologies with a text in both languages', (main) => {
    expect(labelFaults(table, 'wsp_info_technology_type', technologyOptions(main))).toEqual([]);
  });
});
