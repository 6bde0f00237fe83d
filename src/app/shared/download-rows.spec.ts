/*
 * Checks how downloaded rows are converted for storage, using plain objects and a fixed service
 * address, with no Angular set-up. The photo rule is tried by itself first, then through the
 * converters for village information and water supplies, which apply it to fixed lists of fields.
 * Each converter changes the row it is given and returns that same object, so a result compared
 * with its own input proves nothing.
 */
import { photoAddress, tractRow, villageInfoRow, villageRow, waterSupplyRow } from './download-rows';
import { NO_IMAGE } from './survey.record';

const API = 'http://127.0.0.1:8100/rest/api/';

describe('download rows', () => {
  it.each([
    ['a file name', 'tank_01.jpg', `${API}../../wash_photos/tank_01.jpg`],
    ['a file name with a blank', 'my photo.jpg', `${API}../../wash_photos/my%20photo.jpg`],
    ['an empty text', '', NO_IMAGE],
    ['blanks only', '  ', NO_IMAGE],
    ['null', null, NO_IMAGE],
    ['nothing', undefined, NO_IMAGE],
    ['an address already', 'https://cdn.example.org/a.jpg', 'https://cdn.example.org/a.jpg'],
    ['the placeholder', NO_IMAGE, NO_IMAGE],
    ['a picture', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
  ])('the photo rule turns %s into its address', (_case, value, expected) => {
    expect(photoAddress(value, API)).toBe(expected);
  });

  it('gives tracts and villages their name pair, a row with its own name keeps it', () => {
    expect(tractRow({ vt_code: '1', vt_name_eng: 'Kyauk', vt_name_mya: 'ကျောက်' })).toEqual({
      vt_code: '1',
      vt_name_eng: 'Kyauk',
      vt_name_mya: 'ကျောက်',
      name: { en: 'Kyauk', my: 'ကျောက်' },
    });
    // toBe asks for the very same object, so a rebuilt pair with equal texts would fail; 'X' is
    // ignored because the key `name` already exists.
    const own = { en: 'Own', my: 'Own' };
    expect(tractRow({ vt_code: '2', vt_name_eng: 'X', name: own })['name']).toBe(own);
    // Even an empty name the service sent is the row's own.
    expect(villageRow({ village_code: 'w', village_name_eng: 'Y', name: null })['name']).toBeNull();
    expect(villageRow({ village_code: 'v', village_name_eng: 'Ywa', village_name_mya: 'ရွာ' })['name']).toEqual({ en: 'Ywa', my: 'ရွာ' });
  });

  it('converts the seven self-supply photos of village information and nothing else', () => {
    const row = villageInfoRow({ village_code: '1', storage_tank_photo: '', deep_tube_well_photo: 'd.jpg', school_photo: 's.jpg' }, API);
    expect(row['storage_tank_photo']).toBe(NO_IMAGE);
    expect(row['deep_tube_well_photo']).toBe(`${API}../../wash_photos/d.jpg`);
    // The input has no such key: the converter loops over its field list, not over the row's keys,
    // so an absent photo is written as the placeholder too.
    expect(row['shallow_tube_well_photo']).toBe(NO_IMAGE);
    expect(row['school_photo']).toBe('s.jpg');
  });

  it('converts a water supply without tanks and leaves its second photo as sent', () => {
    const row = waterSupplyRow({ water_supply_code: 'wp_1', water_supply_photo: 'a.jpg', water_supply_photo2: 'b.jpg' }, API);
    expect(row['water_supply_photo']).toBe(`${API}../../wash_photos/a.jpg`);
    expect(row['water_supply_photo2']).toBe('b.jpg');
    expect(row['wps_tech_pond_photos']).toBe(NO_IMAGE);
    // A missing list must stay missing and not turn into an empty array.
    expect('tanks' in row).toBe(false);
  });

  it("converts the tanks' photos only, and leaves the other components as sent", () => {
    const input = {
      water_supply_code: 'wp_2',
      tanks: [{ tank_code: 't_1', tank_photos: 't.jpg', tank_photos2: 't2.jpg' }, { tank_code: 't_2' }],
      bpTanks: [{ tank_code: 't_3', tank_photos: 'bp.jpg' }],
      sources: [{ source_code: 't_4', source_photos: '' }],
    };
    // The copies are taken before the call because the conversion works in place: afterwards
    // row['bpTanks'] and input.bpTanks are one array, equal whatever happened to it.
    const bpTanks = structuredClone(input.bpTanks);
    const sources = structuredClone(input.sources);
    const row = waterSupplyRow(input, API);
    expect(row['tanks']).toEqual([
      { tank_code: 't_1', tank_photos: `${API}../../wash_photos/t.jpg`, tank_photos2: 't2.jpg' },
      { tank_code: 't_2', tank_photos: NO_IMAGE },
    ]);
    expect(row['bpTanks']).toEqual(bpTanks);
    expect(row['sources']).toEqual(sources);
  });
});
