/*
 * Checks what `setVillage` and `loadVts` leave in `localStorage`, with records read through the
 * `DbService` that `TestBed` provides. Before each case both storages are emptied and then filled
 * with one tract, three villages and old picker keys, so that a key can end up with a found value,
 * with nothing, or with a leftover. The cases vary the codes on the record for `setVillage` and
 * the cached text for `loadVts`.
 */
import { TestBed } from '@angular/core/testing';

import { DbService } from '../../services/db.service';
import { clearLocalDb } from '../../services/db-testing';
import { TaskEntry } from '../../services/task-entry';
import { loadVts, setVillage } from './hand-over';

const tract = { vt_code: 'VT1', township_code: 'T1', name: { en: 'Kan Pyin', my: 'ကံပြင်' } };
const village = { village_code: 'V1', vt_code: 'VT1', name: { en: 'Ywar Thit', my: 'ရွာသစ်' } };
const neighbour = { village_code: 'V2', vt_code: 'VT1', name: { en: 'Kone', my: 'ကုန်း' } };
/**
 * Its tract VT9 is not stored, which gives the case of a village found without its tract; it must
 * also stay out of the list for VT1.
 */
const elsewhere = { village_code: 'V9', vt_code: 'VT9', name: { en: 'Far', my: 'ဝေး' } };
const wsEntry: TaskEntry = { table: 'water_supply', column: 'water_supply_code', key: 'wp_1', name: { en: 'a', my: 'a' }, status: 'offline' };

const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe('hand-over to the forms', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
    await db.setItem('vts', 'VT1', tract);
    for (const v of [village, neighbour, elsewhere]) {
      await db.setItem('villages', v.village_code, v);
    }
    // Keys of an earlier choice, which must not survive.
    localStorage.setItem('currentVt', JSON.stringify({ vt_code: 'OLD' }));
    localStorage.setItem('currentVillage', JSON.stringify({ village_code: 'OLD' }));
    localStorage.setItem('currentVillages', JSON.stringify([{ village_code: 'OLD' }]));
  });

  it.each([
    ['village and tract on the phone', { village_code: 'V1', vt_code: 'VT1' }, village, tract, [village, neighbour]],
    ['a village that is not on the phone', { village_code: 'V404', vt_code: 'VT1' }, null, tract, [village, neighbour]],
    ['a tract that is not on the phone', { village_code: 'V9', vt_code: 'VT9' }, elsewhere, null, [elsewhere]],
    ['no location codes', {}, null, null, null],
    ['a tract without villages', { vt_code: 'VT0' }, null, null, null],
  ])('writes only what it finds: %s', async (_name, codes, currentVillage, currentVt, currentVillages) => {
    const record = { water_supply_code: 'wp_1', ...codes };
    await db.setItem('water_supply', 'wp_1', record);

    expect(await setVillage(db, wsEntry)).toEqual(record);

    expect(stored('currentVillage')).toEqual(currentVillage);
    expect(stored('currentVt')).toEqual(currentVt);
    const villages = stored('currentVillages') as { village_code: string }[] | null;
    // Visit order is not part of the check, so a copy is sorted by code; a null list passes
    // through `&&` and is compared as null.
    expect(villages && [...villages].sort((a, b) => a.village_code.localeCompare(b.village_code))).toEqual(currentVillages);
  });

  it('answers null for a record that is gone, with the keys removed', async () => {
    // Nothing is stored under wp_1 here, so `setVillage` returns early; the OLD values are still
    // gone because the keys are removed before the record is read.
    expect(await setVillage(db, wsEntry)).toBeNull();
    expect(['currentVt', 'currentVillage', 'currentVillages'].map(stored)).toEqual([null, null, null]);
  });

  describe('tract cache', () => {
    beforeEach(async () => {
      await db.setItem('vts', 'VT2', { vt_code: 'VT2', township_code: 'T1' });
      await db.setItem('vts', 'VT8', { vt_code: 'VT8', township_code: 'T8' });
    });

    it.each([
      ['no cache', null, ['VT1', 'VT2']],
      ['an empty list', [], ['VT1', 'VT2']],
      ['another township', [{ vt_code: 'VT8', township_code: 'T8' }], ['VT1', 'VT2']],
      ['damaged text', '{not json', ['VT1', 'VT2']],
      ['this township', [{ vt_code: 'VTX', township_code: 'T1' }], ['VTX']],
    ])('with %s', async (_name, cache, codes) => {
      // Null leaves the key unset, and a string is stored raw so that it reaches `loadVts` as text
      // that does not parse. VTX is not in the store: finding it afterwards shows that the cache
      // was kept, while VT1 and VT2 show a rebuild.
      if (cache !== null) {
        localStorage.setItem('vts', typeof cache === 'string' ? cache : JSON.stringify(cache));
      }
      await loadVts(db, 'T1');
      expect((stored('vts') as { vt_code: string }[]).map((v) => v.vt_code).sort()).toEqual(codes);
    });

    it('does nothing without a township', async () => {
      await loadVts(db, '');
      await loadVts(db, undefined);
      // An absent key, rather than an empty list, shows that nothing was written.
      expect(stored('vts')).toBeNull();
    });
  });
});
