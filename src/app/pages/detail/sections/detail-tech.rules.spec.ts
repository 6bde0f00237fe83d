/*
 * Pins what the technical sections show for given answers and what a save stores in their fields.
 * The display tests hand small answer objects to the rule functions and compare the whole result,
 * so one wrong flag fails a row. The year tests combine the two exported bounds with a fixed
 * clock, and the save tests go through prepareForSave, apart from the display rules. The last
 * block ties rules and labels together: it gathers the answer values the rules react to and checks
 * that each has a text in both languages.
 */
import { describe, expect, it } from 'vitest';

import { chosenYear } from '../../../shared/year';
import { LanguageTable } from '../../../shared/language-table';
import { labelFaults, valuesTold } from '../../../shared/language-table.testing';
import { techFixedPairs } from './detail-tech.languages';
import { detailLanguages } from '../detail.languages';
import { prepareForSave, WaterSupplyRecord, whoSupportFlags } from '../../../shared/water-supply/water-supply.record';
import {
  DugWellShown,
  dugWellShown,
  pipedHouseholdShown,
  PondPumpShown,
  pondPumpShown,
  PUMP_YEAR_FIRST,
  PUMP_YEAR_LAST,
  TechAnswers,
} from './detail-tech.rules';

describe('pipedHouseholdShown', () => {
  // The comparison is strict, so the capital 'A' hides the household counts just as an empty or
  // absent answer does.
  it.each<[unknown, boolean]>([
    ['a', true],
    ['b', false],
    ['c', false],
    ['d', false],
    ['', false],
    [undefined, false],
    ['A', false],
  ])('main type %j → %s', (mainType, shown) => {
    expect(pipedHouseholdShown({ wsp_main_type: mainType })).toBe(shown);
  });
});

describe('dugWellShown', () => {
  // Base results for the rows below: each row spreads hidden or block and names only the flags
  // that differ, so a row reads as the effect of its answers.
  const hidden: DugWellShown = { block: false, otherType: false, motor: false, motorOther: false };
  const block: DugWellShown = { ...hidden, block: true };

  // The rows cover each gate in turn. With pump 'yes', type 'f' and motor 'e', 'f' is among the
  // dug well's motor types, so motor is true, and 'e' then opens the text box for another make.
  // With type 'a' the same stored motor 'e' shows nothing, because motorOther needs motor first.
  it.each<[string, TechAnswers, DugWellShown]>([
    ['unanswered', {}, hidden],
    ['no', { wps_tech_dug_well_pump: 'no' }, hidden],
    ['yes, no type yet', { wps_tech_dug_well_pump: 'yes' }, block],
    ['type l (None) keeps year, status, photos', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'l' }, block],
    ['type m', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'm' }, { ...block, otherType: true }],
    ['type e', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'e' }, { ...block, motor: true }],
    ['type f', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'f' }, { ...block, motor: true }],
    ['type g', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'g' }, { ...block, motor: true }],
    ['type h has no motor', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'h' }, block],
    ['type c has no motor here', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'c' }, block],
    [
      'motor e',
      { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'f', wps_tech_dug_well_pump_type_motor: 'e' },
      { ...block, motor: true, motorOther: true },
    ],
    [
      'motor d (Italy) has no box',
      { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'g', wps_tech_dug_well_pump_type_motor: 'd' },
      { ...block, motor: true },
    ],
    ['motor e under a type without motor', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'a', wps_tech_dug_well_pump_type_motor: 'e' }, block],
    ['answers under no stay hidden', { wps_tech_dug_well_pump: 'no', wps_tech_dug_well_pump_type: 'e', wps_tech_dug_well_pump_type_motor: 'e' }, hidden],
    ['an unknown letter', { wps_tech_dug_well_pump: 'yes', wps_tech_dug_well_pump_type: 'z' }, block],
  ])('%s', (_name, ws, shown) => {
    // toEqual checks all four flags, so a question that appears without being expected fails the
    // row too.
    expect(dugWellShown(ws)).toEqual(shown);
  });
});

