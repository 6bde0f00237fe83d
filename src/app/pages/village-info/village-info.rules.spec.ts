/*
 * Pins down how a village information record is started, filled, checked, stamped and listed,
 * using plain objects with no screen, store or dialog. Cases follow a record's life: codes and
 * placeholders go in, the save check accepts or refuses it, the stamp sets its status, and a
 * finished one yields its queue entry. The school and label cases then cover what the form
 * displays. User id, day and moment are passed as arguments, so expected values are fixed. The
 * record functions change the object they are given, so the tests that share input build changed
 * copies or only read it.
 */
import { describe, expect, it } from 'vitest';

import { labelFaults, languageFaults } from '../../shared/language-table.testing';
import { SchoolRecord } from '../../shared/school/school.record';
import { NO_IMAGE } from '../../shared/survey.record';
import { villageInfoLanguages } from './village-info.languages';
import { SELECT_VILLAGE } from '../../shared/messages';
import { villageInfoMessages } from './village-info.messages';
import { fillPhotoPlaceholders, newSchool, startRecord, VillageInfoRecord } from './village-info.record';
import { detailProblem, finishedEntry, rhcQuestionShown, schoolRows, schoolRowText, stampForSave } from './village-info.rules';

/**
 * Holds names as well as codes, so the exact comparisons below also prove that names are not
 * copied into a record or a school.
 */
const village = {
  village_code: '154003',
  vt_code: 'MMR009001001',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: 'MMR009001',
  village_name_eng: 'Htan Ta Pin',
  village_name_mya: 'ထန်းတပင်',
  name: { en: 'Htan Ta Pin', my: 'ထန်းတပင်' },
};

/**
 * Written out instead of taken from VINFO_PHOTO_FIELDS: a field dropped from that list would
 * otherwise vanish from the expectation too, and the test would still pass.
 */
const PHOTOS = [
  'shallow_tube_well_photo',
  'deep_tube_well_photo',
  'protected_dug_well_photo',
  'unprotected_dug_well_photo',
  'rainwater_collection_photo',
  'other_self_supply_photo',
  'storage_tank_photo',
];

describe('a new record', () => {
  it('takes the five codes, an empty school list, the creator and the day, then the placeholders', () => {
    const shown: VillageInfoRecord = {};
    const record = fillPhotoPlaceholders(startRecord(shown, village, 101, '2026-03-04'));
    // Identity matters, not just equal content: the form is already bound to this object while the
    // store is read, so a new one would lose what was typed.
    expect(record).toBe(shown);
    expect(record).toEqual({
      sr_code: 'MMR009',
      district_code: 'MMR009D001',
      township_code: 'MMR009001',
      vt_code: 'MMR009001001',
      village_code: '154003',
      schools: [],
      create_by: 101,
      create_on: '2026-03-04',
      ...Object.fromEntries(PHOTOS.map((p) => [p, NO_IMAGE])),
    });
    // toEqual treats a key holding undefined as absent, so these two need their own check. The
    // status first comes from stampForSave, the school count from adding a school.
    expect(record).not.toHaveProperty('status');
    expect(record).not.toHaveProperty('number_of_schools');
  });

  it('keeps what was typed before the store answered', () => {
    const shown: VillageInfoRecord = { households: 12 };
    startRecord(shown, village, 101, '2026-03-04');
    expect(shown.households).toBe(12);
  });
});

describe('photo placeholders of a stored record', () => {
  // Columns are the case name, the value before and the value after. Only empty values give way to
  // the placeholder; an address or a picture passes through unchanged.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, NO_IMAGE],
    ['empty', '', NO_IMAGE],
    ['null', null, NO_IMAGE],
    ['a service address', 'http://h/rest/api/../../wash_photos/a.png', 'http://h/rest/api/../../wash_photos/a.png'],
    ['a taken picture', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
  ])('a field %s holds %s afterwards', (_n, before, after) => {
    const record: VillageInfoRecord = { village_code: 'x', households: '2' };
    // Skipping the assignment leaves the key truly missing, which is not the same as a key set to
    // undefined.
    if (before !== undefined) {
      record.deep_tube_well_photo = before as string;
    }
    fillPhotoPlaceholders(record);
    expect(record.deep_tube_well_photo).toBe(after);
    expect(record.households).toBe('2');
    // The other six photo fields start out missing in every case, so each must receive the
    // placeholder whatever the tested field held.
    for (const p of PHOTOS.filter((f) => f !== 'deep_tube_well_photo')) {
      expect(record[p]).toBe(NO_IMAGE);
    }
  });
});

describe('newSchool', () => {
  it('carries the village codes and a code from the moment of the add, nothing else', () => {
    expect(newSchool(village, 1767225600123)).toEqual({
      sr_code: 'MMR009',
      district_code: 'MMR009D001',
      township_code: 'MMR009001',
      vt_code: 'MMR009001001',
      village_code: '154003',
      school_code: 'sch_1767225600123',
    });
  });
});

