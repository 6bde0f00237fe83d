/*
 * Drives the add-village page without rendering it: the page is built by hand on a real DbService,
 * with stubs for the toasts and the signed-in user. Tests put their localStorage keys first and
 * enter the screen afterwards, because entering is what loads the tract list and the remembered
 * tract. The outcome is read from the toasts, the `villages` and `tasks` stores and the
 * localStorage keys. All of these outlive a page, so they are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { clearLocalDb } from '../../services/db-testing';
import { NativeService } from '../../services/native.service';
import { addVillageTitle } from './add-village.languages';
import { AddVillagePage } from './add-village.page';
import { addVillageMessages } from './add-village.messages';
import { VillageRecord } from '../../shared/location.record';
import { CANT_SAVE, SELECT_VILLAGE_TRACT } from '../../shared/messages';

const USER = { user_id: 101, township_code: 'T1' };
const VT1 = { vt_code: 'VT1', township_code: 'T1', sr_code: 'SR', district_code: 'D', name: { en: 'Kan Pyin', my: 'ကံပြင်' } };
const VT2 = { vt_code: 'VT2', township_code: 'T1', sr_code: 'SR', district_code: 'D', name: { en: 'Nyaung', my: 'ညောင်' } };
/**
 * Lies outside the user's township, so it must neither be listed nor be chosen on entry, wherever
 * it turns up.
 */
const FOREIGN_VT = { vt_code: 'VT9', township_code: 'T9', sr_code: 'S9', district_code: 'D9', name: { en: 'Far', my: 'ဝေး' } };
/**
 * Belongs to VT9, a tract no test chooses, so finding it unchanged shows that choosing a tract
 * left the village keys alone.
 */
const OTHER_VILLAGES = [{ village_code: 'V9', vt_code: 'VT9', name: { en: 'Far', my: 'ဝေး' } }];
const OTHER_VILLAGE = OTHER_VILLAGES[0];

const key = (k: string) => {
  const text = localStorage.getItem(k);
  return text === null ? null : JSON.parse(text);
};
const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));

let db: DbService;
let toasts: string[];

/**
 * No lifecycle hook runs on a page built this way, so a test has to call ionViewWillEnter itself.
 * The stubs carry only the two members the page uses.
 */
function makePage(): AddVillagePage {
  return new AddVillagePage(
    db,
    { presentToast: (m: string) => toasts.push(m) } as unknown as NativeService,
    { currentUserValue: USER } as unknown as AuthenticationService,
  );
}

beforeEach(async () => {
  localStorage.clear();
  await clearLocalDb();
  TestBed.configureTestingModule({});
  db = TestBed.inject(DbService);
  toasts = [];
  // The foreign tract is stored too: a visit that did not filter by township would list three
  // tracts instead of two.
  for (const t of [VT1, FOREIGN_VT, VT2]) {
    await db.setItem('vts', t.vt_code, t);
  }
});

// Also removes spies left behind by a test that failed before its own restore.
afterEach(() => vi.restoreAllMocks());

describe('entering the add-village screen', () => {
  // Columns: name, keys put before entry, tract codes listed, tract chosen, and whether the
  // database is visited. A missing, empty or foreign cache leads to a visit, and in those rows the
  // remembered VT1 is not chosen although it belongs to T1.
  it.each<[string, Record<string, unknown>, string[], string | null, boolean]>([
    ['no cache', { currentVt: VT1 }, ['VT1', 'VT2'], null, true],
    ['an empty cache', { vts: [], currentVt: VT1 }, ['VT1', 'VT2'], null, true],
    ["another township's cache", { vts: [FOREIGN_VT], currentVt: VT1 }, ['VT1', 'VT2'], null, true],
    ["the township's cache and a remembered tract", { vts: [VT1, VT2], currentVt: VT2 }, ['VT1', 'VT2'], 'VT2', false],
    ["the township's cache and a tract of another township", { vts: [VT1, VT2], currentVt: FOREIGN_VT }, ['VT1', 'VT2'], null, false],
    ["the township's cache, no tract", { vts: [VT1, VT2] }, ['VT1', 'VT2'], null, false],
  ])('%s', async (_n, keys, tracts, chosen, visited) => {
    for (const [k, v] of Object.entries(keys)) {
      put(k, v);
    }
    // No mock behaviour is given, so the real visit still runs and is only counted.
    const visit = vi.spyOn(db, 'iterateItems');
    const page = makePage();
    await page.ionViewWillEnter();
    expect(page.vts.map((t) => t.vt_code)).toEqual(tracts);
    expect(page.vt?.vt_code ?? null).toBe(chosen);
    expect(visit).toHaveBeenCalledTimes(visited ? 1 : 0);
    expect(key('vts').map((t: { vt_code: string }) => t.vt_code)).toEqual(tracts);
    // Entry leaves `currentVt` as it was even when it is not chosen: VT9 is still stored after the
    // fifth row.
    expect(key('currentVt')).toEqual(keys['currentVt'] ?? null);
  });

  it('reads the title in English only for "en"', async () => {
    const page = makePage();
    // Set before entry, because the page copies the language from the database service there and
    // would otherwise keep its initial "en".
    db.setLanguage('my');
    await page.ionViewWillEnter();
    expect(page.title).toBe(addVillageTitle.my);
    page.languageOnChange('en');
    expect(page.title).toBe('Add New Village');
    expect(db.language).toBe('en');
  });
});

