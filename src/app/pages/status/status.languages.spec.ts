/*
 * Holds the form's label table to what the form needs of it. The keys are listed here by hand and
 * compared with the table, then the texts are checked for both languages, for hints and for the
 * contribution options. Helpers return lists of faults that must be empty, so a failure shows what
 * is wrong. The last test fixes some English texts character by character, oddities included.
 */
import { describe, expect, it } from 'vitest';

import { label } from '../../shared/language-table';
import { labelFaults, languageFaults } from '../../shared/language-table.testing';
import { CONTRIBUTION_OPTIONS } from './status-check-groups';
import { statusLanguages } from './status.languages';

/** The laboratory's own names, which read in English in both languages. */
const LAB_KEYS = [
  'wps_quality_arsenic_amount',
  'wps_quality_lead_amount',
  'wps_quality_nitrate_amount',
  'wps_quality_manganese_amount',
  'wps_quality_chloride_amount',
  'wps_quality_hardness_amount',
  'wps_quality_Iron_amount',
  'wps_quality_ph_amount',
  'wps_quality_sulphate_amount',
  'wps_quality_dissolved_solidss_amount',
  'wps_quality_electrical_conductivity_amount',
  'wps_quality_fluoride_amount',
];

/** The form's label keys, by the part of the form that shows them. */
const KEYS: Record<string, string[]> = {
  serviceLevel: [
    'title',
    'wps_slevel_ofs',
    'wps_slevel_ofs_bcd',
    'wps_slevel_available_visit',
    'wps_slevel_hmd_lmonth_not_available',
    'wps_slevel_continuous',
    'wps_slevel_is_water_available_all_year',
  ],
  availabilityAndTreatment: [
    'wps_slevel_hmm_non_functional',
    'wps_slevel_hmm_non_functional_other',
    'wps_slevel_is_water_available_all_year_if_bc',
    'wps_treatment_is_there_tretment',
    'wps_treatment_is_there_tretment_yes',
    'wps_treatment_is_there_tretment_yes_other',
    'wps_treatment_ocp',
  ],
  quality: [
    'wps_quality_sample_taken_date',
    'wps_quality_testing_date',
    'wps_quality_who_tested',
    'wps_quality_who_tested_other',
    'wps_quality_teste_acceptable_user',
    'wps_quality_odour_acceptable_user',
    'wps_quality_result_turbidity_amount',
    'wps_quality_ecoli_amount',
    'wps_quality_cbt',
    'mpn',
    'confidence',
    'healthRisk',
    'wps_quality_test_photo',
    ...LAB_KEYS,
  ],
  managementAndFinance: [
    'wps_management_committee',
    'wps_management_committee_men',
    'wps_management_committee_women',
    'wps_management_operate',
    'wps_management_repair_in12months',
    'wps_management_access_kvb_tsupport',
    'wps_finance_community_contribute',
    'wps_finance_households_pay_regularly',
    'wps_finance_households_pay_at_ws',
    'wps_finance_tariff_water',
    'wps_finance_tariff_flat',
  ],
  readByTheForm: ['healthRisks'],
};

describe('the monitoring form labels', () => {
  it('hold exactly the keys the form shows', () => {
    // The comparison runs both ways, so a label added to the table must be listed in KEYS and a
    // removed one taken out. The groups in KEYS are flattened and serve only the reader; a key
    // entered in two of them would fail, since duplicates are kept.
    expect(Object.keys(statusLanguages).sort()).toEqual(Object.values(KEYS).flat().sort());
  });

  it('give every text both languages, the Myanmar one in Myanmar script but for the English-only ones', () => {
    // Paths in sameInBoth may name a question or a single option. The tester's options "a" and "e"
    // are not in it, so those two are still held to a Myanmar text of their own.
    expect(
      languageFaults(statusLanguages, {
        sameInBoth: [
          // the tester question, three of its testers and its free text
          'wps_quality_who_tested',
          'wps_quality_who_tested.b',
          'wps_quality_who_tested.c',
          'wps_quality_who_tested.d',
          'wps_quality_who_tested_other',
          'wps_quality_result_turbidity_amount',
          'wps_quality_ecoli_amount',
          ...LAB_KEYS,
        ],
        // the photo's caption is fixed text
        empty: ['wps_quality_test_photo'],
        latinWords: ['WASH', 'KVB', 'MPN'],
      }),
    ).toEqual([]);
  });

  it('carry a hint on the continuity, operator and repair questions only', () => {
    // The keys are not sorted here, so the expected list follows the order of the table, and
    // moving one of these questions past another fails the test. A label without a note gives
    // undefined and drops out.
    expect(Object.keys(statusLanguages).filter((k) => statusLanguages[k]['note'])).toEqual([
      'wps_slevel_continuous',
      'wps_management_operate',
      'wps_management_repair_in12months',
    ]);
  });

  it('have a text in both languages for every contribution the multiple choice offers', () => {
    // The letters come from the check-groups module and the texts from the label table, two lists
    // kept apart. This catches a contribution that is offered before it has been given its texts.
    expect(labelFaults(statusLanguages, 'wps_finance_community_contribute', CONTRIBUTION_OPTIONS)).toEqual([]);
  });

  // Texts a tidy-up would "correct": they stay as the questionnaire prints them.
  it.each([
    ['wps_slevel_ofs.b', 'Partially functioning / Not providing water as designed or with some issues '],
    ['wps_slevel_hmd_lmonth_not_available.a', 'None - 0 '],
    ['wps_slevel_continuous.a', 'every day, at all time (24hrs)'],
    ['wps_slevel_is_water_available_all_year_if_bc', 'SEASONALITY - In which months there is NO water from this supply ?'],
    ['wps_treatment_is_there_tretment.occ', 'Occasional (Example - chlorination once ever 6 months)'],
    ['wps_quality_who_tested', 'Who tested the water quality ?'],
    ['wps_management_committee', 'Does the water point / water system have a water committee in place? '],
    ['wps_finance_households_pay_at_ws.d', 'Monthly – Flat Fee'],
    ['wps_finance_tariff_water', 'What is the tariff for water? '],
  ])('%s reads %j in English', (path, text) => {
    // toBe compares the whole string, so the trailing space in "None - 0 ", the long dash in
    // "Monthly – Flat Fee" and the space before a question mark all count. Trimming the table or
    // running a spelling fix over it fails here.
    expect(label(statusLanguages, path, 'en')).toBe(text);
  });
});