describe('detailProblem', () => {
  // The least that passes. Zero is a valid answer for number_of_rhc, while zero households or
  // population is refused.
  const ok: VillageInfoRecord = { village_code: '154003', households: 10, population: 40, number_of_rhc: 0 };
  // Three kinds of outcome: null lets the save go on, a text refuses it with a toast, and false
  // refuses it silently because there is no record. The village code is tested before the counts:
  // {} lacks everything, yet the answer is SELECT_VILLAGE. A record has no code until its store
  // read ends, so this also blocks saving a half-loaded one.
  it.each<[string, VillageInfoRecord | null, string | null | false]>([
    ['no record', null, false],
    ['a record still loading', {}, SELECT_VILLAGE],
    ['loading, with answers typed', { households: 3, population: 4, number_of_rhc: 1 }, SELECT_VILLAGE],
    ['no households', { ...ok, households: undefined }, villageInfoMessages.household],
    ['households emptied', { ...ok, households: null }, villageInfoMessages.household],
    ['households 0', { ...ok, households: 0 }, villageInfoMessages.household],
    ['households "0" as sent', { ...ok, households: '0' }, villageInfoMessages.household],
    ['households and population missing: households first', { village_code: 'v', number_of_rhc: 1 }, villageInfoMessages.household],
    ['population 0', { ...ok, population: 0 }, villageInfoMessages.population],
    ['population emptied', { ...ok, population: null }, villageInfoMessages.population],
    ['RHC absent', { ...ok, number_of_rhc: undefined }, villageInfoMessages.rhc],
    ['RHC emptied', { ...ok, number_of_rhc: null }, villageInfoMessages.rhc],
    ['RHC 0', ok, null],
    ['counts as text', { village_code: 162101, households: '268', population: '1190', number_of_rhc: '0' }, null],
    ['decimals', { ...ok, households: 0.5 }, null],
    ['no position, no schools, no photos', { ...ok, village_latitude: null }, null],
  ])('%s', (_n, record, expected) => {
    expect(detailProblem(record)).toBe(expected);
  });
});

describe('stampForSave', () => {
  // The new status depends on the finished flag alone: 'Rejected' becomes 'offline' and 'Pending'
  // becomes 'temp'. Missing or null coordinates become 0, each on its own, so a latitude of 0
  // beside a longitude of 5 is kept.
  it.each<[string, boolean, VillageInfoRecord, Partial<VillageInfoRecord>]>([
    ['a new record saved for later', false, { village_code: 'v' }, { status: 'temp', village_latitude: 0, village_longitude: 0 }],
    [
      'a rejected record finished keeps its remark',
      true,
      { village_code: 'v', status: 'Rejected', status_remark: 'check', village_latitude: 20.1, village_longitude: 94.9 },
      { status: 'offline', status_remark: 'check', village_latitude: 20.1, village_longitude: 94.9 },
    ],
    ['a pending record saved for later', false, { village_code: 'v', status: 'Pending' }, { status: 'temp' }],
    ['emptied coordinates', true, { village_code: 'v', village_latitude: null, village_longitude: null }, { village_latitude: 0, village_longitude: 0 }],
    ['a position of 0 stays 0', true, { village_code: 'v', village_latitude: 0, village_longitude: 5 }, { village_latitude: 0, village_longitude: 5 }],
  ])('%s', (_n, finished, record, expected) => {
    // Taken before the call because the stamp works in place. toMatchObject looks only at the keys
    // it is given, so the loop below is what catches a dropped field such as village_code.
    const before = Object.keys(record);
    stampForSave(record, finished, 101, '2026-03-04');
    expect(record).toMatchObject({ ...expected, update_by: 101, update_on: '2026-03-04' });
    for (const k of before) {
      expect(record).toHaveProperty(k);
    }
  });
});

describe('finishedEntry', () => {
  it('is a whole "offline" entry under the village code with the village name', () => {
    // The numeric code 162101 must come out as the text '162101', because the page stores the
    // record under String(village_code) and the entry has to point to that same key.
    expect(finishedEntry({ village_code: 162101 }, { name: { en: 'Ye Kyaw', my: 'ရေကျော်' } })).toEqual({
      table: 'villages_info',
      column: 'village_code',
      key: '162101',
      name: { en: 'Ye Kyaw', my: 'ရေကျော်' },
      status: 'offline',
    });
  });
});