describe('saveVillage', () => {
  // Puts no `currentVt`, so the page starts without a tract and each test decides whether to
  // choose one.
  async function ready(): Promise<AddVillagePage> {
    put('vts', [VT1, VT2]);
    put('currentVillages', OTHER_VILLAGES);
    put('currentVillage', OTHER_VILLAGE);
    const page = makePage();
    await page.ionViewWillEnter();
    return page;
  }

  // The rows follow the order of the checks: tract, Myanmar name, English name. With both names
  // empty only the first message appears.
  it.each<[string, boolean, { en: string; my: string }, string]>([
    ['no tract, names filled', false, { en: 'New', my: 'သစ်' }, SELECT_VILLAGE_TRACT],
    ['no names: the Myanmar one first', true, { en: '', my: '' }, addVillageMessages.noMyanmarName],
    ['no English name', true, { en: '', my: 'သစ်' }, addVillageMessages.noEnglishName],
  ])('%s: a message and nothing written', async (_n, withTract, name, message) => {
    const page = await ready();
    if (withTract) {
      await page.chooseVt(VT1 as never);
    }
    page.name = name;
    await page.saveVillage();
    expect(toasts).toEqual([message]);
    expect(await db.getAll('villages')).toEqual([]);
    expect(await db.getAll('tasks')).toEqual([]);
  });

  it('choosing a tract remembers only the tract', async () => {
    const page = await ready();
    await page.chooseVt(VT2 as never);
    expect(key('currentVt')).toEqual(VT2);
    expect(key('currentVillages')).toEqual(OTHER_VILLAGES);
    expect(key('currentVillage')).toEqual(OTHER_VILLAGE);
  });

  it('two taps store two villages with their entries, keep the inputs and touch no key', async () => {
    const page = await ready();
    await page.chooseVt(VT2 as never);
    page.name = { en: ' Ywar Ma ', my: 'ရွာမ' };
    // The village code is "v_" plus the time, so the clock is fixed and moved on by 1 ms between
    // the taps; with an equal time both saves would go to the same key.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(1767225600000);
    // Taken after the tract is chosen, since choosing writes `currentVt`; the spread copies every
    // stored key, so a write by either save would show.
    const before = { ...localStorage };
    await page.saveVillage();
    clock.mockReturnValue(1767225600001);
    await page.saveVillage();
    clock.mockRestore();

    expect(toasts).toEqual([addVillageMessages.saved, addVillageMessages.saved]);
    const villages = await db.getAll<VillageRecord>('villages');
    expect(villages.map((v) => v.village_code)).toEqual(['v_1767225600000', 'v_1767225600001']);
    // The blanks around " Ywar Ma " survive in both places that hold the name.
    expect(villages[0]).toEqual({
      sr_code: 'SR',
      district_code: 'D',
      township_code: 'T1',
      vt_code: 'VT2',
      village_code: 'v_1767225600000',
      village_name_mya: 'ရွာမ',
      village_name_eng: ' Ywar Ma ',
      name: { en: ' Ywar Ma ', my: 'ရွာမ' },
    });
    expect(await db.getItem('tasks', 'v_1767225600001')).toEqual({
      table: 'villages',
      column: 'village_code',
      key: 'v_1767225600001',
      name: { en: ' Ywar Ma ', my: 'ရွာမ' },
      status: 'offline',
    });
    expect(page.vt?.vt_code).toBe('VT2');
    expect(page.name).toEqual({ en: ' Ywar Ma ', my: 'ရွာမ' });
    expect({ ...localStorage }).toEqual(before);
  });

  it('a remembered tract serves a save without touching the select', async () => {
    put('vts', [VT1, VT2]);
    put('currentVt', VT1);
    const page = makePage();
    await page.ionViewWillEnter();
    page.name = { en: 'A', my: 'က' };
    await page.saveVillage();
    const [village] = await db.getAll<VillageRecord>('villages');
    expect(village.vt_code).toBe('VT1');
  });

  // Columns: name, failing store, toasts, villages stored, entries stored. When the village fails,
  // the save stops before the entry. When only the entry fails, the village remains and no toast
  // appears, not even the one for success.
  it.each([
    ['the village', 'villages', [CANT_SAVE], 0, 0],
    ['its entry', 'tasks', [], 1, 0],
  ])('a failed write of %s', async (_n, failing, shown, villages, entries) => {
    const page = await ready();
    await page.chooseVt(VT1 as never);
    page.name = { en: 'A', my: 'က' };
    // Bound before the spy is installed, so writes to the other store reach the real method;
    // calling db.setItem inside the mock would call the mock again.
    const write = db.setItem.bind(db);
    vi.spyOn(db, 'setItem').mockImplementation(async (store, k, value) => {
      if (store === failing) {
        throw new Error('quota');
      }
      return write(store, k, value);
    });
    await page.saveVillage();
    expect(toasts).toEqual(shown);
    expect(await db.getAll('villages')).toHaveLength(villages);
    expect(await db.getAll('tasks')).toHaveLength(entries);
    expect(page.name).toEqual({ en: 'A', my: 'က' });
    expect(page.vt?.vt_code).toBe('VT1');
  });
});
