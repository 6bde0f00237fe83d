/*
 * Checks the local database in two parts: opening an older database brings it to DB_VERSION
 * without losing records, and getAllByCode finds records by a code that may be stored as text or
 * number. The upgrade tests build a database under their own name and delete it afterwards. The
 * lookup tests go through DbService, with the stores emptied and refilled before each test, and
 * compare the index result with a visit of the whole store.
 */
import { TestBed } from '@angular/core/testing';
import { openDB } from 'idb';

import { clearLocalDb } from './db-testing';
import { DB_VERSION, STORE_NAMES } from './db-stores';
import { DbService, codeKeys, openLocalDb } from './db.service';

describe('local database upgrade', () => {
  const name = 'upgrade-from-1';

  afterEach(async () => {
    // Settles on error and blocked too, so a connection that a failed test left open does not hang
    // the cleanup.
    await new Promise<void>((ok) => {
      const req = indexedDB.deleteDatabase(name);
      req.onsuccess = req.onerror = req.onblocked = () => ok();
    });
  });

  it('adds the village index to a version-1 database and keeps every store and record', async () => {
    // The database as the first version left it: the stores, no index.
    const old = await openDB(name, 1, {
      upgrade(db) {
        // The stores have no key path, so put needs the key as an extra argument.
        for (const s of STORE_NAMES) db.createObjectStore(s);
      },
    });
    const supplies = [
      { water_supply_code: 'wp_1', village_code: '154001', water_supply_photo: 'data:image/jpeg;base64,AAAA' },
      { water_supply_code: 'wp_2', village_code: 154001 },
      { water_supply_code: 'wp_3', village_code: '154002' },
      { water_supply_code: 'wp_4' },
    ];
    for (const r of supplies) await old.put('water_supply', r, r.water_supply_code);
    await old.put('tasks', { key: 'wp_1', status: 'offline' }, 'wp_1');
    await old.put('villages', { village_code: 154001 }, '154001');
    // An open version-1 connection would block the upgrade to version 2.
    old.close();

    const db = await openLocalDb(name);
    expect(db.version).toBe(DB_VERSION);
    // Both lists are copied before sorting, which keeps the shared STORE_NAMES in its order.
    expect([...db.objectStoreNames].sort()).toEqual([...STORE_NAMES].sort());
    expect(await db.getAll('water_supply')).toEqual(supplies);
    expect(await db.get('tasks', 'wp_1')).toEqual({ key: 'wp_1', status: 'offline' });
    expect(await db.get('villages', '154001')).toEqual({ village_code: 154001 });
    // The records already there are indexed, in both key forms.
    expect(await db.getAllKeysFromIndex('water_supply', 'village_code', '154001')).toEqual(['wp_1']);
    // IndexedDB keeps text and number keys apart, so the number 154001 finds wp_2 and not wp_1.
    expect(await db.getAllKeysFromIndex('water_supply', 'village_code', 154001)).toEqual(['wp_2']);
    db.close();

    // Opening again at the same version changes nothing.
    const again = await openLocalDb(name);
    expect(await again.count('water_supply')).toBe(4);
    again.close();
  });

  it('creates every store with the index on a first start', async () => {
    const db = await openLocalDb(name);
    expect([...db.objectStoreNames].sort()).toEqual([...STORE_NAMES].sort());
    expect([...db.transaction('water_supply').store.indexNames]).toEqual(['village_code']);
    db.close();
  });
});

describe('DbService.getAllByCode', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
    // wp_7 and wp_8 get no index entry, as a missing field and null are not valid keys. The
    // records go in out of order, so the expected order cannot come from the order of writing.
    const rows: [string, unknown][] = [
      ['wp_5', { water_supply_code: 'wp_5', village_code: 12 }],
      ['wp_1', { water_supply_code: 'wp_1', village_code: '12' }],
      ['wp_3', { water_supply_code: 'wp_3', village_code: 12 }],
      ['wp_2', { water_supply_code: 'wp_2', village_code: '012' }],
      ['wp_4', { water_supply_code: 'wp_4', village_code: '12 ' }],
      ['wp_6', { water_supply_code: 'wp_6', village_code: 'v1' }],
      ['wp_7', { water_supply_code: 'wp_7' }],
      ['wp_8', { water_supply_code: 'wp_8', village_code: null }],
      ['wp_9', { water_supply_code: 'wp_9', village_code: 120 }],
    ];
    for (const [k, r] of rows) await db.setItem('water_supply', k, r);
  });

  it.each([
    ['a code held as text', '12', ['wp_1', 'wp_3', 'wp_5']],
    ['a code held as a number', 12, ['wp_1', 'wp_3', 'wp_5']],
    ['a code with a leading zero, only as text', '012', ['wp_2']],
    ['a code with a blank, only as text', '12 ', ['wp_4']],
    ['a code that is no number', 'v1', ['wp_6']],
    ['a code nobody holds', '13', []],
    ['no code', null, []],
    ['an absent code', undefined, []],
  ])('finds %s in key order, as a visit of the store would', async (_what, code, expected) => {
    const found = await db.getAllByCode<{ water_supply_code: string }>('water_supply', 'village_code', code);
    expect(found.map((r) => r.water_supply_code)).toEqual(expected);
    // The same records as a full visit compared as text.
    const visited: string[] = [];
    await db.iterateItems<{ water_supply_code: string; village_code?: unknown }>('water_supply', (r) => {
      // Null and absent are ruled out first, since String(null) would match a code spelled null.
      if (code !== null && code !== undefined && r.village_code !== undefined && r.village_code !== null && String(r.village_code) === String(code)) {
        visited.push(r.water_supply_code);
      }
    });
    expect(found.map((r) => r.water_supply_code)).toEqual(visited);
  });

  it('gives whole records, sees later writes, and fails on a field without an index', async () => {
    // Overwriting wp_1 moves its index entry from '12' to '13', so the second lookup returns wp_3
    // and wp_5.
    await db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1', village_code: '13', photo: 'x' });
    expect(await db.getAllByCode('water_supply', 'village_code', 13)).toEqual([{ water_supply_code: 'wp_1', village_code: '13', photo: 'x' }]);
    expect((await db.getAllByCode<{ water_supply_code: string }>('water_supply', 'village_code', '12')).map((r) => r.water_supply_code)).toEqual([
      'wp_3',
      'wp_5',
    ]);
    await expect(db.getAllByCode('villages', 'vt_code', 'vt1')).rejects.toBeTruthy();
  });

  // A number key joins the text key when the number prints back as the same text: 1.5 does, while
  // 012 would print as 12 and 1e3 as 1000. NaN prints back the same but is no valid IndexedDB key.
  it.each([
    [12, ['12', 12]],
    ['12', ['12', 12]],
    ['1.5', ['1.5', 1.5]],
    ['-3', ['-3', -3]],
    ['012', ['012']],
    ['', ['']],
    ['NaN', ['NaN']],
    ['1e3', ['1e3']],
    [null, []],
  ])('looks up %j under the keys %j', (code, keys) => {
    expect(codeKeys(code)).toEqual(keys);
  });
});
