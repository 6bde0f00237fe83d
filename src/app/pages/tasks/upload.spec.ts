/*
 * Checks how an upload run reads records, posts them and stores the outcome, and which messages
 * end it. The first suite drives uploadRun against Bench, an in-memory store and service sharing
 * one journal: a test starts the run without awaiting it, lets the posts go out, then settles each
 * reply by hand. The second suite keeps Bench's service but stores through the real DbService,
 * since there the question is what a late reply finds on the phone. Status lives in three places,
 * the record, the stored entry and the listed entry, and the tests compare them separately.
 */
import { TestBed } from '@angular/core/testing';

import { ApiReply } from '../../services/api-reply';
import { RequestFailure } from '../../services/api.service';
import { DbService, ItemChange } from '../../services/db.service';
import { clearLocalDb } from '../../services/db-testing';
import { TaskEntry, TaskTable } from '../../services/task-entry';
import { CANT_CONNECT } from '../../shared/messages';
import { newTaskEntry } from '../../shared/task-rules';
import { addToGroups, chooseForUpload, emptyGroups } from './task-list';
import { tasksMessages } from './tasks.messages';
import { runHadFailure, runMessages, uploadRun, UploadDeps } from './upload';

/**
 * Key column of each table that can be uploaded. A table outside this map, such as "villages" in
 * the grouping test, gets an undefined column, which does no harm there because that entry is
 * never chosen.
 */
const COLUMN: Record<string, string> = {
  villages_info: 'village_code',
  water_supply: 'water_supply_code',
  supply_status: 'water_supply_slsp_code',
};

/**
 * Builds an entry as the list shows it: ticked, and queued unless another status is given.
 */
function entry(table: TaskTable, key: string, status = 'offline'): TaskEntry {
  return { table, column: COLUMN[table], key, name: { en: key, my: key }, status, isChecked: true };
}

/**
 * A store and a service that write down every step in one journal, so that the
 * order of reads, posts and writes across entries can be checked.
 */
class Bench {
  /**
   * Reads made inside updateItems are not journalled, so a "read" line stands for the run's first
   * read before the post.
   */
  journal: string[] = [];
  stores = new Map<string, Map<string, unknown>>();
  posted: { path: string; body: Record<string, unknown> }[] = [];
  private replies = new Map<string, { resolve: (r: ApiReply) => void; reject: (e: unknown) => void }>();

  put(store: string, key: string, value: unknown): void {
    if (!this.stores.has(store)) {
      this.stores.set(store, new Map());
    }
    // Cloned on the way in, and again when handed to the run, so a later change to a test's or the
    // run's object cannot alter what counts as stored.
    this.stores.get(store)!.set(key, structuredClone(value));
  }

  /** A finished task: its record and its "offline" entry, as a form stores them. */
  queue(table: TaskTable, key: string, record: object): TaskEntry {
    this.put(table, key, record);
    const stored = entry(table, key);
    // The stored entry has no tick while the returned one has. That difference lets a test tell
    // whether the run wrote back the entry held in the store or the listed copy.
    delete stored.isChecked;
    this.put('tasks', key, stored);
    return { ...stored, isChecked: true };
  }

  read(store: string, key: string): unknown {
    // An absent store and an absent key both give null, which uploadRun turns into "missing".
    return this.stores.get(store)?.get(key) ?? null;
  }

  readonly db = {
    // Answers in the order of the keys, because the run matches records to entries by position.
    getItems: async (store: string, keys: readonly unknown[]) => {
      keys.forEach((key) => this.journal.push(`read ${store}/${key}`));
      return keys.map((key) => structuredClone(this.read(store, String(key))));
    },
    // Mirrors a transaction: a refused commit throws before any decide runs, so nothing is half
    // written. Otherwise each change decides on the values held at that moment, and its writes
    // land before the next change reads. A decide that returns null writes nothing and reports
    // false.
    updateItems: async (changes: readonly ItemChange[]) => {
      this.commits++;
      if (this.refuseWrites > 0) {
        this.refuseWrites--;
        this.journal.push(`refused ${changes.flatMap((c) => c.reads.map((r) => `${r.store}/${r.key}`)).join(' ')}`);
        throw new Error('quota');
      }
      return changes.map((c) => {
        const writes = c.decide(c.reads.map((r) => structuredClone(this.read(r.store, String(r.key)))));
        for (const w of writes ?? []) {
          this.journal.push(`write ${w.store}/${w.key}`);
          this.put(w.store, String(w.key), w.record);
        }
        return writes !== null;
      });
    },
  } as unknown as UploadDeps['db'];
  /** How many of the next commits fail. */
  refuseWrites = 0;
  /**
   * Counts attempts, refused ones included, so a silent second try would show up here.
   */
  commits = 0;

