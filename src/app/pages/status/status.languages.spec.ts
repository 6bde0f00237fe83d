import { describe, expect, it } from 'vitest';

import { label, optionKeys } from '../../shared/language-table';
import { statusLanguages } from './status.languages';

/**
 * The form's English texts exactly as the questionnaire prints them, trailing
 * blanks and odd spellings included; the options in screen order. Causes h and
 * i carry texts of their own (the printed English repeats j and k there).
 */
interface Expected {
  en: string;
  note?: string;
  options?: Record<string, string>;
}

const ENGLISH: Record<string, Expected> = {
  wps_slevel_ofs: {
    en: 'At the time visit, what is the overall functionality status of the water system or water point infrastructure?',
    options: {
      a: 'Functioning and providing water as designed',
      b: 'Partially functioning / Not providing water as designed or with some issues ',
      c: 'Not functioning',
      d: 'Abandoned',
    },
  },
  wps_slevel_ofs_bcd: {
    en: 'Main cause of non-functionality or partial functionality',
    options: {
      a: 'Insufficient water at source',
      b: 'Breakdown of hand-pump',
      c: 'Generator failure',
      d: 'Grid power failure',
      e: 'Solar power failure',
      f: 'Lack of fuel for pump',
      g: 'Submersible pump failure',
      h: 'Pipe leakage',
      i: 'Low air pressure',
      j: 'Cracked/damaged storage tank',
      k: 'Lack of fuel for generator/pump',
      l: 'Other (please specify)',
    },
  },
  wps_slevel_available_visit: {
    en: 'Is water available at the time of visit?',
    options: {
      a: 'Yes',
      b: 'Yes, but little flow',
      c: 'No',
    },
  },
  wps_slevel_hmm_non_functional: {
    en: 'What is the reason(s) water was not available at the time of visit?',
    options: {
      a: 'Low pressure in piped network',
      b: 'Not enough water at source',
      c: 'Leakage in pipes',
      d: 'Other (please specify)',
    },
  },
  wps_slevel_hmd_lmonth_not_available: {
    en: 'How many days in the last month was water NOT available from this supply?',
    options: {
      a: 'None - 0 ',
      b: '1 day',
      c: '2 or more days',
    },
  },
  wps_slevel_continuous: {
    en: 'Does the water point provide a continuous supply of water?',
    note: 'The respondent should consider the past 365 days (12 months) when answering, therefore taking into account potential seasonal variability.',
    options: {
      a: 'every day, at all time (24hrs)',
      b: 'every day, but not all the time',
      c: 'most days',
      d: 'only on a small number of days',
    },
  },
  wps_slevel_is_water_available_all_year: {
    en: 'Is water available all year-round from this water point?',
    options: {
      a: 'Yes',
      b: 'No - there are seasonality issues',
    },
  },
  wps_slevel_is_water_available_all_year_if_bc: {
    en: 'SEASONALITY - In which months there is NO water from this supply ?',
    options: {
      a: 'January',
      b: 'February',
      c: 'March',
      d: 'April',
      e: 'May',
      f: 'June',
      g: 'July',
      h: 'August',
      i: 'September',
      j: 'October',
      k: 'November',
      l: 'December',
      m: 'No month - always available',
    },
  },
  wps_treatment_is_there_tretment: {
    en: 'Is there water treatment at the waterpoint/system?',
    options: {
      yes: 'Yes - Regular',
      occ: 'Occasional (Example - chlorination once ever 6 months)',
      no: 'No',
    },
  },
  wps_quality_sample_taken_date: { en: 'Date water quality sample taken' },
  wps_quality_teste_acceptable_user: { en: 'Is water Taste Acceptable to users?', options: { yes: 'Yes', no: 'No' } },
  wps_treatment_is_there_tretment_yes: {
    en: 'What type of water treatment is included',
    options: {
      a: 'Filtration',
      b: 'Coagulation + Flocculation',
      c: 'Chlorination',
      d: 'Other (please specify)',
    },
  },
  wps_treatment_ocp: { en: 'Is occasional chlorination practised?', options: { a: 'Yes', b: 'No' } },
  wps_quality_testing_date: { en: 'Date water quality tested' },
  wps_quality_who_tested: {
    en: 'Who tested the water quality ?',
    options: {
      a: 'Public Health',
      b: 'KVB',
      c: 'WRUD',
      d: 'NGO/UN',
      e: 'Other (please specify)',
    },
  },
  wps_quality_odour_acceptable_user: { en: 'Is water Odour Acceptable to users?', options: { yes: 'Yes', no: 'No' } },
  wps_quality_result_turbidity_amount: { en: 'Result of Turbidity test' },
  wps_quality_ecoli_amount: { en: 'Ecoli' },
  wps_quality_arsenic_amount: { en: 'Arsenic (As)' },
  wps_quality_lead_amount: { en: 'Lead' },
  wps_quality_nitrate_amount: { en: 'NO3: Nitrate' },
  wps_quality_manganese_amount: { en: 'Mn: Manganese' },
  wps_quality_chloride_amount: { en: 'Chloride (Cl-)' },
  wps_quality_hardness_amount: { en: 'Hardness' },
  wps_quality_Iron_amount: { en: 'Iron (Fe)' },
  wps_quality_ph_amount: { en: 'pH: pH' },
  wps_quality_sulphate_amount: { en: 'Sulphate (SO2-4)' },
  wps_quality_dissolved_solidss_amount: { en: 'Total Dissolved Solids' },
  wps_quality_electrical_conductivity_amount: { en: 'Electrical Conductivity' },
  wps_quality_fluoride_amount: { en: 'Fluoride' },
  wps_management_committee: {
    en: 'Does the water point / water system have a water committee in place? ',
    options: {
      yes: 'Yes',
      no: 'No',
    },
  },
  wps_management_committee_women: { en: 'Number of women in WASH committee' },
  wps_management_operate: {
    en: 'Does the water supply have a person responsible to operate the system?',
    note: 'Example - someone who does starting and stopping pumps, fuel supply etc',
    options: {
      a: 'Yes, fully operated',
      b: 'Yes, but partially operated',
      c: 'No',
    },
  },
  wps_management_repair_in12months: {
    en: 'Has any maintenance or repairs taken place in the last 12 months?',
    note: 'Example - fixing leaking taps, pipes etc',
    options: {
      a: 'Yes',
      b: 'No',
    },
  },
  wps_management_access_kvb_tsupport: {
    en: 'Can the village or WASH Committee access easily KVB technical support for water supply?',
    options: {
      a: 'Yes, as needed',
      b: 'Yes but only occasionally',
      c: 'No',
    },
  },
  wps_finance_community_contribute: {
    en: 'Did the community contribute to the construction of the water system?',
    options: {
      a: 'Yes, with labour',
      b: 'Yes, financially',
      c: 'Yes with labour and financially',
      d: 'No',
      e: 'Land donation',
      f: 'Other (please specify)',
    },
  },
  wps_finance_households_pay_regularly: {
    en: 'Do most households pay regularly for water supply?',
    options: {
      a: 'Yes, regularly',
      b: 'No',
      c: 'Only when water system needs repairs / Occasional',
    },
  },
  wps_finance_households_pay_at_ws: {
    en: 'How do household pay for water at this water supply',
    options: {
      a: 'Monthly - based on consumption (metered)',
      b: 'Weekly - based on consumption (metered)',
      c: 'Daily - Based on volumes collected (Jerrycan/Bucket)',
      d: 'Monthly – Flat Fee',
      e: 'Annual / bi-annual - Flat fee',
      f: 'Annual/ bi-annual - based on consumption (metered)',
      g: 'Only when water system needs repairs',
      h: 'Other (please specify)',
    },
  },
  wps_finance_tariff_water: { en: 'What is the tariff for water? ', options: { a: 'Per gallon', b: 'Per m3' } },
  wps_finance_tariff_flat: { en: 'What is the tariff for the flat fee?(per month or per year)' },
  wps_management_committee_men: { en: 'Number of men in WASH committee' },
  wps_slevel_hmm_non_functional_other: { en: 'Other (please specify)' },
  wps_treatment_is_there_tretment_yes_other: { en: 'please specify the water treatment type' },
  wps_quality_who_tested_other: { en: 'Other (please specify)' },
  title: { en: 'Water Supply System/Point Monitoring' },
  wps_quality_cbt: { en: 'If using CBT test - Record EColi water quality test results (2 days after)' },
  mpn: { en: 'MPN/100ml' },
  confidence: { en: 'Upper 95% Confidence Interval/100ml' },
  healthRisk: { en: 'Health Risk Category Based on MPN and Confidence Interval' },
  wps_quality_test_photo: { en: '' },
};

describe('the form label table in English', () => {
  it.each(Object.entries(ENGLISH))('%s', (key, expected) => {
    expect(label(statusLanguages, key, 'en')).toBe(expected.en);
    if (expected.note !== undefined) {
      expect(label(statusLanguages, `${key}.note`, 'en')).toBe(expected.note);
    }
    if (expected.options) {
      expect(optionKeys(statusLanguages[key])).toEqual(Object.keys(expected.options));
      for (const [option, text] of Object.entries(expected.options)) {
        expect(label(statusLanguages, `${key}.${option}`, 'en')).toBe(text);
      }
    }
  });

  it('has a Myanmar text for every label, note and option, in Myanmar script but for the English-only ones', () => {
    const englishOnly = new Set([
      'wps_quality_who_tested',
      'wps_quality_who_tested_other',
      'wps_quality_result_turbidity_amount',
      'wps_quality_ecoli_amount',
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
      'wps_quality_test_photo',
    ]);
    for (const key of Object.keys(ENGLISH)) {
      const my = label(statusLanguages, key, 'my');
      if (englishOnly.has(key)) {
        expect(my, key).toBe(ENGLISH[key].en);
      } else {
        expect(my, key).toMatch(/[\u1000-\u109f]/);
      }
    }
  });
});
