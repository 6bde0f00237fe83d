/*
 * Runs DbService against the global IndexedDB and localStorage, spying only where a failure has to
 * be forced or a log silenced. Both storages outlive a single test, so setup must come before the
 * service exists: its constructor reads the language and starts opening the database at once.
 * Store tests write through the service and read back through it, or through a second connection
 * where the moment of commit matters. The later groups cover language, date and the hand-over
 * record, mostly with services built directly so that each starts with empty memory.
 */
import { TestBed } from '@angular/core/testing';

import { clearLocalDb } from './db-testing';
import { DbService, localDate, openLocalDb } from './db.service';

describe('DbService', () => {
  let db: DbService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  it('stores a list in one go under the text of each key and skips rows without one', async () => {
    // Key 12 is stored as '12'. The row `{ n: 2 }` gets no key from `recordKey` and is dropped
    // with a warning, yet the answer is true because two rows remain.
    const ok = await db.saveArray('vts', 'vt_code', [{ vt_code: 12, n: 1 }, { n: 2 }, { vt_code: 'a', n: 3 }]);
    expect(ok).toBe(true);
    expect(await db.getItem('vts', '12')).toEqual({ vt_code: 12, n: 1 });
    const keys: string[] = [];
    await db.iterateItems('vts', (_r, k) => keys.push(k));
    expect(keys.sort()).toEqual(['12', 'a']);
  });

  // Each inner array is the argument list of one run, so `[[]]` passes an empty list.
  it.each([[null], [undefined], [[]]])('refuses to store %s', async (list) => {
    expect(await db.saveArray('villages', 'village_code', list as unknown[])).toBe(false);
  });

  it('gives the local date with two-digit month and day', () => {
    // Date counts months from zero: 0 is January and 10 is November.
    expect(localDate(new Date(2026, 0, 5))).toBe('2026-01-05');
    expect(localDate(new Date(2026, 10, 25))).toBe('2026-11-25');
  });
});