  readonly api = {
    postData: (path: string, body: unknown) => {
      const b = body as Record<string, unknown>;
      // Each body in these tests carries just the column of its own table, so the first one
      // present is the entry's key, the same key that answer and fail take.
      const key = String(b['water_supply_code'] ?? b['water_supply_slsp_code'] ?? b['village_code']);
      this.journal.push(`post ${path} ${key}`);
      this.posted.push({ path, body: structuredClone(b) });
      // Stays pending until the test calls answer or fail for this key, which is how several posts
      // are held in flight at once.
      return new Promise<ApiReply>((resolve, reject) => this.replies.set(key, { resolve, reject }));
    },
  };

  /**
   * The post must already be out, otherwise no resolver is held for the key and the call throws.
   * The journal line comes before the resolve, so a write can only appear after its reply.
   */
  answer(key: string, success = true): void {
    this.journal.push(`reply ${key}`);
    this.replies.get(key)!.resolve({ success, total: 1, rows: [] });
  }

  fail(key: string): void {
    this.journal.push(`failure ${key}`);
    // uploadEach catches whatever postData rejects with and ends the entry as "failed".
    this.replies.get(key)!.reject(new RequestFailure('POST', 'x', 0));
  }

  /** Lets every started read, post and write run as far as it can. */
  async settle(): Promise<void> {
    // Runs promise callbacks only, no timers. Commits wait for a zero-delay timer in the write
    // batch, so after settle the posts are out but accepted replies are not yet stored; awaiting
    // the run lets that timer fire.
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  }
}

