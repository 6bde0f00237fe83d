/*
 * Checks the two functions that start a monitoring visit: one builds the new record from a water
 * supply, the other names its task in both languages. The record is built once from a fixed
 * supply, creator, date and millisecond number, and the cases in its group only read it, so their
 * order does not matter. The unit table serves twice, giving expected field names in one case and
 * expected values in another.
 */
import { NO_IMAGE } from '../survey.record';
import { WaterSupplyRecord } from '../water-supply/water-supply.record';
import { newStatusRecord, taskName } from './supply-status.record';

/** The laboratory's default units, spelled as the service stores them ("mg/l" beside "mg/L"). */
const UNITS: Record<string, string> = {
  wps_quality_result_turbidity_unit: 'NTU',
  wps_quality_ecoli_unit: '100ml',
  wps_quality_arsenic_unit: 'mg/l',
  wps_quality_lead_unit: 'mg/l',
  wps_quality_nitrate_unit: 'mg/L-N',
  wps_quality_manganese_unit: 'mg/L',
  wps_quality_chloride_unit: 'mg/l',
  wps_quality_hardness_unit: 'mg/l CaCo3',
  wps_quality_Iron_unit: 'mg/l',
  wps_quality_sulphate_unit: 'mg/l',
  wps_quality_dissolved_solidss_unit: 'mg/l',
  wps_quality_electrical_conductivity_unit: 'MS',
  wps_quality_fluoride_unit: 'mg/l',
};

/**
 * Status, name, photo and sources are filled in on purpose: copying any of them into the new
 * record would break the exact field list below.
 */
const SUPPLY: WaterSupplyRecord = {
  water_supply_code: 'wp_1705400000002',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: 'MMR009001',
  vt_code: 'MMR009001001',
  village_code: '154002',
  wsp_main_type: 'c',
  status: 'Approved',
  water_supply_name: 'Ywar Thit school tube well',
  water_supply_photo: 'x.png',
  sources: [],
};

describe('a new monitoring record', () => {
  const record = newStatusRecord(SUPPLY, 101, '2026-03-04', 1767000000123);

  // Sorting both sides makes order irrelevant, while one extra or missing key fails, even a key
  // whose value is undefined.
  it('holds exactly the fields a new visit starts with', () => {
    expect(Object.keys(record).sort()).toEqual(
      [
        'sr_code',
        'district_code',
        'township_code',
        'vt_code',
        'village_code',
        'water_supply_code',
        'wsp_main_type',
        'water_supply_slsp_code',
        ...Object.keys(UNITS),
        'wps_finance_tariff_water_unit',
        'create_by',
        'create_on',
        'wps_quality_test_photo',
        'admin_by',
        'admin_on',
      ].sort(),
    );
  });

  // The last argument ends up in the code: 1767000000123 gives "slsp_1767000000123".
  it('copies place and system, and sets code, creator, date and the fixed values', () => {
    expect(record).toMatchObject({
      sr_code: 'MMR009',
      district_code: 'MMR009D001',
      township_code: 'MMR009001',
      vt_code: 'MMR009001001',
      village_code: '154002',
      water_supply_code: 'wp_1705400000002',
      wsp_main_type: 'c',
      water_supply_slsp_code: 'slsp_1767000000123',
      create_by: 101,
      create_on: '2026-03-04',
      wps_quality_test_photo: NO_IMAGE,
      admin_by: 0,
      admin_on: '0000',
      wps_finance_tariff_water_unit: 'a',
    });
    // The supply is "Approved", but a new visit must not inherit that.
    expect(record.status).toBeUndefined();
    expect(record['update_by']).toBeUndefined();
  });

  it.each(Object.entries(UNITS))('starts %s on %j', (field, unit) => {
    expect(record[field]).toBe(unit);
  });
});

describe('task name', () => {
  // Without a village or its name, the leading space stays: " 2026-03-04".
  it.each<[Parameters<typeof taskName>[0], string | undefined, { en: string; my: string }]>([
    [{ name: { en: 'Ywar Thit', my: 'ရွာသစ်' } }, '2026-03-04', { en: 'Ywar Thit 2026-03-04', my: 'ရွာသစ် 2026-03-04' }],
    [null, '2026-03-04', { en: ' 2026-03-04', my: ' 2026-03-04' }],
    [{ name: undefined as never }, '2026-03-04', { en: ' 2026-03-04', my: ' 2026-03-04' }],
  ])('%j on %s', (village, date, expected) => {
    expect(taskName(village, date)).toEqual(expected);
  });
});