describe('pondPumpShown', () => {
  const hidden: PondPumpShown = { block: false, otherType: false, motor: false, motorOther: false, secondType: false, secondOther: false };
  const block: PondPumpShown = { ...hidden, block: true };
  // Spread into the rows to open the block; rows without it show that later answers alone reveal
  // nothing.
  const yes = { wps_tech_pond_pump: 'yes' };

  // The motor list is wider than the dug well's: 'c', 'd' and 'h' show a motor here but not there.
  // The secondary questions form a chain: the pump must be 'yes', then the secondary 'yes', then
  // its type 'm' for the text box. Breaking the chain at any link hides what follows, even when
  // the later answers are still in the record.
  it.each<[string, TechAnswers, PondPumpShown]>([
    ['unanswered', {}, hidden],
    ['no', { wps_tech_pond_pump: 'no' }, hidden],
    ['yes', yes, block],
    ['type a', { ...yes, wps_tech_pond_pump_type: 'a' }, block],
    ['type b', { ...yes, wps_tech_pond_pump_type: 'b' }, block],
    ['type c (solar)', { ...yes, wps_tech_pond_pump_type: 'c' }, { ...block, motor: true }],
    ['type d', { ...yes, wps_tech_pond_pump_type: 'd' }, { ...block, motor: true }],
    ['type e', { ...yes, wps_tech_pond_pump_type: 'e' }, { ...block, motor: true }],
    ['type h', { ...yes, wps_tech_pond_pump_type: 'h' }, { ...block, motor: true }],
    ['type i', { ...yes, wps_tech_pond_pump_type: 'i' }, block],
    ['type m', { ...yes, wps_tech_pond_pump_type: 'm' }, { ...block, otherType: true }],
    ['motor e', { ...yes, wps_tech_pond_pump_type: 'c', wps_tech_pond_pump_type_motor: 'e' }, { ...block, motor: true, motorOther: true }],
    ['motor d', { ...yes, wps_tech_pond_pump_type: 'h', wps_tech_pond_pump_type_motor: 'd' }, { ...block, motor: true }],
    ['motor e under type a', { ...yes, wps_tech_pond_pump_type: 'a', wps_tech_pond_pump_type_motor: 'e' }, block],
    ['secondary no', { ...yes, wps_tech_pond_pump_secondary: 'no' }, block],
    ['secondary yes', { ...yes, wps_tech_pond_pump_secondary: 'yes' }, { ...block, secondType: true }],
    [
      'secondary type m',
      { ...yes, wps_tech_pond_pump_secondary: 'yes', wps_tech_pond_pump_second_type: 'm' },
      { ...block, secondType: true, secondOther: true },
    ],
    ['secondary type m under secondary no', { ...yes, wps_tech_pond_pump_secondary: 'no', wps_tech_pond_pump_second_type: 'm' }, block],
    [
      'secondary yes under pump no',
      { wps_tech_pond_pump: 'no', wps_tech_pond_pump_secondary: 'yes', wps_tech_pond_pump_second_type: 'm', wps_tech_pond_pump_type: 'm' },
      hidden,
    ],
    ['secondary yes with the pump unanswered', { wps_tech_pond_pump_secondary: 'yes', wps_tech_pond_pump_second_type: 'm' }, hidden],
  ])('%s', (_name, ws, shown) => {
    expect(pondPumpShown(ws)).toEqual(shown);
  });
});

