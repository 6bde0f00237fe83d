/*
 * Pins down what a water-supply record holds when it is created and what a save changes in it. New
 * records and elements are compared whole, so a stray field with a value fails the test. The save
 * cases run `prepareForSave` on a small record built afresh each time, and read the outcome from
 * that record or from the returned one. The last case covers the task entry made from a record.
 */
import { VillageRecord } from '../location.record';
import { NO_IMAGE } from '../survey.record';
import { ALL_COMPONENT_KINDS, COMPONENT_KINDS, ComponentKind } from './component-kinds';
import { WaterSupplyRecord, newComponent, newWaterSupplyRecord, prepareForSave, supplyTaskEntry, whoSupportFlags, whoSupportText } from './water-supply.record';

/**
 * The township code is a number behind a cast, as downloaded codes can be; the new record must
 * carry it as 12, not as "12".
 */
const VILLAGE: VillageRecord = {
  village_code: 'v1',
  vt_code: 'vt1',
  township_code: 12 as unknown as string,
  district_code: 'd1',
  sr_code: 's1',
  village_name_eng: 'Kyauk',
  name: { en: 'Kyauk', my: 'ကျောက်' },
};

/** The ten photo fields; eight have a slot on the form, the borehole pump's two have none. */
const PHOTOS = [
  'water_supply_photo',
  'water_supply_photo2',
  'wps_tech_borehole_tubewell_pump_photos',
  'wps_tech_borehole_tubewell_pump_photos2',
  'wps_tech_dug_well_pump_photo',
  'wps_tech_dug_well_pump_photo2',
  'wps_tech_pond_photos',
  'wps_tech_pond_photos2',
  'wps_tech_pond_pump_photo',
  'wps_tech_pond_pump_photo2',
];

/** What a new element of each kind holds beside the record's code. */
const NEW_ELEMENT: Record<ComponentKind, Record<string, string>> = {
  source: { ws_committee_yield_source_unit: 'a' },
  tank: { tank_type: 'tank' },
  bpTank: { tank_type: 'bp_tank' },
  pipe: {},
  pump: {},
  ph: {},
  waterTreatment: {},
};

describe('a new water-supply record', () => {
  it('holds exactly the location codes, zero position, placeholders, its code and the creation stamps', () => {
    // The user's id becomes `create_by`, while the token must not reach the record. The last
    // argument gives the code: 1700000000123 becomes `wp_1700000000123`.
    const rec = newWaterSupplyRecord(VILLAGE, { user_id: 7, token: 'x'.repeat(20) }, '2026-03-04', 1700000000123);
    const expected: Record<string, unknown> = {
      sr_code: 's1',
      district_code: 'd1',
      township_code: 12 as unknown as string,
      vt_code: 'vt1',
      village_code: 'v1',
      water_supply_lat: 0,
      water_supply_long: 0,
      water_supply_code: 'wp_1700000000123',
      create_by: 7,
      create_on: '2026-03-04',
    };
    // All ten photo fields start with the placeholder, including the two without a slot on the
    // form.
    for (const f of PHOTOS) {
      expected[f] = NO_IMAGE;
    }
    expect(rec).toEqual(expected);
    // no list until the form's first "Add" of its kind
    for (const kind of ALL_COMPONENT_KINDS) {
      // `in` also catches a list field that is present but undefined, which `toEqual` lets
      // through.
      expect(COMPONENT_KINDS[kind].list in rec, kind).toBe(false);
    }
  });

  // The expected defaults are written out in `NEW_ELEMENT` instead of being read from
  // `COMPONENT_KINDS`, so an accidental change to the table's defaults fails here.
  it.each(ALL_COMPONENT_KINDS)('a new %s element carries the record code and its own defaults', (kind) => {
    expect(newComponent(kind, 'wp_1')).toEqual({ water_supply_code: 'wp_1', ...NEW_ELEMENT[kind] });
  });
});

describe('supporter boxes', () => {
  // Each text goes to flags and back, which puts the letters in alphabetical order ("b,j,a"
  // becomes "a,b,j") and drops an unknown code such as "zz".
  it.each([
    ['', ''],
    ['c,a', 'a,c'],
    ['j', 'j'],
    ['b,j,a', 'a,b,j'],
    ['zz,b', 'b'],
  ])('stored %j is written back as %j', (stored, text) => {
    expect(whoSupportText(whoSupportFlags(stored))).toBe(text);
  });
});

