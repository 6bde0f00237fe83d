/*
 * Checks the DbService calls that group several reads or writes in one transaction, so that either
 * the whole group is kept or none of it. The stores are emptied before each test; the failure
 * tests then store a known state, make one write fail and read that state back. Failures come in
 * two kinds: a record holding a function, which cannot be cloned, and refuseWrites, which aborts
 * the transaction after the write. setItems and updateItems reject on failure, while
 * setRecordWithEntry logs an error and answers false.
 */
import { TestBed } from '@angular/core/testing';

import { DbService, openLocalDb } from './db.service';
import { clearLocalDb, refuseWrites } from './db-testing';
import { TaskEntry } from './task-entry';

describe('DbService reads and writes in one transaction', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  it('reads several keys in the order asked, null where absent', async () => {
    await db.setItem('water_supply', 'a', { water_supply_code: 'a' });
    await db.setItem('water_supply', '7', { water_supply_code: 7 });
    // The result has one place per key asked, so null stands between the two records instead of
    // shortening the list.
    expect(await db.getItems('water_supply', ['7', 'missing', 'a'])).toEqual([{ water_supply_code: 7 }, null, { water_supply_code: 'a' }]);
    expect(await db.getItems('water_supply', [])).toEqual([]);
  });

  it('writes records of several stores together, the later write of a key winning', async () => {
    // The key w is used in both stores without a clash; within water_supply the list order
    // decides, so v ends at 2.
    await db.setItems([
      { store: 'water_supply', key: 'w', record: { v: 1 } },
      { store: 'tasks', key: 'w', record: { status: 'Pending' } },
      { store: 'water_supply', key: 'w', record: { v: 2 } },
    ]);
    expect(await db.getItem('water_supply', 'w')).toEqual({ v: 2 });
    expect(await db.getItem('tasks', 'w')).toEqual({ status: 'Pending' });
  });

  it('keeps none of the writes when one cannot be stored', async () => {
    await db.setItem('tasks', 'k', { status: 'offline' });
    // The tasks write comes first and could be stored on its own, so finding offline afterwards
    // proves that it was not kept.
    await expect(
      db.setItems([
        { store: 'tasks', key: 'k', record: { status: 'Pending' } },
        { store: 'water_supply', key: 'k', record: { photo: () => 'not storable' } },
      ]),
    ).rejects.toBeTruthy();
    expect(await db.getItem('tasks', 'k')).toEqual({ status: 'offline' });
    expect(await db.getItem('water_supply', 'k')).toBeNull();
  });
});

describe('DbService writes what depends on what is stored', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
    await db.setItem('water_supply', 'a', { v: 1 });
    await db.setItem('tasks', 'a', { status: 'offline' });
  });

  // Builds a change for one key. decide receives the records in the order of reads and returns the
  // writes, or null for none: with v at 1 it writes 2 and sets the task to Pending.
  const bump = (key: string) => ({
    reads: [
      { store: 'water_supply' as const, key },
      { store: 'tasks' as const, key },
    ],
    decide: ([record, entry]: readonly unknown[]) =>
      record && entry
        ? [
            { store: 'water_supply' as const, key, record: { v: (record as { v: number }).v + 1 } },
            { store: 'tasks' as const, key, record: { status: 'Pending' } },
          ]
        : null,
  });

  it('hands each change what its stores hold, null where absent, and writes only what it decides', async () => {
    // For the key missing both reads give null, so decide returns null, nothing is written and the
    // answer is false.
    expect(await db.updateItems([bump('a'), bump('missing')])).toEqual([true, false]);
    expect(await db.getItem('water_supply', 'a')).toEqual({ v: 2 });
    expect(await db.getItem('tasks', 'a')).toEqual({ status: 'Pending' });
    expect(await db.getItem('tasks', 'missing')).toBeNull();
    expect(await db.updateItems([])).toEqual([]);
  });

  it('keeps none of the changes when one write cannot be stored', async () => {
    // This change writes without looking at its reads. Its record cannot be cloned, so the v of 2
    // that bump asks for must not be kept either.
    const bad = { reads: [{ store: 'tasks' as const, key: 'b' }], decide: () => [{ store: 'tasks' as const, key: 'b', record: { f: () => 'not storable' } }] };
    await expect(db.updateItems([bump('a'), bad])).rejects.toBeTruthy();
    expect(await db.getItem('water_supply', 'a')).toEqual({ v: 1 });
    expect(await db.getItem('tasks', 'a')).toEqual({ status: 'offline' });
  });
});

describe('DbService stores a record with its task entry', () => {
  let db: DbService;
  const entry = (status: string): TaskEntry => ({ table: 'water_supply', column: 'water_supply_code', key: 'wp_1', name: { en: 'A', my: 'A' }, status });

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
    await db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1', v: 'before' });
    await db.setItem('tasks', 'wp_1', entry('Rejected'));
  });

  it('answers true once both are committed, each replacing what its store held', async () => {
    expect(await db.setRecordWithEntry('water_supply', 'wp_1', { water_supply_code: 'wp_1', v: 'after' }, entry('offline'))).toBe(true);
    // A separate connection sees only committed data.
    const other = await openLocalDb();
    expect(await other.get('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1', v: 'after' });
    expect(await other.get('tasks', 'wp_1')).toEqual(entry('offline'));
    other.close();
  });

  // The second column is a function, not a finished refusal: refuseWrites called while the table
  // is built would also abort the tasks write in beforeEach.
  it.each<[string, () => (() => void) | null, TaskEntry]>([
    ['cannot be cloned', () => null, { ...entry('offline'), name: { en: 'A', my: (() => 'x') as never } }],
    ['is refused by a full disk', () => refuseWrites('tasks'), entry('offline')],
  ])('keeps neither when the entry %s, the record rolled back', async (_case, refuse, badEntry) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = refuse();
    try {
      expect(await db.setRecordWithEntry('water_supply', 'wp_1', { water_supply_code: 'wp_1', v: 'after' }, badEntry)).toBe(false);
      expect(errors).toHaveBeenCalled();
    } finally {
      // The patched prototypes are shared by all tests, so they are put back even when an
      // expectation fails. The first case patched nothing and has null here.
      restore?.();
      errors.mockRestore();
    }
    expect(await db.getItem('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1', v: 'before' });
    expect(await db.getItem('tasks', 'wp_1')).toEqual(entry('Rejected'));
  });

  it('keeps neither when the record is refused', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mirror case: here the record write aborts the transaction, and the Rejected entry must
    // survive.
    const restore = refuseWrites('water_supply');
    try {
      expect(await db.setRecordWithEntry('water_supply', 'wp_1', { water_supply_code: 'wp_1', v: 'after' }, entry('offline'))).toBe(false);
    } finally {
      restore();
      errors.mockRestore();
    }
    expect(await db.getItem('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1', v: 'before' });
    expect(await db.getItem('tasks', 'wp_1')).toEqual(entry('Rejected'));
  });
});
