/*
 * Checks the review poll from the single query path up to a whole poll. The first groups test the
 * pure steps: building a path, reading a reply and looking up what an outcome does. The later ones
 * run against the real `DbService`, emptied before each test, and compare what is left in `tasks`
 * and in the record's store. Only the remote service is replaced, by a double that answers by
 * path, so a poll can be held, refused or made to fail at will.
 */
import { TestBed } from '@angular/core/testing';

import { ApiReply } from '../../services/api-reply';
import { RequestFailure } from '../../services/api.service';
import { DbService } from '../../services/db.service';
import { clearLocalDb } from '../../services/db-testing';
import { TaskEntry, TaskTable } from '../../services/task-entry';
import { applyOutcome, checkCon, outcomeSteps, readReviewReply, ReviewOutcome, taskStatusPath } from './review-poll';

/**
 * The key column of each table. It is part of the query path and also the field under which a
 * stored record carries its own key.
 */
const COLUMN: Record<string, string> = {
  villages_info: 'village_code',
  water_supply: 'water_supply_code',
  supply_status: 'water_supply_slsp_code',
};

/**
 * The status defaults to "Pending", the state the poll asks about; tests that need an entry the
 * poll must pass over give another, such as "offline".
 */
function entry(table: TaskTable, key: string, status = 'Pending'): TaskEntry {
  return { table, column: COLUMN[table], key, name: { en: `name ${key}`, my: `အမည် ${key}` }, status, isChecked: true };
}

/**
 * `total` follows the rows, so `ok([])` is a successful reply with a total of 0. Replies whose
 * total and rows disagree have to be written out by hand.
 */
function ok(rows: Record<string, unknown>[]): ApiReply {
  return { success: true, total: rows.length, rows };
}

/** A service stand-in: answers by path, records every path asked for. */
class FakeApi {
  /**
   * Filled before the answer is worked out, so a request that is then rejected still counts as
   * asked.
   */
  asked: string[] = [];
  constructor(private readonly answer: (path: string) => Promise<ApiReply>) {}
  getData(path: string): Promise<ApiReply> {
    this.asked.push(path);
    return this.answer(path);
  }
}