describe('school rows', () => {
  const a: SchoolRecord = { school_code: 'sch_1', school_type: 'A', students_male: 25, students_female: 30, have_water_system: 'yes' };
  const b: SchoolRecord = { school_code: 'sch_2', school_type: 'B', status: 'delete' };
  const c: SchoolRecord = { school_code: 'sch_3', school_type: 'C', have_water_system: 'no' };

  // Positions count from 1 in the stored list, deleted schools included: with the second of three
  // deleted, the rows are 1 and 3, not 1 and 2. The count also gates the list, so a count of 0
  // hides a school that is present.
  it.each<[string, VillageInfoRecord, number[]]>([
    ['three schools, the second deleted', { number_of_schools: 3, schools: [a, b, c] }, [1, 3]],
    ['every school deleted', { number_of_schools: 1, schools: [b] }, []],
    ['schools but a count of 0', { number_of_schools: 0, schools: [a] }, []],
    ['the count as text', { number_of_schools: '2', schools: [a, c] }, [1, 2]],
    ['schools null', { number_of_schools: 2, schools: null }, []],
    ['schools absent', { number_of_schools: 2 }, []],
  ])('%s: positions %j', (_n, record, positions) => {
    expect(schoolRows(record).map((r) => r.position)).toEqual(positions);
  });

  // Separators stay when a part is empty, so an unknown type 'Z' leaves a gap instead of its code.
  // A count of 0 prints as 0, but a missing one prints nothing.
  it.each<[string, SchoolRecord, string, string]>([
    ['a primary school', a, 'en', '. Primary / Boys: 25 / Girls: 30 / Have water point/system '],
    ['in Myanmar the water answer stays English', a, 'my', '. မူလတန်း / ကျောင်းသား: 25 / ကျောင်းသူ: 30 / Have water system '],
    ['no counts', c, 'en', '. Monastic / Boys:  / Girls:  / No water point/system '],
    ['unknown type and answer', { school_type: 'Z', have_water_system: 'maybe', students_male: 0 }, 'en', '.  / Boys: 0 / Girls:  /  '],
    ['nothing answered', {}, 'en', '.  / Boys:  / Girls:  /  '],
  ])('%s', (_n, school, language, text) => {
    expect(schoolRowText(school, villageInfoLanguages, language)).toBe(text);
  });
});

describe('rhcQuestionShown', () => {
  // Any tried value above zero shows the question, text such as '2' included; a missing, null or
  // zero count hides it.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    [1, true],
    ['2', true],
    [0.5, true],
  ])('number_of_rhc %j: %s', (value, shown) => {
    expect(rhcQuestionShown({ number_of_rhc: value as VillageInfoRecord['number_of_rhc'] })).toBe(shown);
  });
});

describe('the screen labels', () => {
  it('hold exactly the keys the screen shows', () => {
    // Both lists are sorted, so order is free, but a surplus key fails just as a missing one does.
    // The last five are also looked up through the labels of SELF_SUPPLY_ROWS.
    expect(Object.keys(villageInfoLanguages).sort()).toEqual(
      [
        'title',
        'vt',
        'village',
        'location',
        'get_location',
        'hh',
        'pop',
        'num_school',
        'num_rhc',
        'rhc_note',
        'sTypes',
        'm',
        'f',
        'have_ws',
        'rhc_have_ws',
        'wps_self_hh_number',
        'self_supply_type',
        'number',
        'photo',
        'shallow_tube_well_number',
        'deep_tube_well_number',
        'protected_dug_well_number',
        'unprotected_dug_well_number',
        'rainwater_collection_number',
      ].sort(),
    );
  });

  it('give every entry and option both languages, the Myanmar one in Myanmar script but for the English-only ones', () => {
    // The options name the accepted exceptions. The two have_ws texts are the English ones that
    // the Myanmar school row above expects.
    expect(
      languageFaults(villageInfoLanguages, {
        sameInBoth: ['get_location'],
        englishInMyanmar: { 'have_ws.yes': 'Have water system', 'have_ws.no': 'No water system' },
        latinWords: ['GPS', 'RHC'],
      }),
    ).toEqual([]);
  });

  it('give every school type and both water answers of a school row a text in both languages', () => {
    expect([...labelFaults(villageInfoLanguages, 'sTypes', ['A', 'B', 'C', 'D']), ...labelFaults(villageInfoLanguages, 'have_ws', ['yes', 'no'])]).toEqual([]);
  });

  it('join the English words of the five row labels with no-break spaces', () => {
    for (const key of [
      'shallow_tube_well_number',
      'deep_tube_well_number',
      'protected_dug_well_number',
      'unprotected_dug_well_number',
      'rainwater_collection_number',
    ]) {
      // Both checks are needed: the first rejects a label with even one ordinary space, where a
      // line could break, and the second rejects words run together with no space at all.
      expect(villageInfoLanguages[key].en).not.toMatch(/ /);
      expect(villageInfoLanguages[key].en).toMatch(/\u00a0/);
    }
  });
});
