/*
 * Checks the detail form's whole label table, as put together from the form's own entries, the
 * technical sections and the component rows. The expected keys are grouped by section and compared
 * with the table's keys; shared helpers then return the faults they find in the texts, and an
 * empty result passes. Exceptions to the two-language rule are listed by name in the call.
 */
import { labelFaults, languageFaults, myanmarFault } from '../../shared/language-table.testing';
import { noteMainTypeD, detailLanguages } from './detail.languages';
import { WHO_SUPPORT_LETTERS } from '../../shared/water-supply/water-supply.record';

/** The form's label keys, by the section that shows them; a key shared by sections stands once. */
const KEYS: Record<string, string[]> = {
  frame: ['title', 'wsp_main_type'],
  general: ['wp_name', 'description', 'location', 'get_location', 'photo'],
  system: [
    'wsp_info_technology_type',
    'wsp_construction_year',
    'dknow',
    'wsp_who_support',
    'wsp_average_distance',
    'wsp_average_taken_time',
    'wsp_estimated_hh',
  ],
  piped: ['wps_tech_piped_water_ptcpoint', 'wps_tech_piped_water_totoal_iccws', 'wps_tech_piped_water_total_phc', 'wps_tech_piped_water_total_phcm'],
  boreholeSpringRainwater: [
    'wps_tech_borehole_tubewell_depth',
    'wps_tech_borehole_tubewell_diameter',
    'wps_tech_borehole_tubewell_type',
    'wps_tech_borehole_yield_source_amount',
    'wps_tech_borehole_yield_source_unit',
    'wps_tech_spring',
    'wps_tech_rainwater_tank',
  ],
  dugWell: [
    'wps_tech_dug_well_pump',
    'wps_tech_dug_well_pump_type',
    'wps_tech_dug_well_pump_type_motor',
    'wps_tech_dug_well_pump_year',
    'wps_tech_borehole_tubewell_pump_type',
    'wps_tech_borehole_tubewell_pump_stutus',
    'wps_tech_borehole_tubewell_pump_type_motor',
    'wps_tech_borehole_tubewell_pump_photos',
  ],
  pond: ['wps_tech_pond_photos', 'wps_tech_pond_fence', 'wps_tech_pond_status', 'wps_tech_pond_size', 'wps_tech_pond_extend', 'wps_tech_pond_pump'],
  pondPumps: ['wps_tech_pond_pump_type', 'wps_tech_pond_pump_status', 'wps_tech_pond_pump_photo', 'wps_tech_pond_pump_secondary'],
  componentRows: ['source', 'tank', 'ph', 'pipe', 'pump', 'tratement'],
};

describe('detail form labels', () => {
  // Built once while the tests are collected and shared by them, which works because they only
  // read it.
  const table = detailLanguages();

  it('hold exactly the keys the form shows', () => {
    // The flattened lists keep duplicates while an object's keys cannot, so naming a key under two
    // sections fails here. The reverse goes unseen: if two of the merged tables define the same
    // key, the later spread replaces the earlier entry and the key set stays the same.
    expect(Object.keys(table).sort()).toEqual(Object.values(KEYS).flat().sort());
  });

  it('give every text both languages, the Myanmar one in Myanmar script but for the English-only ones', () => {
    expect(
      languageFaults(table, {
        // the position button and the list headers but the pipes' read the same in both languages
        sameInBoth: ['get_location', 'source', 'tank', 'ph', 'pump', 'tratement'],
        // the unit select has no label of its own
        empty: ['wps_tech_borehole_yield_source_unit'],
        latinWords: [
          'GPS',
          'KVB',
          'TAMBRIX',
          'UNICEF',
          'JICA',
          'gph',
          'yyyy',
          'uPVC',
          'GI',
          'HDPE',
          // motor makes
          'HUNDUN',
          'JIAHUA',
          'DA',
          'SHAN',
          'QIFENG',
        ],
      }),
    ).toEqual([]);
  });

  it('give every supporter the form stores a text in both languages', () => {
    // The letters come from the record's module, not from the label table, so the stored values
    // and their texts are compared across two sources.
    expect(labelFaults(table, 'wsp_who_support', WHO_SUPPORT_LETTERS)).toEqual([]);
  });

  it('keep the location button English and the main-type "d" note Myanmar', () => {
    expect(table['get_location']).toMatchObject({ en: 'Set location', my: 'Set location' });
    // This note is a plain string outside the table, so the check over the whole table does not
    // reach it.
    expect(myanmarFault(noteMainTypeD)).toBeNull();
  });
});
