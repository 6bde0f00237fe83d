import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { ApiReply } from '../../services/api-reply';
import { ApiService, RequestFailure } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { clearLocalDb } from '../../services/db-testing';
import { NativeService } from '../../services/native.service';
import { TaskEntry, TaskTable } from '../../services/task-entry';
import { CANT_CONNECT } from '../../shared/messages';
import { tasksMessages } from './tasks.messages';
import { TasksPage } from './tasks.page';

// The database runs on real timers; only the screen's own delays are faked.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the `setTimeout` captured at load time, before any test fakes it, so this promise resolves
 * even while the fake clock stands still.
 */
const tick = () => new Promise<void>((done) => realSetTimeout(done, 0));

/** Lets the database and the timers due now run, without moving the clock, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 500 rounds, so a condition that is not met ends in the failed expectation below
  // instead of an endless loop.
  for (let i = 0; i < 500 && !condition(); i++) {
    await tick();
    // Advancing by 0 fires fake timers that are already due and leaves `Date` as it was, so the
    // measured intervals stay exact.
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(condition()).toBe(true);
}

/**
 * The field that holds a record's code in each table; it serves for the entries, for the stored
 * records and for reading the code out of a posted body.
 */
const COLUMN: Record<string, string> = {
  villages_info: 'village_code',
  water_supply: 'water_supply_code',
  supply_status: 'water_supply_slsp_code',
};

function entry(table: TaskTable, key: string, status = 'offline'): TaskEntry {
  return { table, column: COLUMN[table], key, name: { en: key, my: key }, status };
}

/** The screen with a real database and stand-ins that write every step, with its time, into one journal. */
function screen(db: DbService, postAnswer: (path: string, body: Record<string, unknown>) => Promise<ApiReply>) {
  // Pairs of fake-clock time and step text. One shared list is what makes the order between
  // indicator, posts, toasts and navigation checkable.
  const journal: [number, string][] = [];
  const note = (what: string) => journal.push([Date.now(), what]);
  // Resolver of the indicator being held open; it stays null until `startLoading` runs with
  // `holdIndicator` set.
  let releaseIndicator: (() => void) | null = null;
  const native = {
    holdIndicator: false,
    /** The indicator fails to open (its creation is refused). */
    failOpen: false,
    startLoading: vi.fn(async (message: string) => {
      // Noted before the failure or the hold, so the journal shows a "start" even for an indicator
      // that did not open.
      note(`start ${message}`);
      if (native.failOpen) {
        throw new Error('overlay refused');
      }
      // The flag is read at the moment of the call. Clearing it later does not free a call already
      // waiting; that takes `release`.
      if (native.holdIndicator) {
        await new Promise<void>((done) => (releaseIndicator = done));
      }
    }),
    /** What the hand-over key held each time the indicator closed. */
    paramAtEnd: [] as (string | null)[],
    endLoading: vi.fn(async () => {
      // Captures the key at the moment of closing, which lets a test prove that the record was
      // handed over before the indicator went away, not merely by the end.
      native.paramAtEnd.push(localStorage.getItem('myParam'));
      note('end');
    }),
    presentToast: vi.fn((message: string) => note(`toast ${message}`)),
  };
  const api = {
    postData: vi.fn((path: string, body: Record<string, unknown>) => {
      // The path selects the table and the table selects the code field: "Supplys" leads to
      // `water_supply_code`, so a body with w1 is noted as "post Supplys w1". Any path other than
      // the two named is read as a `supply_status` post.
      note(`post ${path} ${body[COLUMN[path === 'vinfos/' ? 'villages_info' : path === 'Supplys' ? 'water_supply' : 'supply_status']]}`);
      return postAnswer(path, body);
    }),
  };
  const nav = { navigateForward: vi.fn(async (path: string) => note(`open ${path}`)) };
  const auth = { currentUserValue: { township_code: 'T1' } };
  const zone = { runOutsideAngular: <T>(fn: () => T) => fn() };

  const visits: number[] = [];
  // Bound before the spy is installed; taken afterwards, it would be the spy itself and call
  // itself without end.
  const iterate = db.iterateItems.bind(db);
  vi.spyOn(db, 'iterateItems').mockImplementation(async (store, visitor) => {
    await iterate(store, visitor);
    // Stamped after the walk has finished, since the closing delay is measured from there. Walks
    // over other stores, such as villages during a hand-over, are not counted.
    if (store === 'tasks') {
      visits.push(Date.now());
    }
  });

  // Built with `new` instead of through a fixture, so no template is rendered and Angular calls no
  // lifecycle hook; each test calls the page's methods itself.
  const page = new TasksPage(
    db,
    native as unknown as NativeService,
    api as unknown as ApiService,
    auth as unknown as AuthenticationService,
    nav as unknown as NavController,
    zone as unknown as NgZone,
  );
  // `release` looks the resolver up when called, because it is assigned only after this object has
  // been returned.
  return { page, journal, native, api, nav, visits, release: () => releaseIndicator?.() };
}

