/*
 * Plays two builds of the app in one process by opening raw idb connections one version below or
 * above the service's own. IndexedDB starts a version change only once the other connections are
 * closed, so the order of opening and closing is what each test turns on. `startService` collects
 * the connection events, and the database is deleted around each test so that versions start
 * afresh.
 */
import { TestBed } from '@angular/core/testing';
import { openDB } from 'idb';

import { DB_NAME, DB_VERSION, STORE_NAMES } from './db-stores';
import type { TaskEntry } from './task-entry';
import { DbConnectionEvent, DbService } from './db.service';

// Another tab of the app, of an older or a newer build, holding the same database.

function deleteLocalDb(): Promise<void> {
  // There is no handler for a blocked deletion: the promise stays pending until the other
  // connections close, then settles.
  return new Promise<void>((ok, fail) => {
    const req = indexedDB.deleteDatabase(DB_NAME);
    req.onsuccess = () => ok();
    req.onerror = () => fail(req.error);
  });
}

function startService(): { db: DbService; events: DbConnectionEvent[] } {
  TestBed.configureTestingModule({});
  const db = TestBed.inject(DbService);
  const events: DbConnectionEvent[] = [];
  // The subject replays nothing, but the opening begun by the constructor reports asynchronously,
  // so subscribing right after the injection misses no event.
  db.connection.subscribe((e) => events.push(e));
  return { db, events };
}

const entry: TaskEntry = { key: 'wp_1', table: 'water_supply', column: 'water_supply_code', name: { en: 'Old well', my: 'Old well' }, status: 'offline' };
const record = { water_supply_code: 'wp_1', village_code: '154001', water_supply_name: 'Old well' };

describe('DbService and the app in other tabs', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    localStorage.clear();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The services of earlier tests let go of the database as a newer build asks.
    await deleteLocalDb();
  });

  afterEach(async () => {
    await deleteLocalDb();
    warn.mockRestore();
  });

  it('reports an upgrade held up by a tab of the older build, and goes on with every record once that tab closes', async () => {
    // Creates the stores without indexes and sets no `blocking` handler, so this connection stays
    // open when the service asks for the current version.
    const older = await openDB(DB_NAME, DB_VERSION - 1, {
      upgrade(db) {
        for (const s of STORE_NAMES) db.createObjectStore(s);
      },
    });
    await older.put('water_supply', record, 'wp_1');
    await older.put('tasks', entry, 'wp_1');

    const { db, events } = startService();
    const read = db.getItem('water_supply', 'wp_1');
    let settled = false;
    // Notes the end of the read whether it succeeds or fails, without awaiting it.
    void read.finally(() => (settled = true));
    await vi.waitFor(() => expect(events).toEqual(['blocked']));
    expect(settled).toBe(false);

    older.close();
    expect(await read).toEqual(record);
    expect(await db.getItem('tasks', 'wp_1')).toEqual(entry);
    // The upgrade has run: the list of a village reads through its index.
    expect(await db.getAllByCode('water_supply', 'village_code', 154001)).toEqual([record]);
    expect(events).toEqual(['blocked']);
  });

  it('lets go of the database for a newer build, keeping what it wrote, and fails every later store operation', async () => {
    const { db, events } = startService();
    await db.setItem('water_supply', 'wp_1', record);
    // A write under way when the newer build asks still commits.
    const writing = db.setRecordWithEntry('water_supply', 'wp_2', { ...record, water_supply_code: 'wp_2' }, { ...entry, key: 'wp_2' });
    let blocked = false;
    const newer = await openDB(DB_NAME, DB_VERSION + 1, { blocked: () => (blocked = true) });
    // The service closed its connection within the version change event, so the newer open did not
    // have to wait.
    expect(blocked).toBe(false);
    expect(events).toEqual(['closed']);
    expect(await writing).toBe(true);
    expect(await newer.get('water_supply', 'wp_1')).toEqual(record);
    expect(await newer.get('tasks', 'wp_2')).toEqual({ ...entry, key: 'wp_2' });

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service still holds the closed connection, and starting a transaction on it throws.
    await expect(db.getItem('water_supply', 'wp_1')).rejects.toMatchObject({ name: 'InvalidStateError' });
    await expect(db.setItem('water_supply', 'wp_3', record)).rejects.toMatchObject({ name: 'InvalidStateError' });
    await expect(db.iterateItems('tasks', () => undefined)).rejects.toMatchObject({ name: 'InvalidStateError' });
    await expect(db.getItems('tasks', ['wp_1'])).rejects.toMatchObject({ name: 'InvalidStateError' });
    // These two methods catch that error, log its name and answer false where the others reject.
    expect(await db.saveArray('vts', 'vt_code', [{ vt_code: 'vt1' }])).toBe(false);
    expect(await db.setRecordWithEntry('water_supply', 'wp_1', { ...record, water_supply_name: 'changed' }, entry)).toBe(false);
    expect(error).toHaveBeenCalledWith('saveArray failed for', 'vts', 'InvalidStateError');
    expect(error).toHaveBeenCalledWith('record and its task entry not stored in', 'water_supply', 'InvalidStateError');
    error.mockRestore();

    expect(await newer.getAll('water_supply')).toEqual([record, { ...record, water_supply_code: 'wp_2' }]);
    expect(await newer.count('vts')).toBe(0);
    // Has no `blocking` handler either; left open, it would keep the deletion in `afterEach`
    // waiting.
    newer.close();
  });
});