describe('what a save stores', () => {
  // A function and not a constant, since `prepareForSave` writes into the record it gets and one
  // case would otherwise leak into the next.
  const base = (): WaterSupplyRecord => ({
    water_supply_code: 'wp_5',
    status: 'Pending',
    status_remark: 'r',
    create_by: 3,
    create_on: '2025-01-01',
    village_code: 'v1',
  });
  // Shared by the cases, which spread it into a new object when they need another value.
  const stamp = { finish: false, yearDontKnow: false, whoSupport: whoSupportFlags(''), userId: 9, today: '2026-02-02' };

  // "Don't Know" wins over a year already entered: "2019" with the box ticked is stored as "".
  // Without the tick, a date is cut to its first four characters, the number 2015 becomes text,
  // and an empty or absent year becomes "0000".
  it.each([
    // construction year, Don't Know ticked, stored
    [undefined, false, '0000'],
    ['', false, '0000'],
    [null, false, '0000'],
    ['2019-05-01T10:00', false, '2019'],
    [2015, false, '2015'],
    ['', true, ''],
    ['2019', true, ''],
  ])('construction year %j with "Don\'t Know" %s is stored as %j', (year, dn, stored) => {
    const rec: WaterSupplyRecord = { ...base(), wsp_construction_year: year };
    prepareForSave(rec, { ...stamp, yearDontKnow: dn });
    expect(rec.wsp_construction_year).toBe(stored);
  });

  // The borehole pump year is not on the record at all, yet the save adds it as "0000".
  it('writes the three pump years as four characters or "0000"', () => {
    const rec: WaterSupplyRecord = { ...base(), wps_tech_dug_well_pump_year: '2018-01-01', wps_tech_pond_pump_year: '' };
    prepareForSave(rec, stamp);
    expect(rec['wps_tech_borehole_tubewell_pump_year']).toBe('0000');
    expect(rec['wps_tech_dug_well_pump_year']).toBe('2018');
    expect(rec['wps_tech_pond_pump_year']).toBe('0000');
  });

  // Any truthy flag becomes the number 1, while a falsy one stays exactly as it was: false is not
  // turned into 0, nor null into false.
  it.each([
    [true, 1],
    ['yes', 1],
    [1, 1],
    [false, false],
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])("a don't-know flag %j is stored as %j", (flag, stored) => {
    const rec: WaterSupplyRecord = { ...base(), wps_tech_piped_water_total_phc_dknow: flag, wps_tech_piped_water_total_phcm_dknow: flag };
    prepareForSave(rec, stamp);
    expect(rec['wps_tech_piped_water_total_phc_dknow']).toBe(stored);
    expect(rec['wps_tech_piped_water_total_phcm_dknow']).toBe(stored);
  });

  it('stamps the updater; a finished save also marks it submitted; status, remark and creation stay', () => {
    const later = prepareForSave(base(), { ...stamp, whoSupport: whoSupportFlags('c,a') });
    expect(later).toMatchObject({ update_by: 9, update_on: '2026-02-02', wsp_who_support: 'a,c', status: 'Pending', status_remark: 'r' });
    // A save for later must not set the two finish marks; only `finish: true` adds `status3` and
    // `detail_finish`.
    expect(later.status3).toBeUndefined();
    expect(later.detail_finish).toBeUndefined();
    const done = prepareForSave(base(), { ...stamp, finish: true });
    // The creator stays 3 although user 9 is saving; that id goes to `update_by`.
    expect(done).toMatchObject({ status3: 'submit', detail_finish: 1, create_by: 3, create_on: '2025-01-01', water_supply_code: 'wp_5' });
  });

  // The record has a single name, so both languages get the same text.
  it("makes the task entry from the record's name in both languages", () => {
    expect(supplyTaskEntry({ water_supply_code: 'wp_5', water_supply_name: 'Main tank' }, 'offline')).toEqual({
      table: 'water_supply',
      column: 'water_supply_code',
      key: 'wp_5',
      name: { en: 'Main tank', my: 'Main tank' },
      status: 'offline',
    });
    // Without a name both texts are empty strings, not undefined.
    expect(supplyTaskEntry({ water_supply_code: 'wp_6' }, 'delete').name).toEqual({ en: '', my: '' });
  });
});