describe('review poll', () => {
  let db: DbService;

  // The stores are emptied before `DbService` is injected, so that the service cannot pick up
  // anything a previous test left behind while it is being created.
  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
  });

  describe('the query of an entry', () => {
    // The third row is the one to watch: entries of the store `supply_status` are asked about
    // under the table name `water_supply_slsp`, while the other two use the same name on both
    // sides.
    it.each([
      ['villages_info', 'v_1', 'Tasks/villages_info/village_code/v_1'],
      ['water_supply', 'wp_2', 'Tasks/water_supply/water_supply_code/wp_2'],
      ['supply_status', 'slsp_3', 'Tasks/water_supply_slsp/water_supply_slsp_code/slsp_3'],
    ] as const)('%s %s asks %s', (table, key, path) => {
      expect(taskStatusPath(entry(table, key))).toBe(path);
    });
  });

  describe('reading a reply', () => {
    // The last two rows carry an "Approved" row on purpose. A reader that looked only at `rows[0]`
    // would report an outcome there; both `success` and a `total` above 0 have to hold first.
    it.each<[string, ApiReply, ReturnType<typeof readReviewReply>]>([
      ['approved', ok([{ status: 'Approved' }]), { kind: 'outcome', outcome: 'Approved', remark: '' }],
      ['rejected with remark', ok([{ status: 'Rejected', status_remark: 'Recount' }]), { kind: 'outcome', outcome: 'Rejected', remark: 'Recount' }],
      ['deleted', ok([{ status: 'delete' }]), { kind: 'outcome', outcome: 'delete', remark: '' }],
      ['still pending', ok([{ status: 'Pending' }]), { kind: 'other', status: 'Pending' }],
      ['row without status', ok([{ key: 'x' }]), { kind: 'noStatus' }],
      ['no rows', ok([]), { kind: 'none' }],
      ['refused', { success: false, total: 1, rows: [{ status: 'Approved' }] }, { kind: 'none' }],
      ['total 0 with a row', { success: true, total: 0, rows: [{ status: 'Approved' }] }, { kind: 'none' }],
    ])('%s', (_name, reply, reading) => {
      expect(readReviewReply(reply)).toEqual(reading);
    });
  });

  describe('the outcome table', () => {
    // The table matters for one outcome only: an approved `supply_status` record is removed,
    // whereas the other two are marked. A deletion keeps the entry under the status "deleted", so
    // the two halves of a step often differ.
    it.each<[TaskTable, ReviewOutcome, ReturnType<typeof outcomeSteps>]>([
      ['villages_info', 'Approved', { entry: { kind: 'remove' }, record: { kind: 'mark', status: 'Approved' } }],
      ['water_supply', 'Approved', { entry: { kind: 'remove' }, record: { kind: 'mark', status: 'Approved' } }],
      ['supply_status', 'Approved', { entry: { kind: 'remove' }, record: { kind: 'remove' } }],
      ['villages_info', 'Rejected', { entry: { kind: 'write', status: 'Rejected', remark: 'r' }, record: { kind: 'mark', status: 'Rejected', remark: 'r' } }],
      ['water_supply', 'Rejected', { entry: { kind: 'write', status: 'Rejected', remark: 'r' }, record: { kind: 'mark', status: 'Rejected', remark: 'r' } }],
      ['supply_status', 'Rejected', { entry: { kind: 'write', status: 'Rejected', remark: 'r' }, record: { kind: 'mark', status: 'Rejected', remark: 'r' } }],
      ['villages_info', 'delete', { entry: { kind: 'write', status: 'deleted' }, record: { kind: 'remove' } }],
      ['water_supply', 'delete', { entry: { kind: 'write', status: 'deleted' }, record: { kind: 'remove' } }],
      ['supply_status', 'delete', { entry: { kind: 'write', status: 'deleted' }, record: { kind: 'remove' } }],
    ])('%s answered %s', (table, outcome, steps) => {
      // The remark "r" is passed for every row, yet only the "Rejected" rows expect it, which
      // shows that the other outcomes drop a remark.
      expect(outcomeSteps(table, outcome, 'r')).toEqual(steps);
    });
  });

  describe('applying an outcome to the stores', () => {
    // table, outcome → entry left in tasks (status, remark) or gone, record left (status, remark) or gone
    it.each<[TaskTable, ReviewOutcome, { status: string; status_remark?: string } | null, { status: string; status_remark?: string } | null]>([
      ['villages_info', 'Approved', null, { status: 'Approved' }],
      ['water_supply', 'Approved', null, { status: 'Approved' }],
      ['supply_status', 'Approved', null, null],
      ['villages_info', 'Rejected', { status: 'Rejected', status_remark: 'Fix <b>it</b>' }, { status: 'Rejected', status_remark: 'Fix <b>it</b>' }],
      ['water_supply', 'Rejected', { status: 'Rejected', status_remark: 'Fix <b>it</b>' }, { status: 'Rejected', status_remark: 'Fix <b>it</b>' }],
      ['supply_status', 'Rejected', { status: 'Rejected', status_remark: 'Fix <b>it</b>' }, { status: 'Rejected', status_remark: 'Fix <b>it</b>' }],
      ['villages_info', 'delete', { status: 'deleted' }, null],
      ['water_supply', 'delete', { status: 'deleted' }, null],
      ['supply_status', 'delete', { status: 'deleted' }, null],
    ])('%s %s', async (table, outcome, entryAfter, recordAfter) => {
      const e = entry(table, 'k1');
      await db.setItem('tasks', 'k1', e);
      // `answer` stands for the survey data: marking a record must change its status and remark
      // and leave all other fields as they were.
      await db.setItem(table, 'k1', { [COLUMN[table]]: 'k1', status: 'Pending', answer: 42 });
      // Another store holding the same key must stay untouched.
      const other: TaskTable = table === 'water_supply' ? 'villages_info' : 'water_supply';
      // Keys are unique only within a store, so a step that named the wrong store would hit this
      // record, which has the same key "k1".
      await db.setItem(other, 'k1', { status: 'Pending', mine: true });

      // The same remark goes in for each outcome, and the expected rows show it kept only for
      // "Rejected". Its markup must come back character for character, since storing does not
      // escape it.
      expect(await applyOutcome(db, e, outcome, 'Fix <b>it</b>')).toBe(true);

      const storedEntry = await db.getItem<TaskEntry>('tasks', 'k1');
      // Reduces the stored entry to the two fields under test. The remark is added only when
      // present, so the result has the same shape as the expected row: an entry after "delete"
      // gives just the status "deleted".
      expect(
        storedEntry === null
          ? null
          : { status: storedEntry.status, ...(storedEntry.status_remark !== undefined ? { status_remark: storedEntry.status_remark } : {}) },
      ).toEqual(entryAfter);
      const record = await db.getItem<Record<string, unknown>>(table, 'k1');
      if (recordAfter === null) {
        expect(record).toBeNull();
      } else {
        // Compares the whole record. For an approved `villages_info` record that means
        // `village_code` "k1", `answer` 42 and the status "Approved", with no remark field added.
        expect(record).toEqual({ [COLUMN[table]]: 'k1', answer: 42, ...recordAfter });
      }
      expect(await db.getItem(other, 'k1')).toEqual({ status: 'Pending', mine: true });
    });

    // The entry is written before the record is looked up, so a missing record neither stops the
    // update nor gets created by it.
    it('still updates the entry when the record is missing from its store', async () => {
      const e = entry('water_supply', 'gone');
      await db.setItem('tasks', 'gone', e);
      expect(await applyOutcome(db, e, 'Rejected', 'photo missing')).toBe(true);
      expect(await db.getItem('tasks', 'gone')).toMatchObject({ status: 'Rejected', status_remark: 'photo missing' });
      expect(await db.getItem('water_supply', 'gone')).toBeNull();
    });

    // Each row trips a different part of the guard. The first entry has the right table but the
    // status "offline"; the second is still "Pending" but now belongs to `villages_info`, while
    // the question was about `water_supply`.
    it.each([
      ['finished again meanwhile', { ...entry('water_supply', 'k2'), status: 'offline' }],
      ['replaced by another table', { ...entry('villages_info', 'k2'), status: 'Pending' }],
    ])('leaves an entry %s, and its record, alone', async (_name, replaced) => {
      const asked = entry('water_supply', 'k2');
      const record = { water_supply_code: 'k2', status: 'offline', edited: 'again' };
      await db.setItem('tasks', 'k2', replaced);
      await db.setItem('water_supply', 'k2', record);

      // "delete" is the harshest outcome to try here: without the guard it would remove the record
      // that was edited again and overwrite the new entry.
      expect(await applyOutcome(db, asked, 'delete')).toBe(false);

      expect(await db.getItem('tasks', 'k2')).toEqual(replaced);
      expect(await db.getItem('water_supply', 'k2')).toEqual(record);
    });

    // The two calls run one after the other. The first removes the entry, so the second reads null
    // and resolves to false; otherwise the record would change from "offline" to "Approved"
    // without having been reviewed again.
    it('applies an outcome once when two polls answer for the same entry', async () => {
      const e = entry('water_supply', 'k3');
      await db.setItem('tasks', 'k3', e);
      await db.setItem('water_supply', 'k3', { water_supply_code: 'k3', status: 'Pending' });
      expect(await applyOutcome(db, e, 'Approved')).toBe(true);
      // The second answer finds no "Pending" entry: a record finished again later is safe.
      await db.setItem('water_supply', 'k3', { water_supply_code: 'k3', status: 'offline' });
      expect(await applyOutcome(db, e, 'Approved')).toBe(false);
      expect(await db.getItem('water_supply', 'k3')).toEqual({ water_supply_code: 'k3', status: 'offline' });
    });
  });

  describe('checkCon', () => {
    // Five entries, of which three are "Pending"; "q" and "d" must produce no query. Only "b" and
    // "c" get records, because "a" is answered "Pending" and its record is never looked at.
    async function seedPending(): Promise<void> {
      await db.setItem('tasks', 'a', entry('villages_info', 'a'));
      await db.setItem('tasks', 'b', entry('water_supply', 'b'));
      await db.setItem('tasks', 'c', entry('supply_status', 'c'));
      await db.setItem('tasks', 'q', entry('water_supply', 'q', 'offline'));
      await db.setItem('tasks', 'd', entry('water_supply', 'd', 'delete'));
      await db.setItem('water_supply', 'b', { water_supply_code: 'b', status: 'Pending' });
      await db.setItem('supply_status', 'c', { water_supply_slsp_code: 'c', status: 'Pending' });
    }

    it('asks only about "Pending" entries, all at once, and applies each answer', async () => {
      await seedPending();
      const held: (() => void)[] = [];
      const api = new FakeApi((path) => {
        if (path === 'Check') {
          return Promise.resolve(ok([]));
        }
        // Hold every query until all three have gone out.
        return new Promise((resolve) => {
          // The answer is chosen by the key at the end of the path: "b" is approved, "c" deleted
          // and "a" still pending. The slash in the match keeps letters inside the table and
          // column names from counting.
          held.push(() =>
            resolve(path.includes('/b') ? ok([{ status: 'Approved' }]) : path.includes('/c') ? ok([{ status: 'delete' }]) : ok([{ status: 'Pending' }])),
          );
          // The third query releases all of them. If the poll waited for one reply before sending
          // the next, only one would ever be held and the test would time out instead of passing.
          if (held.length === 3) {
            held.forEach((release) => release());
          }
        });
      });
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      await checkCon({ api, db });

      // Sorted because the order in which the entries are read from the store is not part of what
      // is checked; the full list also proves that "q" and "d" were not asked about.
      expect(api.asked.sort()).toEqual([
        'Check',
        'Tasks/villages_info/village_code/a',
        'Tasks/water_supply/water_supply_code/b',
        'Tasks/water_supply_slsp/water_supply_slsp_code/c',
      ]);
      expect(await db.getItem('tasks', 'a')).toMatchObject({ status: 'Pending' });
      expect(await db.getItem('tasks', 'b')).toBeNull();
      expect(await db.getItem('water_supply', 'b')).toEqual({ water_supply_code: 'b', status: 'Approved' });
      expect(await db.getItem('tasks', 'c')).toMatchObject({ status: 'deleted' });
      expect(await db.getItem('supply_status', 'c')).toBeNull();
      expect(log).toHaveBeenCalledWith('checkTasks()');
      // Comes from entry "a": a "Pending" reply is read as `other`, which is logged and changes
      // nothing.
      expect(log).toHaveBeenCalledWith('nothing to do.');
      log.mockRestore();
    });

    // The two ways a poll ends early: a reply with `success` false, and a rejected request, which
    // is caught and logged. `checkCon` resolves in both, so the test can simply await it.
    it.each([
      ['refuses "Check"', () => Promise.resolve<ApiReply>({ success: false, total: 0, rows: [] })],
      ['cannot be reached', () => Promise.reject(new RequestFailure('GET', 'Check', 0))],
    ])('sends no query when the service %s', async (_name, check) => {
      // Seeded so that the poll would have three queries to send; with an empty task list the test
      // would pass even without the "Check" step.
      await seedPending();
      const api = new FakeApi(check);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await checkCon({ api, db });
      expect(api.asked).toEqual(['Check']);
      expect(await db.getItem('tasks', 'b')).toMatchObject({ status: 'Pending' });
    });

    // "Check" succeeds here and each query is rejected. Every failure is caught for its own entry,
    // so `checkCon` still resolves, and the unchanged status means that the next poll asks again.
    it('keeps an entry "Pending" when its query fails', async () => {
      await seedPending();
      const api = new FakeApi((path) => (path === 'Check' ? Promise.resolve(ok([])) : Promise.reject(new RequestFailure('GET', path, 500))));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await checkCon({ api, db });
      for (const key of ['a', 'b', 'c']) {
        expect(await db.getItem('tasks', key)).toMatchObject({ status: 'Pending' });
      }
    });
  });
});
