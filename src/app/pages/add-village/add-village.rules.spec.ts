/*
 * Checks the add-village rules as plain functions, with no page or database: which problem is
 * reported first, what the village record holds and how its queued entry looks. The time is passed
 * in as a number, so codes can be compared exactly, such as v_5 for 5. The last block checks the
 * screen's label table and title.
 */
import { describe, expect, it } from 'vitest';

import { languageFaults, myanmarFault } from '../../shared/language-table.testing';
import { VillageTractRecord } from '../../shared/location.record';
import { SELECT_VILLAGE_TRACT } from '../../shared/messages';
import { addVillageTitle, addVillageLanguages } from './add-village.languages';
import { addVillageMessages } from './add-village.messages';
import { newVillageEntry, newVillageProblem, newVillageRecord } from './add-village.rules';

/**
 * Each code has its own value, so a record with two of them swapped would fail.
 */
const tract: VillageTractRecord = {
  vt_code: 'MMR009001002',
  sr_code: 'MMR009',
  district_code: 'MMR009D001',
  township_code: 'MMR009001',
  vt_name_eng: 'Nyaung Pin Thar',
  vt_name_mya: 'ညောင်ပင်သာ',
  name: { en: 'Nyaung Pin Thar', my: 'ညောင်ပင်သာ' },
};

describe('newVillageProblem', () => {
  // Only an empty name is refused: the row of blanks expects null, because typed blanks count as a
  // name.
  it.each<[string, VillageTractRecord | null, { en: string; my: string }, string | null]>([
    ['no tract, names filled', null, { en: 'New', my: 'သစ်' }, SELECT_VILLAGE_TRACT],
    ['both names empty: the Myanmar one first', tract, { en: '', my: '' }, addVillageMessages.noMyanmarName],
    ['only the English name', tract, { en: 'New', my: '' }, addVillageMessages.noMyanmarName],
    ['only the Myanmar name', tract, { en: '', my: 'သစ်' }, addVillageMessages.noEnglishName],
    ['names of blanks', tract, { en: '  ', my: ' ' }, null],
    ['both names', tract, { en: 'New', my: 'သစ်' }, null],
  ])('%s', (_n, vt, name, problem) => {
    expect(newVillageProblem(vt, name)).toBe(problem);
  });
});

describe('newVillageRecord', () => {
  it('has the eight fields in order, names as typed', () => {
    // Neither `extra` nor the tract's own vt_name_eng may reach the village, so the fields have to
    // be picked one by one and not spread.
    const record = newVillageRecord({ ...tract, extra: 'not copied' }, { en: ' Ywar Ma ', my: 'ရွာမ' }, 1767225600123);
    // toEqual on objects ignores key order, so the order is checked on the array of keys.
    expect(Object.keys(record)).toEqual([
      'sr_code',
      'district_code',
      'township_code',
      'vt_code',
      'village_code',
      'village_name_mya',
      'village_name_eng',
      'name',
    ]);
    expect(record).toEqual({
      sr_code: 'MMR009',
      district_code: 'MMR009D001',
      township_code: 'MMR009001',
      vt_code: 'MMR009001002',
      village_code: 'v_1767225600123',
      village_name_mya: 'ရွာမ',
      village_name_eng: ' Ywar Ma ',
      name: { en: ' Ywar Ma ', my: 'ရွာမ' },
    });
  });

  it('does not share its name with the screen', () => {
    const typed = { en: 'A', my: 'က' };
    const record = newVillageRecord(tract, typed, 1);
    // Changing the typed name afterwards would alter the record too if both held the same object.
    typed.en = 'B';
    expect(record.name.en).toBe('A');
  });

  it('is queued as an "offline" villages entry without remark or tick', () => {
    const record = newVillageRecord(tract, { en: 'A', my: 'က' }, 5);
    expect(newVillageEntry(record)).toEqual({
      table: 'villages',
      column: 'village_code',
      key: 'v_5',
      name: { en: 'A', my: 'က' },
      status: 'offline',
    });
  });
});

describe('the screen texts', () => {
  it('hold the tract label and the title in Myanmar script', () => {
    expect(Object.keys(addVillageLanguages)).toEqual(['vt']);
    expect(addVillageLanguages['vt'].en).toBe('What is the name of Village Tract?');
    expect(languageFaults(addVillageLanguages)).toEqual([]);
    // The title is not part of the label table, so languageFaults does not cover it.
    expect(myanmarFault(addVillageTitle.my)).toBeNull();
  });
});