describe('DbService stores', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    // Awaited before the injection, because the service's constructor opens a connection straight
    // away.
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  it('reads an absent key as null, removes an absent key without failing, iterates an empty store without visiting', async () => {
    expect(await db.getItem('water_supply', 'nope')).toBeNull();
    await expect(db.removeItem('water_supply', 'nope')).resolves.toBeUndefined();
    const visitor = vi.fn();
    await db.iterateItems('supply_status', visitor);
    expect(visitor).not.toHaveBeenCalled();
  });

  it('stores a copy under the text of the key and replaces a record whole', async () => {
    const record: Record<string, unknown> = { village_code: 12, a: 1, b: 2 };
    await db.setItem('villages_info', 12, record);
    // `put` stored a structured clone, so changing the caller's object afterwards leaves the
    // stored `a` at 1.
    record['a'] = 'changed later';
    expect(await db.getItem('villages_info', '12')).toEqual({ village_code: 12, a: 1, b: 2 });
    // 12 and '12' address one record, since both pass through `String`. Nothing is merged: `a` and
    // `b` are gone afterwards.
    await db.setItem('villages_info', '12', { village_code: 12, c: 3 });
    expect(await db.getItem('villages_info', 12)).toEqual({ village_code: 12, c: 3 });
  });

  it('fails setItem and removeItem whose transaction aborts after the write itself succeeded (a full disk)', async () => {
    await db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1', v: 1 });
    // The real methods are taken before the spies replace them; the replacements call these, as
    // going through the prototype would recurse.
    const put = IDBObjectStore.prototype.put;
    const del = IDBObjectStore.prototype.delete;
    // Aborts inside the success event, while the transaction is still active. The request has
    // succeeded but nothing commits, so the service sees the failure only because it also awaits
    // `tx.done`.
    const abortAfter = (req: IDBRequest) => {
      req.addEventListener('success', () => req.transaction!.abort());
      return req;
    };
    // A `function` rather than an arrow, so that `this` is the object store being written to.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
      return abortAfter(put.apply(this, args));
    });
    vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      return abortAfter(del.call(this, key));
    });
    await expect(db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1', v: 2 })).rejects.toBeTruthy();
    await expect(db.removeItem('water_supply', 'wp_1')).rejects.toBeTruthy();
    // The spies sit on the shared prototype; left in place, they would abort the writes of later
    // tests too.
    vi.restoreAllMocks();
    expect(await db.getItem('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1', v: 1 });
  });

  it('completes saveArray only once the rows are committed', async () => {
    // The keys v0 to v299 are distinct, so the count must equal the number of rows.
    const rows = Array.from({ length: 300 }, (_, i) => ({ village_code: `v${i}`, i }));
    expect(await db.saveArray('villages', 'village_code', rows)).toBe(true);
    // A separate connection sees only committed data.
    const other = await openLocalDb();
    expect(await other.count('villages')).toBe(300);
    // This connection was opened without a `blocking` handler and would hold up a later deletion
    // or upgrade of the database.
    other.close();
  });

  it('keeps the later of two rows with one key', async () => {
    // Both rows map to the key '1' and are put in list order, so the second replaces the first.
    // Only the key becomes text: the record keeps its numeric `vt_code`.
    await db.saveArray('vts', 'vt_code', [
      { vt_code: '1', v: 'first' },
      { vt_code: 1, v: 'second' },
    ]);
    expect(await db.getItem('vts', '1')).toEqual({ vt_code: 1, v: 'second' });
  });

  it('writes nothing of a list when one row cannot be stored', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A function cannot be cloned, so the `put` of 'b' throws after 'a' was already requested.
    // `writeRows` then aborts the transaction, which drops 'a', and 'c' is not requested at all.
    const rows = [{ vt_code: 'a' }, { vt_code: 'b', broken: () => 1 }, { vt_code: 'c' }];
    expect(await db.saveArray('vts', 'vt_code', rows)).toBe(false);
    expect(await db.getAll('vts')).toEqual([]);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('answers false when no row carries its key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Skipping some rows still counts as success, but here none is left, so `saveArray` answers
    // before it opens a transaction.
    expect(await db.saveArray('vts', 'vt_code', [{ name: 'x' }, { vt_code: '' }])).toBe(false);
    expect(await db.getAll('vts')).toEqual([]);
    warn.mockRestore();
  });

  it('leaves the phone record that `keep` asks for and writes the rest', async () => {
    await db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1', status: 'offline', mine: true });
    await db.setItem('water_supply', 'wp_2', { water_supply_code: 'wp_2', mine: true });
    // True for wp_1 only. wp_2 is asked about and then replaced whole, losing `mine`; wp_3 is not
    // held and is put without a question.
    const keep = vi.fn<(phone: { status?: string }, key: string) => boolean>((phone) => phone.status === 'offline');
    const ok = await db.saveArray(
      'water_supply',
      'water_supply_code',
      [
        { water_supply_code: 'wp_1', from: 'service' },
        { water_supply_code: 'wp_2', from: 'service' },
        { water_supply_code: 'wp_3', from: 'service' },
      ],
      keep,
    );
    expect(ok).toBe(true);
    // Only records that exist on the phone are asked about.
    expect(keep.mock.calls.map((c) => c[1])).toEqual(['wp_1', 'wp_2']);
    expect(await db.getItem('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1', status: 'offline', mine: true });
    expect(await db.getItem('water_supply', 'wp_2')).toEqual({ water_supply_code: 'wp_2', from: 'service' });
    expect(await db.getItem('water_supply', 'wp_3')).toEqual({ water_supply_code: 'wp_3', from: 'service' });
  });

  it('keeps stores apart when operations on several stores interleave', async () => {
    const key = 'same-key';
    // All seven start before any is awaited and share one connection. The key is the same
    // everywhere, so a record landing in the wrong store would show in its `store` field.
    await Promise.all([
      db.saveArray('vts', 'vt_code', [{ vt_code: key, store: 'vts' }]),
      db.saveArray('villages', 'village_code', [{ village_code: key, store: 'villages' }]),
      db.setItem('tasks', key, { key, store: 'tasks' }),
      db.getItem('villages_info', key),
      db.setItem('supply_status', key, { store: 'supply_status' }),
      db.saveArray('water_supply', 'water_supply_code', [{ water_supply_code: key, store: 'water_supply' }]),
      db.removeItem('villages_info', key),
    ]);
    for (const store of ['vts', 'villages', 'tasks', 'supply_status', 'water_supply'] as const) {
      expect(await db.getItem(store, key)).toMatchObject({ store });
    }
    expect(await db.getItem('villages_info', key)).toBeNull();
  });

  it('visits every record with its key', async () => {
    await db.saveArray('tasks', 'key', [{ key: 'a' }, { key: 'b' }]);
    const seen: [unknown, string][] = [];
    await db.iterateItems('tasks', (r, k) => seen.push([r, k]));
    // Sorted by key, so the check does not depend on the order of the visits.
    expect(seen.sort((x, y) => x[1].localeCompare(y[1]))).toEqual([
      [{ key: 'a' }, 'a'],
      [{ key: 'b' }, 'b'],
    ]);
  });
});

