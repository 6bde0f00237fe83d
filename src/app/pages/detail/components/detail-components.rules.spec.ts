/*
 * Pins the text, numbering and visibility of the component rows in the detail form. The form's
 * real label table goes into the rules with a plain element, and the resulting string is compared
 * character by character. Many cases are partial or damaged data, such as unknown letters, missing
 * fields and holes in a list, which must give blanks or hidden rows and not throw. `EXAMPLES` is
 * typed by kind, so a kind without an example fails the type check.
 */
import { describe, expect, it } from 'vitest';

import { myanmarFault } from '../../../shared/language-table.testing';
import { ALL_COMPONENT_KINDS, ComponentKind } from '../../../shared/water-supply/component-kinds';
import { detailComponentLanguages as L } from './detail-components.languages';
import { componentRows, componentSummary, listHeader, optionText } from './detail-components.rules';

/** The wide gaps of the tank and pump-house rows, read as single blanks. */
const narrow = (s: string) => s.replace(/ \u00a0 /g, ' ');

/** One element of each kind and its row as the user reads it. */
const EXAMPLES: Record<ComponentKind, [Record<string, unknown>, string]> = {
  source: [{ ws_type: 'a' }, 'Protected Spring'],
  tank: [
    { tank_name: 'Main tank', tank_size_gallon: 5000, tank_built_material: 'a', tank_construction_year: '2015' },
    'Main tank (5000 gal ), Concrete , Year: ( 2015 )',
  ],
  bpTank: [
    { tank_name: 'Main tank', tank_size_gallon: 5000, tank_built_material: 'a', tank_construction_year: '2015' },
    'Main tank (5000 gal ), Concrete , Year: ( 2015 )',
  ],
  pipe: [{ pipe_inches: 'd', pipe_material: 'a', pipe_length_feet: 300, pipe_age_year: '2015' }, '2 inches uPVC pipe, (300) feet (Year - 2015 )'],
  pump: [{ pump_model: 'a', pump_type: 'a', pump_construction_year: '2015' }, 'Submersible ( Electric ) Year: 2015'],
  ph: [{ ph_size: '10 x 12', ph_built_material: 'a', ph_construction_year: '2015' }, '10 x 12 (ft) , Concrete , Year: ( 2015 )'],
  waterTreatment: [{ wt_name: 'Chlorination', wt_age_year: '2015', wt_status: 'a' }, 'Chlorination - (2015) (Good / Functional)'],
};

describe('componentSummary', () => {
  it.each(ALL_COMPONENT_KINDS)('%s reads as its example', (kind) => {
    const [item, example] = EXAMPLES[kind];
    // The examples are written with ordinary blanks, so the no-break gaps are narrowed before
    // comparing.
    expect(narrow(componentSummary(kind, item, L, 'en'))).toBe(example);
  });

  // The gaps are compared unnarrowed here, since a plain blank in their place would look the same
  // in the examples.
  it('holds a no-break space in each wide gap of the tank and pump-house rows', () => {
    const tank = componentSummary('tank', { tank_name: 'T', tank_size_gallon: 1, tank_built_material: 'b', tank_construction_year: '2015' }, L, 'en');
    expect(tank).toBe('T \u00a0 (1 gal ), \u00a0 Fiber \u00a0 , Year: ( 2015 )');
    const ph = componentSummary('ph', { ph_size: 8, ph_built_material: 'c', ph_construction_year: '2001' }, L, 'en');
    expect(ph).toBe('8 \u00a0 (ft) , \u00a0 Steel \u00a0 , Year: ( 2001 )');
  });

  // An absent plain field gives an empty string, but an absent or unknown letter gives one blank.
  // The pipe row therefore starts with four blanks: one for each of the two options and one
  // separator after each. The letter "en" is a key of every entry but holds its label, not an
  // option, so it counts as unknown. A year of "0000" is shown as stored.
  it.each<[ComponentKind, Record<string, unknown>, string]>([
    ['source', {}, ' '],
    ['source', { ws_type: 'z' }, ' '],
    ['source', { ws_type: 'en' }, ' '],
    ['tank', { tank_name: 'Old', tank_size_gallon: 200, tank_construction_year: '0000' }, 'Old \u00a0 (200 gal ), \u00a0   \u00a0 , Year: ( 0000 )'],
    ['tank', {}, ' \u00a0 ( gal ), \u00a0   \u00a0 , Year: (  )'],
    ['pipe', { pipe_inches: '', pipe_material: 'x', pipe_length_feet: 12, pipe_age_year: '0000' }, '    (12) feet (Year - 0000 )'],
    ['pump', { pump_model: 'q', pump_construction_year: '1985' }, '  (   ) Year: 1985'],
    ['waterTreatment', { wt_name: '<b>x</b>', wt_age_year: 2015 }, '<b>x</b> - (2015) ( )'],
  ])('%s with empty or unknown letters: %j', (kind, item, shown) => {
    expect(componentSummary(kind, item, L, 'en')).toBe(shown);
  });

  // A null item must not be read for fields; it is replaced by an element without any, so both
  // calls give the same text.
  it.each(ALL_COMPONENT_KINDS)('sums up a %s that is no element as an empty one', (kind) => {
    expect(componentSummary(kind, null as unknown as Record<string, unknown>, L, 'en')).toBe(componentSummary(kind, {}, L, 'en'));
  });

  it('shows a pump-house size stored as a number as text', () => {
    expect(narrow(componentSummary('ph', { ph_size: 12, ph_built_material: 'd', ph_construction_year: '2020' }, L, 'en'))).toBe(
      '12 (ft) , Other , Year: ( 2020 )',
    );
  });

  it("reads Myanmar option texts from the form's own sub-tables", () => {
    expect(componentSummary('pipe', { pipe_inches: 'a', pipe_material: 'a', pipe_length_feet: 50, pipe_age_year: '2010' }, L, 'my')).toBe(
      '၀.၅ လက်မ uPVC ပိုက်၊ (50) ပေ (ခုနှစ် - 2010 )',
    );
    // Letter c of wt_status is worded by the form itself, not by the editor's table.
    expect(componentSummary('waterTreatment', { wt_name: 'RO', wt_age_year: '2019', wt_status: 'c' }, L, 'my')).toBe('RO - (2019) (အခြေအနေ မကောင်းပါ)');
    // Letter b is not reworded by the form, so this text comes through the spread of the editor's
    // entry.
    expect(componentSummary('source', { ws_type: 'b' }, L, 'my')).toBe('အဝီစိတွင်း / နက်ရှိုင်းသော ပိုက်ရေတွင်း');
  });
});