/** The pump blocks hand these bounds to their year select, which shows chosenYear of them. */
describe('the pump year selects', () => {
  // Fixes the bounds to the exported constants, so changing either constant moves the results
  // tested here.
  const chosen = (value: unknown, now: Date): string | undefined => chosenYear(value, PUMP_YEAR_FIRST, PUMP_YEAR_LAST, now);

  // This clock lies one year past PUMP_YEAR_LAST. The upper bound is therefore 2027 instead of
  // 2026: '2027' is accepted and '2028' is not.
  const now = new Date('2027-03-01T12:00:00');
  // A stored year may be a number, a year text or a full date, and all three come out as a
  // four-digit text. '0000', which a save writes for an unanswered year, must show as no choice;
  // so must a year before 1990.
  it.each<[unknown, string | undefined]>([
    ['2019', '2019'],
    [2015, '2015'],
    ['2015-06-01', '2015'],
    ['1990', '1990'],
    ['2027', '2027'],
    ['2028', undefined],
    ['1989', undefined],
    ['1985', undefined],
    ['0000', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abcd', undefined],
  ])('%j shows %j', (value, shown) => {
    expect(chosen(value, now)).toBe(shown);
  });

  it('runs at least to 2026 on a phone whose clock is behind', () => {
    // With the clock at 2020 the fixed bound is the later one, so 2026 can still be chosen.
    expect(chosen('2026', new Date('2020-01-01T00:00:00'))).toBe('2026');
  });
});

/** A save of the whole form, as the page runs it, for the technical fields. */
function save(fields: Record<string, unknown>, finish = false): WaterSupplyRecord {
  // The fields are spread last, so a test could also replace the code given here.
  const rec: WaterSupplyRecord = { water_supply_code: 'wp_1', ...fields };
  // The clock, user and flags are fixed, which leaves the technical fields and finish as the only
  // things that vary between tests. Without the second argument the save is a draft.
  return prepareForSave(rec, { finish, yearDontKnow: true, whoSupport: whoSupportFlags(''), userId: 7, today: '2027-01-01' });
}

describe('what a save stores in the technical fields', () => {
  it('gives a fresh piped record "0000" in the three pump years and keeps its flags absent', () => {
    // The undefined count is passed on purpose: the save must leave it undefined and not turn it
    // into 0 or an empty text.
    const rec = save({ wsp_main_type: 'a', wps_tech_piped_water_total_phcm: 12, wps_tech_piped_water_totoal_iccws: undefined });
    expect(rec['wps_tech_borehole_tubewell_pump_year']).toBe('0000');
    expect(rec['wps_tech_dug_well_pump_year']).toBe('0000');
    expect(rec['wps_tech_pond_pump_year']).toBe('0000');
    expect(rec['wps_tech_piped_water_total_phcm']).toBe(12);
    // The in operator tells an absent key from one holding undefined or false; a flag nobody
    // touched must not be added to the record.
    expect('wps_tech_piped_water_total_phcm_dknow' in rec).toBe(false);
    expect('wps_tech_piped_water_total_phc_dknow' in rec).toBe(false);
    expect(rec['wps_tech_piped_water_totoal_iccws']).toBeUndefined();
  });

  // Truthy flags become the number 1, while falsy ones keep their exact value and type. toBe is
  // strict, so false turning into 0, or null into an empty text, would fail.
  it.each<[string, unknown, unknown]>([
    ['ticked', true, 1],
    ['ticked then unticked', false, false],
    ['already saved', 1, 1],
    ['a text from the service', 'true', 1],
    ['zero', 0, 0],
    ['empty', '', ''],
    ['null', null, null],
  ])('the metered flag %s', (_name, before, after) => {
    expect(save({ wps_tech_piped_water_total_phcm_dknow: before })['wps_tech_piped_water_total_phcm_dknow']).toBe(after);
  });

  it('treats the household flag, which has no box, alike, draft or finished', () => {
    expect(save({ wps_tech_piped_water_total_phc_dknow: true })['wps_tech_piped_water_total_phc_dknow']).toBe(1);
    // Any truthy text counts as set, and finishing the form gives the same result as the draft
    // above.
    expect(save({ wps_tech_piped_water_total_phc_dknow: 'yes' }, true)['wps_tech_piped_water_total_phc_dknow']).toBe(1);
    expect(save({ wps_tech_piped_water_total_phc_dknow: false })['wps_tech_piped_water_total_phc_dknow']).toBe(false);
  });

  // Storing is more lenient than showing: '1985' lies below the select's first year and shows as
  // no choice, yet it is saved unchanged. A date is cut to its year, and empty or null becomes
  // '0000'.
  it.each<[unknown, string]>([
    [2015, '2015'],
    ['2015-06-01', '2015'],
    ['2015-06-01T10:00:00+06:30', '2015'],
    ['0000', '0000'],
    ['1985', '1985'],
    ['', '0000'],
    [null, '0000'],
  ])('stores a pump year %j as %s in all three fields', (year, stored) => {
    // The three fields get the same input because one rule must treat them alike; a field left out
    // of it would break the triple below.
    const rec = save({ wps_tech_borehole_tubewell_pump_year: year, wps_tech_dug_well_pump_year: year, wps_tech_pond_pump_year: year });
    expect([rec['wps_tech_borehole_tubewell_pump_year'], rec['wps_tech_dug_well_pump_year'], rec['wps_tech_pond_pump_year']]).toEqual([stored, stored, stored]);
  });

  it('keeps the casing text and every hidden answer as it stands', () => {
    // Several of these answers sit under a pump question answered 'no', so the form shows none of
    // them. They must still survive the save, because hiding a question does not clear its answer.
    // The values keep their types as well: the count '12' stays a text and 12.5 a number.
    const answers = {
      wsp_main_type: 'a',
      wsp_info_technology_type: 'a',
      wps_tech_borehole_tubewell_type: 'Gl',
      wps_tech_borehole_yield_source_amount: 300,
      wps_tech_borehole_yield_source_unit: 'a',
      wps_tech_spring: 'z',
      wps_tech_dug_well_pump: 'no',
      wps_tech_dug_well_pump_type: 'e',
      wps_tech_dug_well_pump_type_motor: 'e',
      wps_tech_dug_well_pump_type_motor_italy: 'Kubota',
      wps_tech_dug_well_pump_photo: 'data:image/jpeg;base64,AAA',
      wps_tech_pond_pump: 'no',
      wps_tech_pond_pump_secondary: 'yes',
      wps_tech_pond_pump_second_type: 'm',
      wps_tech_pond_size_lenght: 12.5,
      wps_tech_piped_water_ptcpoint: '12',
    };
    // toMatchObject looks only at the listed keys, which leaves room for what the save adds, such
    // as the '0000' pump years.
    expect(save(answers)).toMatchObject(answers);
  });
});

describe('the answers the technical sections hang on', () => {
  const table = detailLanguages();
  // Builds an entry as if the yes/no question had options in the table. The keys are yes and no
  // because those are the values the rules compare with, and the texts come from the fixed pairs.
  const yesNo = (key: string, yes: keyof typeof techFixedPairs, no: keyof typeof techFixedPairs) => ({
    ...table[key],
    yes: techFixedPairs[yes],
    no: techFixedPairs[no],
  });
  /** Where each select takes its option texts from: the pumps share the borehole's, the yes/no questions are fixed pairs. */
  const optionsOf: LanguageTable = {
    wsp_main_type: table['wsp_main_type'],
    wps_tech_dug_well_pump: yesNo('wps_tech_dug_well_pump', 'dugWellYes', 'dugWellNo'),
    wps_tech_dug_well_pump_type: table['wps_tech_borehole_tubewell_pump_type'],
    wps_tech_dug_well_pump_type_motor: table['wps_tech_borehole_tubewell_pump_type_motor'],
    wps_tech_pond_pump: yesNo('wps_tech_pond_pump', 'pondPumpYes', 'pondPumpNo'),
    wps_tech_pond_pump_type: table['wps_tech_borehole_tubewell_pump_type'],
    wps_tech_pond_pump_type_motor: table['wps_tech_borehole_tubewell_pump_type_motor'],
    wps_tech_pond_pump_secondary: yesNo('wps_tech_pond_pump_secondary', 'secondaryYes', 'secondaryNo'),
    wps_tech_pond_pump_second_type: table['wps_tech_borehole_tubewell_pump_type'],
  };
  // Runs all three rules through one callback and spreads the result into field and values pairs.
  // This happens while the describe body runs, since it.each below needs its rows before any test
  // starts.
  const told = [...valuesTold((answers) => [pipedHouseholdShown(answers), dugWellShown(answers), pondPumpShown(answers)])];

  it('are the main type and the pump questions', () => {
    // Both lists are sorted, so only membership counts. A rule that starts reading another answer
    // fails here until optionsOf names where its texts come from.
    expect(told.map(([field]) => field).sort()).toEqual(Object.keys(optionsOf).sort());
  });

  it.each(told)('%s: every answer a question hangs on (%j) has a text in both languages', (field, values) => {
    // An empty list means no fault. A rule hanging on a letter that the options lack would be
    // reported here, for instance after an option was removed from the shared pump types.
    expect(labelFaults(optionsOf, field, values)).toEqual([]);
  });
});