describe('DbService language and date', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes "en" current and stores it on the first start, and keeps a stored choice', () => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    const first = TestBed.inject(DbService);
    expect(first.language).toBe('en');
    expect(localStorage.getItem('language')).toBe('en');
    first.setLanguage('my');
    // A second instance has to read the choice from localStorage; injecting again would return
    // `first`, which holds it in memory.
    expect(new DbService().language).toBe('my');
  });

  it('gives today in local time', () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
    const tz = env['TZ'];
    env['TZ'] = 'Asia/Yangon';
    try {
      // Only Date is faked: the constructor also starts opening the database, which may need
      // working timers.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 20:00 UTC on the 4th is 02:30 on the 5th in Yangon.
      vi.setSystemTime(new Date('2026-01-04T20:00:00Z'));
      localStorage.clear();
      expect(new DbService().today).toBe('2026-01-05');
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset has to be deleted.
      if (tz === undefined) {
        delete env['TZ'];
      } else {
        env['TZ'] = tz;
      }
    }
  });
});

describe('DbService web storage', () => {
  let db: DbService;

  beforeEach(() => {
    localStorage.clear();
    db = new DbService();
  });

  afterEach(() => vi.restoreAllMocks());

  it('hands a record over once', () => {
    db.putParam({ water_supply_code: 'wp_1' });
    expect(db.takeParam()).toEqual({ water_supply_code: 'wp_1' });
    // The first take removed the key and cleared the copy in memory, so a second screen cannot
    // receive the same record.
    expect(db.takeParam()).toBeNull();
    expect(localStorage.getItem('myParam')).toBeNull();
  });

  // The last three are valid JSON but not plain objects, so `takeParam` passes over them and falls
  // back to its memory, which is empty here.
  it.each([['not json'], ['"text"'], ['[1]'], ['7']])('reads a myParam of %s as absent', (stored) => {
    localStorage.setItem('myParam', stored);
    expect(db.takeParam()).toBeNull();
  });

  it('keeps a record that web storage refuses in memory for the next screen', () => {
    // The methods of localStorage live on `Storage.prototype`. With every write refused,
    // `putParam` keeps a clone in the service instead, and only this instance can hand it over.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const big = { water_supply_code: 'wp_9', photo: 'x'.repeat(1000) };
    db.putParam(big);
    expect(db.takeParam()).toEqual(big);
    expect(db.takeParam()).toBeNull();
  });

  it('reads a key that is not JSON as absent', () => {
    localStorage.setItem('vts', '{broken');
    expect(db.readKey('vts')).toBeNull();
    // The broken text does not stand in the way of a new value under the same key.
    expect(db.writeKey('vts', [{ vt_code: 1 }])).toBe(true);
    expect(db.readKey('vts')).toEqual([{ vt_code: 1 }]);
  });
});