describe('upload', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['villages_info', 'v1', 'vinfos/'],
    ['water_supply', 'wp_1', 'Supplys'],
    ['supply_status', 'slsp_1', 'Status'],
  ] as const)('posts a %s record whole to %s with status "Pending", then stores record and entry', async (table, key, path) => {
    const bench = new Bench();
    const record = { [COLUMN[table]]: key, status: 'offline', photo: 'data:image/jpeg;base64,QUJD', list: [{ a: 1 }] };
    const e = bench.queue(table, key, record);

    // Not awaited here: the run cannot end before the reply given further down.
    const done = uploadRun(bench, [e]);
    await bench.settle();
    expect(bench.posted).toEqual([{ path, body: { ...record, status: 'Pending' } }]);
    bench.answer(key);

    expect(await done).toEqual(['uploaded']);
    // Compared as a whole, so an extra read, a repeated write or an entry stored before its record
    // would fail the test.
    expect(bench.journal).toEqual([`read ${table}/${key}`, `post ${path} ${key}`, `reply ${key}`, `write ${table}/${key}`, `write tasks/${key}`]);
    expect(bench.read(table, key)).toEqual({ ...record, status: 'Pending' });
    // The stored entry is written, not the listed copy with its tick.
    expect(bench.read('tasks', key)).toEqual({ table, column: COLUMN[table], key, name: { en: key, my: key }, status: 'Pending' });
    // The listed entry is a separate object from the stored one and is updated only after the
    // write has succeeded.
    expect(e.status).toBe('Pending');
  });

  it.each([
    ['refused', (b: Bench) => b.answer('wp_1', false), 'refused'],
    ['not answered', (b: Bench) => b.fail('wp_1'), 'failed'],
  ] as const)('stores nothing when the post is %s', async (_name, end, result) => {
    const bench = new Bench();
    // "Rejected" is neither the queued nor the uploaded status, so a stray write of either would
    // be seen.
    bench.put('water_supply', 'wp_1', { water_supply_code: 'wp_1', status: 'Rejected' });
    const e = entry('water_supply', 'wp_1');
    const done = uploadRun(bench, [e]);
    await bench.settle();
    end(bench);
    expect(await done).toEqual([result]);
    expect(bench.journal.filter((j) => j.startsWith('write'))).toEqual([]);
    expect(bench.read('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1', status: 'Rejected' });
    expect(e.status).toBe('offline');
  });

  it('leaves record and entry as they were when the phone cannot store the new status', async () => {
    const bench = new Bench();
    // The one commit is rejected, the batch resolves its change with null, and the entry ends as
    // "unsaved" although the service accepted it.
    bench.refuseWrites = 1;
    const e = bench.queue('water_supply', 'wp_1', { water_supply_code: 'wp_1' });
    const done = uploadRun(bench, [e]);
    await bench.settle();
    bench.answer('wp_1');
    expect(await done).toEqual(['unsaved']);
    expect(bench.read('tasks', 'wp_1')).toMatchObject({ status: 'offline' });
    expect(bench.read('water_supply', 'wp_1')).toEqual({ water_supply_code: 'wp_1' });
    expect(e.status).toBe('offline');
  });

  it('posts nothing for an entry whose record is gone', async () => {
    const bench = new Bench();
    // Can be awaited at once: with no record there is no post, and so no reply to wait for.
    expect(await uploadRun(bench, [entry('water_supply', 'gone')])).toEqual(['missing']);
    expect(bench.posted).toEqual([]);
  });

  it('chooses ticked queued entries group by group and starts every post before any reply', async () => {
    const groups = emptyGroups();
    // Listed out of group order on purpose. Of the seven, w2 and v2 drop out by status, w3 by its
    // tick and n1 by its table; v1, w1 and s1 remain, in group order rather than list order.
    const listed = [
      entry('supply_status', 's1'),
      entry('water_supply', 'w1'),
      entry('water_supply', 'w2', 'Pending'),
      entry('villages_info', 'v1'),
      entry('water_supply', 'w3'),
      entry('villages_info', 'v2', 'Rejected'),
      entry('villages', 'n1'),
    ];
    listed.forEach((e) => addToGroups(groups, e));
    groups.water_supply.find((e) => e.key === 'w3')!.isChecked = false; // unticked by the user

    const chosen = chooseForUpload(groups);
    expect(chosen.map((e) => e.key)).toEqual(['v1', 'w1', 's1']);

    const bench = new Bench();
    for (const e of chosen) {
      bench.queue(e.table, e.key, { [COLUMN[e.table]]: e.key, status: 'offline' });
    }
    const run = uploadRun(bench, chosen);
    await bench.settle();
    expect(bench.posted.map((p) => p.path)).toEqual(['vinfos/', 'Supplys', 'Status']);
    expect(bench.journal.some((j) => j.startsWith('reply'))).toBe(false);

    // Replies come in another order than the posts, so the checks below compare positions within
    // one entry, not across entries.
    bench.answer('s1');
    bench.answer('v1');
    bench.answer('w1');
    const ends = await run;
    expect(ends).toEqual(['uploaded', 'uploaded', 'uploaded']);
    // Each entry's record is written before its entry.
    for (const e of chosen) {
      // A write that never happened gives -1 and fails the comparison with the reply's position.
      const recordWrite = bench.journal.indexOf(`write ${e.table}/${e.key}`);
      const entryWrite = bench.journal.indexOf(`write tasks/${e.key}`);
      expect(recordWrite).toBeGreaterThan(bench.journal.indexOf(`reply ${e.key}`));
      expect(entryWrite).toBeGreaterThan(recordWrite);
    }
  });

  it('ends a run with one failure only after every other entry has been answered and written', async () => {
    const bench = new Bench();
    const chosen = [entry('water_supply', 'w1'), entry('water_supply', 'w2'), entry('water_supply', 'w3')];
    for (const e of chosen) {
      bench.queue('water_supply', e.key, { water_supply_code: e.key, status: 'offline' });
    }
    let ended = false;
    const run = uploadRun(bench, chosen).then((ends) => {
      ended = true;
      return ends;
    });
    await bench.settle();

    // The last entry fails first: the run goes on for the others.
    bench.fail('w3');
    bench.answer('w1');
    // No timer fires here, so w1's write is still waiting when w2 is answered, and both go into
    // one commit in that order.
    await bench.settle();
    expect(ended).toBe(false);
    bench.answer('w2');
    const ends = await run;

    // Results follow the order of the chosen entries, not the order in which they ended: w3 failed
    // first but stands last.
    expect(ends).toEqual(['uploaded', 'uploaded', 'failed']);
    expect(runHadFailure(ends)).toBe(true);
    expect(bench.journal.slice(-2)).toEqual(['write water_supply/w2', 'write tasks/w2']);
    expect(bench.read('water_supply', 'w3')).toEqual({ water_supply_code: 'w3', status: 'offline' });
    expect(bench.read('tasks', 'w3')).toMatchObject({ status: 'offline' });
    // The run leaves the ticks alone, so w3 is still queued and ticked for another try.
    expect(chosen.map((e) => [e.status, e.isChecked])).toEqual([
      ['Pending', true],
      ['Pending', true],
      ['offline', true],
    ]);
  });

  it('reports replies that shared a failed commit together, and writes them no second time', async () => {
    const bench = new Bench();
    bench.refuseWrites = 1;
    const chosen = [entry('water_supply', 'w1'), entry('water_supply', 'w2'), entry('water_supply', 'w3')];
    for (const e of chosen) {
      bench.queue('water_supply', e.key, { water_supply_code: e.key, status: 'offline' });
    }
    const run = uploadRun(bench, chosen);
    await bench.settle();
    // Two replies close together share one commit, which fails; the third comes later.
    bench.answer('w1');
    bench.answer('w2');
    // A real timer, so the batch holding w1 and w2 is flushed and refused before w3 is answered.
    // With settle instead, w3 would join that batch and fail with it.
    await new Promise((done) => setTimeout(done, 5));
    bench.answer('w3');
    const ends = await run;

    expect(ends).toEqual(['unsaved', 'unsaved', 'uploaded']);
    // The refused line names what both changes would have read, record then entry for each, which
    // proves that they shared one commit.
    expect(bench.journal.filter((j) => /^(refused|write)/.test(j))).toEqual([
      'refused water_supply/w1 tasks/w1 water_supply/w2 tasks/w2',
      'write water_supply/w3',
      'write tasks/w3',
    ]);
    // One refused commit and one for w3: the failed batch is not tried again.
    expect(bench.commits).toBe(2);
    expect(runMessages(ends)).toEqual([tasksMessages.notSaved]);
    expect(chosen.map((e) => e.status)).toEqual(['offline', 'offline', 'Pending']);
    expect(['w1', 'w2'].map((k) => (bench.read('tasks', k) as TaskEntry).status)).toEqual(['offline', 'offline']);
  });

  // "refused" and "missing" bring no message of their own. The connection message comes before the
  // storage one, wherever the two ends stand in the list.
  it.each([
    [['uploaded', 'refused'], []],
    [['uploaded', 'failed'], [CANT_CONNECT]],
    [['missing'], []],
    [['unsaved', 'uploaded', 'unsaved'], [tasksMessages.notSaved]],
    [
      ['failed', 'unsaved', 'failed', 'unsaved'],
      [CANT_CONNECT, tasksMessages.notSaved],
    ],
  ] as const)('a run ending %j ends with the messages %j, each once', (ends, messages) => {
    expect(runMessages(ends)).toEqual(messages);
  });
});