describe('optionText', () => {
  // For the size letters, g is known and h is not. The number 1 is refused because only a string
  // can be a letter. Size a ends without a blank, as the form rewords it for its rows.
  it.each<[string, unknown, string]>([
    ['a', 'a', '0.5 inches'],
    ['g', 'g', 'Other'],
    ['empty', '', ' '],
    ['absent', undefined, ' '],
    ['a number', 1, ' '],
    ['unknown', 'h', ' '],
  ])('pipe inches %s', (_name, letter, text) => {
    expect(optionText(L, 'pipe', 'pipe_inches', letter, 'en')).toBe(text);
  });
});

describe('componentRows', () => {
  it('numbers every element by its place, deleted ones included', () => {
    // The deleted second tank keeps number 2, so the third is not renumbered when a row
    // disappears.
    const tanks = [{ tank_name: 'one' }, { tank_name: 'two', status: 'delete' }, { tank_name: 'three' }];
    const rows = componentRows<Record<string, unknown>>(tanks);
    expect(rows.map((r) => [r.number, r.deleted])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    // The row holds the very object of the list, not a copy, so a button's edit or delete gets the
    // stored element.
    expect(rows[2].item).toBe(tanks[2]);
  });

  it('leaves holes in a downloaded list unshown but counted', () => {
    // An array such as [1] also has typeof "object", so it needs its own test to count as a hole.
    const rows = componentRows<unknown>([null, 'x', { tank_name: 'three' }, [1]]);
    expect(rows.map((r) => [r.number, r.hidden])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
    ]);
    // A hole is hidden without being deleted; only an element whose status is "delete" sets both
    // flags.
    expect(rows.map((r) => r.deleted)).toEqual([false, false, false, false]);
  });

  it('hides a deleted element', () => {
    expect(componentRows([{ status: 'delete' }])[0]).toMatchObject({ deleted: true, hidden: true });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not a list', { a: 1 }],
    ['empty', []],
  ])('a list that is %s has no rows', (_name, list) => {
    // Even an object such as { a: 1 } gives an empty array, so the template can loop over the
    // result without a check.
    expect(componentRows(list)).toEqual([]);
  });
});

describe('listHeader', () => {
  it('keeps the fixed headers English and turns the pipes header into Myanmar', () => {
    const headers = (language: string) => ALL_COMPONENT_KINDS.map((kind) => listHeader(kind, L, language));
    // The break-pressure header is absent from the label table: it comes from the kind's own
    // `header`, which takes precedence over the sub-table's text.
    expect(headers('en')).toEqual([
      ' Water Sources ',
      ' Component - Tanks ',
      ' Component - Break Pressure Tanks ',
      ' Components - Pipes ',
      ' Components - Pumps ',
      ' Component - Pump House ',
      ' Components - Water treatment ',
    ]);
    const my = headers('my');
    // Index 3 is the pipes list, as the English order above shows; the six others must match their
    // English text exactly.
    expect(myanmarFault(my[3])).toBeNull();
    expect(my.filter((_h, i) => i !== 3)).toEqual(headers('en').filter((_h, i) => i !== 3));
  });
});