const steps = (journal: [number, string][]) => journal.map(([, what]) => what);
/**
 * Time of the first step with this text, or undefined when there is none; later repeats, such as a
 * second "end", are not seen.
 */
const at = (journal: [number, string][], what: string) => journal.find(([, w]) => w === what)?.[0];

describe('task screen', () => {
  let db: DbService;

  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
    // Only these three are replaced. The database needs the remaining scheduling functions to work
    // normally, and the clearing above has to finish before the clock stops.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Besides keeping the output quiet, this makes `console.error` a mock whose calls a test can
    // check.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['an empty store', [] as TaskEntry[], [[], [], []]],
    [
      'entries of every kind',
      [
        entry('water_supply', 'w1'),
        entry('villages_info', 'v1', 'Rejected'),
        entry('water_supply', 'w2', 'delete'),
        entry('villages', 'n1'),
        entry('supply_status', 's1', 'Pending'),
      ],
      [['v1'], ['w1'], ['s1']],
    ],
  ])('closes the list indicator 1,200 ms after the visit of %s', async (_name, entries, groups) => {
    for (const e of entries) {
      await db.setItem('tasks', e.key, e);
    }
    const { page, journal, visits } = screen(db, async () => ({ success: true, total: 0, rows: [] }));

    const loaded = page.loadTasks();
    await until(() => visits.length === 1);
    // One millisecond short of the delay the indicator must still be open; the single step that
    // follows closes it, which pins the delay to exactly 1,200.
    await vi.advanceTimersByTimeAsync(1199);
    expect(steps(journal)).toEqual(['start Loading task list ...']);
    await vi.advanceTimersByTimeAsync(1);
    await loaded;

    expect(steps(journal)).toEqual(['start Loading task list ...', 'end']);
    expect(at(journal, 'end')! - visits[0]).toBe(1200);
    expect([page.tasklis.villages_info, page.tasklis.water_supply, page.tasklis.supply_status].map((l) => l.map((e) => e.key))).toEqual(groups);
  });

  it('builds the list, and closes as usual, when its indicator fails to open', async () => {
    await db.setItem('tasks', 'w1', entry('water_supply', 'w1'));
    const { page, journal, native, visits } = screen(db, async () => ({ success: true, total: 0, rows: [] }));
    native.failOpen = true;
    const loaded = page.loadTasks();
    await until(() => visits.length === 1);
    await vi.advanceTimersByTimeAsync(1200);
    await loaded;
    expect(steps(journal)).toEqual(['start Loading task list ...', 'end']);
    // The entry was stored without a tick, so the true here shows that the list was built in full
    // despite the refused indicator.
    expect(page.tasklis.water_supply.map((e) => [e.key, e.isChecked])).toEqual([['w1', true]]);
    expect(console.error).toHaveBeenCalledWith('busy indicator failed', 'overlay refused');
  });

  describe('opening an entry', () => {
    beforeEach(async () => {
      await db.setItem('vts', 'VT1', { vt_code: 'VT1', township_code: 'T1' });
      await db.setItem('villages', 'V1', { village_code: 'V1', vt_code: 'VT1' });
      await db.setItem('water_supply', 'wp_1', { water_supply_code: 'wp_1', village_code: 'V1', vt_code: 'VT1' });
    });

    it('hands the record over before the indicator closes and opens the form 300 ms after', async () => {
      const { page, journal, nav, native } = screen(db, async () => ({ success: true, total: 0, rows: [] }));

      // A second tap while the first is under way opens nothing more.
      await Promise.all([page.editWs(entry('water_supply', 'wp_1')), page.editWs(entry('water_supply', 'wp_1'))]);
      // Two taps, yet one "start" and one "end": the second call added no step of its own.
      expect(steps(journal)).toEqual(['start Please wait...', 'end']);
      expect(JSON.parse(native.paramAtEnd[0]!)).toEqual({ water_supply_code: 'wp_1', village_code: 'V1', vt_code: 'VT1' });
      expect(JSON.parse(localStorage.getItem('currentVillage')!)).toEqual({ village_code: 'V1', vt_code: 'VT1' });

      await vi.advanceTimersByTimeAsync(299);
      // A tap during the wait before navigation must be ignored too. The journal check below would
      // show a second "start" if it had been taken up.
      await page.editWs(entry('water_supply', 'wp_1'));
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(steps(journal)).toEqual(['start Please wait...', 'end', 'open /detail']);
      expect(at(journal, 'open /detail')! - at(journal, 'end')!).toBe(300);
    });

    it('opens the form when the indicator fails to open', async () => {
      const { page, journal, native } = screen(db, async () => ({ success: true, total: 0, rows: [] }));
      native.failOpen = true;
      await page.editWs(entry('water_supply', 'wp_1'));
      await vi.advanceTimersByTimeAsync(300);
      expect(steps(journal)).toEqual(['start Please wait...', 'end', 'open /detail']);
      expect(JSON.parse(localStorage.getItem('myParam')!)).toEqual({ water_supply_code: 'wp_1', village_code: 'V1', vt_code: 'VT1' });
    });

    it('opens nothing for an entry whose record is gone, and stays ready for the next tap', async () => {
      const { page, journal, nav } = screen(db, async () => ({ success: true, total: 0, rows: [] }));
      // No record is stored under wp_gone, although the entry itself would still be listed with
      // the status "deleted".
      await page.editWs(entry('water_supply', 'wp_gone', 'deleted'));
      // Well past the 300 ms after which a form would open, so a late navigation would be noticed.
      await vi.advanceTimersByTimeAsync(1000);
      expect(steps(journal)).toEqual(['start Please wait...', 'end']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(localStorage.getItem('myParam')).toBeNull();

      await page.editWs(entry('water_supply', 'wp_1'));
      await vi.advanceTimersByTimeAsync(300);
      expect(nav.navigateForward).toHaveBeenCalledWith('/detail');
    });
  });

  describe('upload', () => {
    it('opens and closes one indicator for taps with nothing ticked', async () => {
      const { page, journal, api } = screen(db, async () => ({ success: true, total: 0, rows: [] }));
      // Put straight into the list, bypassing the store: the entry is queued but unticked, so
      // there is nothing to choose.
      page.tasklis.water_supply = [{ ...entry('water_supply', 'w1'), isChecked: false }];
      await Promise.all([page.upload(), page.upload()]);
      // No "start Loading task list ..." follows, so a run without entries does not read the list
      // again.
      expect(steps(journal)).toEqual(['start Uploading data to server...', 'end']);
      expect(api.postData).not.toHaveBeenCalled();
    });

    it('lets a new run start once the indicator ceiling has passed; the stale run then leaves indicator, list and the new run alone', async () => {
      // Holds each post open under its record's code, so that the test decides when, in which
      // order and how it is answered.
      const replies = new Map<string, { answer: () => void; fail: () => void }>();
      const { page, journal, api, visits } = screen(
        db,
        (_path, body) =>
          new Promise<ApiReply>((resolve, reject) =>
            replies.set(String(body['water_supply_code']), {
              answer: () => resolve({ success: true, total: 1, rows: [] }),
              fail: () => reject(new RequestFailure('POST', 'Supplys', 0)),
            }),
          ),
      );
      const queue = async (key: string) => {
        await db.setItem('water_supply', key, { water_supply_code: key, status: 'offline' });
        await db.setItem('tasks', key, entry('water_supply', key));
      };
      const reload = async () => {
        const loaded = page.loadTasks();
        await until(() => visits.length > 0);
        // Empties the array in place because the spy keeps pushing to this same one; the next wait
        // then counts from zero.
        visits.length = 0;
        await vi.advanceTimersByTimeAsync(1200);
        await loaded;
      };
      const posted = () => api.postData.mock.calls.map(([, body]) => body['water_supply_code']);
      await queue('w1');
      await queue('w3');
      await reload();

      let staleEnded = false;
      // Not awaited, as the run cannot finish before its two posts are answered; the flag tells
      // when it has.
      void page.upload().then(() => (staleEnded = true));
      await until(() => posted().length === 2);
      // The first run is still within its time, so this call must post nothing: the list of posts
      // stays at w1 and w3.
      void page.upload();
      await tick();
      expect(posted()).toEqual(['w1', 'w3']);
      // Long enough for the waiting run to stop blocking a new one, although both of its posts are
      // still unanswered.
      await vi.advanceTimersByTimeAsync(30000);

      // Back from a form that finished w2: the list is read again, w1 and w3 still queued.
      await queue('w2');
      await reload();
      // Drops the steps of the first run and the reload, so what follows starts with the second
      // run's indicator.
      journal.length = 0;
      const current = page.upload();
      await until(() => posted().length === 3);
      // Posts still out are not sent a second time.
      expect(posted()).toEqual(['w1', 'w3', 'w2']);

      // The old run ends with one success and one failure while the new run is still waiting for
      // w2.
      replies.get('w1')!.answer();
      replies.get('w3')!.fail();
      await until(() => staleEnded);
      // The old run adds its failure toast but neither an "end" nor a list reload, since the open
      // indicator belongs to the new run.
      expect(steps(journal)).toEqual(['start Uploading data to server...', 'post Supplys w2', `toast ${CANT_CONNECT}`]);
      expect(page.uploading.map((e) => e.key)).toEqual(['w2']);
      // The accepted post is still recorded on the phone, even though its run had been overtaken.
      expect((await db.getItem<TaskEntry>('tasks', 'w1'))!.status).toBe('Pending');

      replies.get('w2')!.answer();
      await until(() => visits.length === 1);
      await vi.advanceTimersByTimeAsync(1200);
      await current;
      // Skips the three steps checked above; the rest is the new run closing its own indicator and
      // reloading the list once.
      expect(steps(journal).slice(3)).toEqual(['end', 'start Loading task list ...', 'end']);
      expect(page.uploading).toEqual([]);
      expect(page.tasklis.water_supply.map((e) => [e.key, e.status])).toEqual([
        ['w1', 'Pending'],
        ['w2', 'Pending'],
        ['w3', 'offline'],
      ]);
    });

    it('chooses once the indicator is shown, reports a failed post when the run ends, and reloads the list once', async () => {
      for (const [table, key] of [
        ['villages_info', 'v1'],
        ['water_supply', 'w1'],
        ['water_supply', 'w2'],
        ['supply_status', 's1'],
      ] as const) {
        await db.setItem(table, key, { [COLUMN[table]]: key, status: 'offline' });
        await db.setItem('tasks', key, entry(table, key));
      }
      // Posts to "Status" fail and the others are accepted, so s1 is the one failure among the
      // entries.
      const { page, journal, native, release, visits } = screen(db, (path) =>
        path === 'Status' ? Promise.reject(new RequestFailure('POST', path, 0)) : Promise.resolve({ success: true, total: 1, rows: [] }),
      );
      const loaded = page.loadTasks();
      await until(() => visits.length === 1);
      await vi.advanceTimersByTimeAsync(1200);
      await loaded;
      journal.length = 0;

      native.holdIndicator = true;
      const run = page.upload();
      // Lets the run reach the held indicator, so the tick is removed after the tap but before the
      // entries are chosen.
      await tick();
      // Unticked while the indicator is still opening: no longer part of the run.
      page.tasklis.water_supply.find((e) => e.key === 'w2')!.isChecked = false;
      // Cleared before the release, otherwise the indicator of the list reload would be held as
      // well and the run would not end.
      native.holdIndicator = false;
      release();
      await until(() => visits.length === 2);
      await vi.advanceTimersByTimeAsync(1200);
      await run;

      // No post for w2, and the toast comes after the closing "end" although the failure happened
      // earlier.
      expect(steps(journal)).toEqual([
        'start Uploading data to server...',
        'post vinfos/ v1',
        'post Supplys w1',
        'post Status s1',
        'end',
        `toast ${CANT_CONNECT}`,
        'start Loading task list ...',
        'end',
      ]);
      const stored = await Promise.all(['v1', 'w1', 'w2', 's1'].map((k) => db.getItem<TaskEntry>('tasks', k)));
      expect(stored.map((e) => e!.status)).toEqual(['Pending', 'Pending', 'offline', 'offline']);
      const failed = page.tasklis.supply_status.find((e) => e.key === 's1')!;
      // The failed entry stays queued and ticked, ready for another upload.
      expect([failed.status, failed.isChecked]).toEqual(['offline', true]);
    });

    it('tells once, after the run, that uploads the phone could not store were accepted, apart from a failed post', async () => {
      for (const [table, key] of [
        ['water_supply', 'w1'],
        ['water_supply', 'w2'],
        ['supply_status', 's1'],
      ] as const) {
        await db.setItem(table, key, { [COLUMN[table]]: key, status: 'offline' });
        await db.setItem('tasks', key, entry(table, key));
      }
      const { page, journal, api, visits } = screen(db, (path) =>
        path === 'Status' ? Promise.reject(new RequestFailure('POST', path, 0)) : Promise.resolve({ success: true, total: 1, rows: [] }),
      );
      const loaded = page.loadTasks();
      await until(() => visits.length === 1);
      await vi.advanceTimersByTimeAsync(1200);
      await loaded;
      journal.length = 0;
      // Makes storing the results fail after the list has loaded normally: the service has
      // accepted w1 and w2, but the phone cannot note it.
      const updateItems = vi.spyOn(db, 'updateItems').mockRejectedValue(new Error('QuotaExceededError'));

      const run = page.upload();
      await until(() => visits.length === 2);
      await vi.advanceTimersByTimeAsync(1200);
      await run;
      // Time for the second message, which is held back until the first has been on screen for
      // 2,000 ms.
      await vi.advanceTimersByTimeAsync(2000);

      expect(api.postData).toHaveBeenCalledTimes(3);
      expect(steps(journal)).toEqual([
        'start Uploading data to server...',
        'post Supplys w1',
        'post Supplys w2',
        'post Status s1',
        'end',
        `toast ${CANT_CONNECT}`,
        'start Loading task list ...',
        'end',
        `toast ${tasksMessages.notSaved}`,
      ]);
      // Shown once the first message has gone, not over it.
      expect(at(journal, `toast ${tasksMessages.notSaved}`)! - at(journal, `toast ${CANT_CONNECT}`)!).toBe(2000);
      // Nothing is written a second time.
      expect(updateItems).toHaveBeenCalledTimes(1);
      updateItems.mockRestore();
      const stored = await Promise.all(['w1', 'w2', 's1'].map((k) => db.getItem<TaskEntry>('tasks', k)));
      // All three read "offline", whether accepted or failed. The list cannot tell them apart,
      // which is why the separate message is needed.
      expect(stored.map((e) => e!.status)).toEqual(['offline', 'offline', 'offline']);
      expect(page.tasklis.water_supply.map((e) => [e.status, e.isChecked])).toEqual([
        ['offline', true],
        ['offline', true],
      ]);
    });
  });
});