describe('an upload reply that comes after the phone has changed the task', () => {
  let db: DbService;

  // Storage is emptied before the service is created, so no record of an earlier test can pass for
  // work held on the phone.
  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
    db = TestBed.inject(DbService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // A record as posted; "answer" is the field the tests vary to make newer work differ from it.
  const finished = (table: TaskTable, key: string, answer: string) => ({
    [COLUMN[table]]: key,
    status: 'offline',
    answer,
    photo: 'data:image/jpeg;base64,QUJD',
  });

  // The cases trip different guards. Deleting changes the entry's status, which alone stops the
  // write. In the other three the entry is still "offline", so only comparing the held record with
  // the one read before the post reveals the change; in the village case the sole difference lies
  // inside a nested list.
  it.each([
    // table, what the phone did while the post was out, what it leaves stored (record, entry)
    [
      'water_supply',
      'finished again with other answers',
      (k: string) => db.setRecordWithEntry('water_supply', k, finished('water_supply', k, 'new'), newTaskEntry('water_supply', k, { en: k, my: k }, 'offline')),
      (k: string) => [finished('water_supply', k, 'new'), 'offline'],
    ],
    [
      'water_supply',
      'deleted from its list',
      (k: string) =>
        db.setRecordWithEntry(
          'water_supply',
          k,
          { ...finished('water_supply', k, 'old'), status: 'delete' },
          newTaskEntry('water_supply', k, { en: k, my: k }, 'delete'),
        ),
      (k: string) => [{ ...finished('water_supply', k, 'old'), status: 'delete' }, 'delete'],
    ],
    [
      'supply_status',
      'saved again as a draft',
      (k: string) => db.setItem('supply_status', k, finished('supply_status', k, 'draft')),
      (k: string) => [finished('supply_status', k, 'draft'), 'offline'],
    ],
    [
      'villages_info',
      'finished again with a list entry changed',
      (k: string) =>
        db.setRecordWithEntry(
          'villages_info',
          k,
          { ...finished('villages_info', k, 'old'), schools: [{ name: 'B' }] },
          newTaskEntry('villages_info', k, { en: k, my: k }, 'offline'),
        ),
      (k: string) => [{ ...finished('villages_info', k, 'old'), schools: [{ name: 'B' }] }, 'offline'],
    ],
  ] as const)('%s %s: the newer work stays, nothing of the reply is stored', async (table, _what, change, kept) => {
    const key = `${table}_1`;
    const first = table === 'villages_info' ? { ...finished(table, key, 'old'), schools: [{ name: 'A' }] } : finished(table, key, 'old');
    await db.setRecordWithEntry(table, key, first, newTaskEntry(table, key, { en: key, my: key }, 'offline'));
    const listed = { ...newTaskEntry(table, key, { en: key, my: key }, 'offline'), isChecked: true };
    const bench = new Bench();

    const run = uploadRun({ api: bench.api, db }, [listed]);
    // The change must come after the post. Made earlier, it could be read by the run itself and
    // posted, and nothing would be overtaken. Real storage needs more than promise turns, hence
    // waitFor instead of settle.
    await vi.waitFor(() => expect(bench.posted).toHaveLength(1));
    await change(key);
    bench.answer(key);

    expect(await run).toEqual(['overtaken']);
    expect(runMessages(['overtaken'])).toEqual([]);
    const [record, status] = kept(key);
    expect(await db.getItem(table, key)).toEqual(record);
    expect((await db.getItem<TaskEntry>('tasks', key))!.status).toBe(status);
    // An overtaken entry still shows as queued, so the newer work can be uploaded by a later run.
    expect(listed.status).toBe('offline');
  });

  it('stores the reply of a task that was only opened and closed, or finished again unchanged, beside one that was changed', async () => {
    const keys = ['wp_open', 'wp_same', 'wp_new'];
    for (const k of keys) {
      await db.setRecordWithEntry('water_supply', k, finished('water_supply', k, 'old'), newTaskEntry('water_supply', k, { en: k, my: k }, 'offline'));
    }
    const listed = keys.map((k) => ({ ...newTaskEntry('water_supply', k, { en: k, my: k }, 'offline'), isChecked: true }));
    const bench = new Bench();

    const run = uploadRun({ api: bench.api, db }, listed);
    await vi.waitFor(() => expect(bench.posted).toHaveLength(3));
    // Opening reads only. The same answers finished again: the fields come in
    // another order, the data is what was posted.
    await db.getItem('water_supply', 'wp_open');
    // Puts "answer" first in the stored record. A comparison of serialised text would take this
    // for a change and discard a valid reply.
    const { answer, ...rest } = finished('water_supply', 'wp_same', 'old');
    await db.setRecordWithEntry(
      'water_supply',
      'wp_same',
      { answer, ...rest },
      newTaskEntry('water_supply', 'wp_same', { en: 'wp_same', my: 'wp_same' }, 'offline'),
    );
    await db.setRecordWithEntry(
      'water_supply',
      'wp_new',
      finished('water_supply', 'wp_new', 'new'),
      newTaskEntry('water_supply', 'wp_new', { en: 'wp_new', my: 'wp_new' }, 'offline'),
    );
    // Answered in one go, the three replies share a batch. The change for wp_new declines to
    // write, and that must not hold back the other two.
    keys.forEach((k) => bench.answer(k));

    expect(await run).toEqual(['uploaded', 'uploaded', 'overtaken']);
    expect(await db.getItems('water_supply', keys)).toEqual([
      { ...finished('water_supply', 'wp_open', 'old'), status: 'Pending' },
      { ...finished('water_supply', 'wp_same', 'old'), status: 'Pending' },
      finished('water_supply', 'wp_new', 'new'),
    ]);
    expect((await db.getItems<TaskEntry>('tasks', keys)).map((e) => e!.status)).toEqual(['Pending', 'Pending', 'offline']);
    expect(listed.map((e) => e.status)).toEqual(['Pending', 'Pending', 'offline']);
  });
});
