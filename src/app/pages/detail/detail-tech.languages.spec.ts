/*
 * Checks the label data of the technical sections and the component rows without rendering any
 * form. A recursive helper flattens an entry into path, English and Myanmar triples, and the tests
 * filter these by script, so a failure lists the paths at fault. Other tests pin key sets, option
 * letters and single wordings, and the last one compares the word for a spring across three tables
 * that are maintained apart.
 */
import { describe, expect, it } from 'vitest';

import { LanguageEntry, optionKeys } from '../../shared/language-table';
import { DETAIL_COMPONENT_LANGUAGES } from './detail-components.languages';
import { DETAIL_TECH_LANGUAGES, fixedText, TECH_FIXED_PAIRS, TechFixedPair } from './detail-tech.languages';
import { detailLanguages } from './detail.languages';

/**
 * One character of the Myanmar block is enough, so mixed texts such as "uPVC ပိုက်၊" pass. Without
 * a "g" flag, test() keeps no position between calls and the pattern can be shared.
 */
const MYANMAR = /[\u1000-\u109f]/;

/** Every text of an entry with its path: its own, its note and its options. */
function texts(key: string, entry: LanguageEntry): [string, string, string][] {
  const out: [string, string, string][] = [[key, entry.en, entry.my]];
  // The note is added by hand beside the option keys. An entry with neither ends the recursion;
  // one with options a to f yields seven triples, its own text first.
  for (const sub of [...optionKeys(entry), ...(entry['note'] ? ['note'] : [])]) {
    out.push(...texts(`${key}.${sub}`, entry[sub] as LanguageEntry));
  }
  return out;
}

describe('the technical sections\' labels', () => {
  // Both sides are sorted, so the order of the table is free, but a missing or an extra key fails.
  it('add exactly these 29 entries', () => {
    expect(Object.keys(DETAIL_TECH_LANGUAGES).sort()).toEqual(
      [
        'wps_tech_piped_water_ptcpoint',
        'wps_tech_piped_water_totoal_iccws',
        'wps_tech_piped_water_total_phc',
        'wps_tech_piped_water_total_phcm',
        'wps_tech_borehole_tubewell_depth',
        'wps_tech_borehole_tubewell_diameter',
        'wps_tech_borehole_tubewell_type',
        'wps_tech_borehole_yield_source_amount',
        'wps_tech_borehole_yield_source_unit',
        'wps_tech_spring',
        'wps_tech_rainwater_tank',
        'wps_tech_dug_well_pump',
        'wps_tech_dug_well_pump_type',
        'wps_tech_dug_well_pump_type_motor',
        'wps_tech_dug_well_pump_year',
        'wps_tech_borehole_tubewell_pump_type',
        'wps_tech_borehole_tubewell_pump_stutus',
        'wps_tech_borehole_tubewell_pump_type_motor',
        'wps_tech_borehole_tubewell_pump_photos',
        'wps_tech_pond_photos',
        'wps_tech_pond_fence',
        'wps_tech_pond_status',
        'wps_tech_pond_size',
        'wps_tech_pond_extend',
        'wps_tech_pond_pump',
        'wps_tech_pond_pump_type',
        'wps_tech_pond_pump_status',
        'wps_tech_pond_pump_photo',
        'wps_tech_pond_pump_secondary',
      ].sort(),
    );
  });

  it('give every text a Myanmar twin in Myanmar script, but the unit select\'s empty label', () => {
    const all = Object.entries(DETAIL_TECH_LANGUAGES).flatMap(([k, e]) => texts(k, e));
    // The exemption matches the exact path, so the unit select's options, one level deeper, are
    // still checked. English texts are not looked at here.
    const missing = all.filter(([path, , my]) => path !== 'wps_tech_borehole_yield_source_unit' && !MYANMAR.test(my));
    expect(missing).toEqual([]);
    expect(DETAIL_TECH_LANGUAGES['wps_tech_borehole_yield_source_unit']).toMatchObject({ en: '', my: '' });
  });

  // The letters are compared unsorted, so their order counts too. A select stores the letter
  // itself, so a letter taken out would leave stored answers without a text.
  it('offer the shared pump options a to m, motors a to f and states a to c', () => {
    expect(optionKeys(DETAIL_TECH_LANGUAGES['wps_tech_borehole_tubewell_pump_type'])).toEqual('abcdefghijklm'.split(''));
    expect(optionKeys(DETAIL_TECH_LANGUAGES['wps_tech_borehole_tubewell_pump_type_motor'])).toEqual('abcdef'.split(''));
    expect(optionKeys(DETAIL_TECH_LANGUAGES['wps_tech_borehole_tubewell_pump_stutus'])).toEqual(['a', 'b', 'c']);
  });

  it('keep the English open bracket of the institutional count', () => {
    expect(DETAIL_TECH_LANGUAGES['wps_tech_piped_water_totoal_iccws'].en).toBe(
      'Total number of institutional connections connected to the water system [ Sources, Rural Health centre (RHC)',
    );
  });
});

describe('fixedText', () => {
  it.each(Object.keys(TECH_FIXED_PAIRS) as TechFixedPair[])('%s: English for "en", Myanmar otherwise', (pair) => {
    // Expected English comes from the table itself, so this checks the choice of language, not the
    // wording.
    expect(fixedText(pair, 'en')).toBe(TECH_FIXED_PAIRS[pair].en);
    expect(fixedText(pair, 'my')).toMatch(MYANMAR);
    expect(fixedText(pair, 'xx')).toBe(fixedText(pair, 'my'));
  });

  it('reads the pond pump\'s yes/no lower-case in English and the others capitalised', () => {
    expect([fixedText('pondPumpYes', 'en'), fixedText('pondPumpNo', 'en')]).toEqual(['yes', 'no']);
    expect([fixedText('secondaryYes', 'en'), fixedText('dugWellNo', 'en')]).toEqual(['Yes', 'No']);
  });
});

describe('the component rows\' sub-tables', () => {
  it('give every option a Myanmar twin', () => {
    // Starts at the fields, not at the sub-tables, because five of the six list headers are
    // English in both languages and would fail the script test.
    const all = Object.entries(DETAIL_COMPONENT_LANGUAGES).flatMap(([k, e]) =>
      optionKeys(e).flatMap((field) => texts(`${k}.${field}`, e[field] as LanguageEntry)),
    );
    expect(all.filter(([, , my]) => !MYANMAR.test(my))).toEqual([]);
  });
});

describe('the Myanmar name of a spring', () => {
  it('reads alike in the technology options, the spring section and the source rows', () => {
    const all = detailLanguages();
    // The letters differ between tables: a protected spring is "d" among the technologies but "a"
    // in the source rows, where "d" is the unprotected one.
    const protectedSpring = all['wsp_info_technology_type']['d'] as LanguageEntry;
    const rowTypes = DETAIL_COMPONENT_LANGUAGES['source']['ws_type'] as LanguageEntry;
    expect((rowTypes['a'] as LanguageEntry).my).toBe(protectedSpring.my);
    // The last word of "ကာကွယ်ထားသော စမ်းရေ" is "စမ်းရေ", the spring without its adjective.
    const spring = protectedSpring.my.split(' ').pop()!;
    expect(DETAIL_TECH_LANGUAGES['wps_tech_spring'].my).toContain(spring);
    expect((rowTypes['d'] as LanguageEntry).my).toContain(spring);
  });
});
