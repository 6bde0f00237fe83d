/*
 * Runs ReferenceDownload against Angular's HTTP testing backend, so a test decides when and how
 * each request is answered, while DbService stays real and NativeService is replaced by a
 * recorder. A typical test starts a run without awaiting it, collects its requests, flushes
 * replies, then awaits the result and reads the stores. Awaiting the run before flushing would
 * stall until its reply wait is over. The recorded calls show the order of busy indicator and
 * message.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AuthenticationService } from '../services/authentication.service';
import { clearLocalDb } from '../services/db-testing';
import { DbService } from '../services/db.service';
import { LOADING_CEILING_MS, NativeService } from '../services/native.service';
import { CANT_CONNECT, CANT_STORE, NO_TOWNSHIP } from './messages';
import { ReferenceDownload } from './reference-download';
import { NO_IMAGE } from './survey.record';

const TOKEN = 'download-token-0123456789';
const CODE = 'MMR009001';

/**
 * The keys follow the order in which the requests go out; `vinfos` and `supplys` are stored as
 * `villages_info` and `water_supply`. The rows mix a numeric and a text village code, an empty
 * photo and a photo nested in a tank, so each conversion has a case.
 */
const ROWS = {
  vts: [{ vt_code: 'vt1', vt_name_eng: 'Kan', vt_name_mya: 'ကန်', township_code: CODE }],
  villages: [
    { village_code: 101, village_name_eng: 'Ywa Thit', village_name_mya: 'ရွာသစ်', vt_code: 'vt1' },
    { village_code: 'v102', village_name_eng: 'Ywa Ma', village_name_mya: 'ရွာမ', vt_code: 'vt1' },
  ],
  vinfos: [{ village_code: '101', storage_tank_photo: 'st.jpg', households: 40 }],
  supplys: [{ water_supply_code: 'wp_1', water_supply_photo: '', tanks: [{ tank_code: 't_1', tank_photos: 'tk.jpg' }] }],
};

/**
 * An empty array gives a total of 0, which is a successful reply without rows and not a failed
 * request.
 */
function reply(rows: object[]) {
  return { success: true, total: rows.length, rows };
}

/**
 * The signed-in user is written to localStorage before `TestBed.inject` builds the services, so
 * they find it from the start.
 */
function setup() {
  localStorage.clear();
  localStorage.setItem('currentUser', JSON.stringify({ user_id: 1, token: TOKEN, township_code: CODE }));
  // The three stubs write to one list, so the order between opening, closing and message can be
  // compared.
  const calls: string[] = [];
  const native = {
    startLoading: vi.fn(async (m: string) => void calls.push(`start:${m}`)),
    endLoading: vi.fn(async () => void calls.push('end')),
    presentToast: vi.fn((m: string) => void calls.push(`toast:${m}`)),
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: NativeService, useValue: native }],
  });
  return {
    download: TestBed.inject(ReferenceDownload),
    db: TestBed.inject(DbService),
    apiUrl: TestBed.inject(AuthenticationService).apiUrl,
    http: TestBed.inject(HttpTestingController),
    native,
    calls,
  };
}

/** The four requests of a run, once they are all out. */
async function fourRequests(http: HttpTestingController): Promise<TestRequest[]> {
  const out: TestRequest[] = [];
  // `match` takes the requests it returns out of the backend, so repeated polls add only new ones
  // and none is counted twice. If more than four go out, the length passes 4 and the wait times
  // out.
  await vi.waitFor(() => {
    out.push(...http.match(() => true));
    expect(out.length).toBe(4);
  });
  return out;
}

describe('ReferenceDownload', () => {
  beforeEach(async () => {
    await clearLocalDb();
  });

  // Catches a request that no test step collected, such as a fifth one sent later. Requests
  // already taken by `fourRequests` no longer count here, answered or not.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('fetches the four lists together, stores them converted and ends once all are stored', async () => {
    const { download, db, apiUrl, http, native, calls } = setup();
    const run = download.start(CODE, 'Downloading necessary data');
    const reqs = await fourRequests(http);
    expect(calls).toEqual(['start:Downloading necessary data']);
    expect(reqs.map((r) => r.request.url)).toEqual([
      `${apiUrl}vts/township_code/${CODE}`,
      `${apiUrl}villages/township_code/${CODE}`,
      `${apiUrl}Vinfos/township_code/${CODE}`,
      `${apiUrl}Supplys/township_code/${CODE}`,
    ]);
    // The header is the bare token, with no scheme word before it.
    expect(reqs.every((r) => r.request.method === 'GET' && r.request.headers.get('Authorization') === TOKEN)).toBe(true);
    // `count` is the number of lists still open: 4 once the requests are out, 0 when the run ends.
    expect(download.count).toBe(4);
    // Replies arrive in any order.
    reqs[3].flush(reply(ROWS.supplys));
    reqs[1].flush(reply(ROWS.villages));
    reqs[0].flush(reply(ROWS.vts));
    // A total sent as the text '1' counts like the number 1.
    reqs[2].flush({ success: true, total: '1', rows: ROWS.vinfos });
    const result = await run;
    expect(result).toEqual({ ended: 'complete', failed: [], unstored: [], saved: { vts: true, villages: true, villages_info: true, water_supply: true } });
    expect(download.count).toBe(0);
    expect(calls).toEqual(['start:Downloading necessary data', 'end']);
    expect(native.presentToast).not.toHaveBeenCalled();

    expect(await db.getItem('vts', 'vt1')).toMatchObject({ name: { en: 'Kan', my: 'ကန်' } });
    // The key is the text '101' while the record keeps its numeric code, so a lookup by key must
    // use text.
    expect(await db.getItem('villages', '101')).toMatchObject({ village_code: 101, name: { en: 'Ywa Thit', my: 'ရွာသစ်' } });
    expect(await db.getItem('villages', 'v102')).toMatchObject({ name: { en: 'Ywa Ma', my: 'ရွာမ' } });
    // A bare file name becomes a full address built on `apiUrl`; an empty photo becomes NO_IMAGE,
    // and photos inside `tanks` are converted too.
    expect(await db.getItem('villages_info', '101')).toMatchObject({ storage_tank_photo: `${apiUrl}../../wash_photos/st.jpg` });
    const ws = await db.getItem<{ water_supply_photo: string; tanks: { tank_photos: string }[] }>('water_supply', 'wp_1');
    expect(ws?.water_supply_photo).toBe(NO_IMAGE);
    expect(ws?.tanks[0].tank_photos).toBe(`${apiUrl}../../wash_photos/tk.jpg`);
  });

  it('counts a failed request down too, closes the indicator at once and says it could not connect', async () => {
    const { download, db, http, calls } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const run = download.start(CODE, 'Downloading data from server');
    const reqs = await fourRequests(http);
    reqs[0].flush(reply(ROWS.vts));
    // Status 0 is a request that got no response at all; the next one does get a reply, but its
    // body is a page instead of the expected object. Both end up in `failed`.
    reqs[1].error(new ProgressEvent('error'), { status: 0 });
    reqs[2].flush('<html>', { headers: { 'Content-Type': 'text/html' } });
    reqs[3].flush(reply(ROWS.supplys));
    const result = await run;
    expect(result.ended).toBe('failed');
    // Sorted because the order in which failures are noted is not part of what is tested.
    expect(result.failed.sort()).toEqual(['villages', 'villages_info']);
    expect(download.count).toBe(0);
    expect(calls).toEqual(['start:Downloading data from server', 'end', `toast:${CANT_CONNECT}`]);
    // What did arrive is stored.
    expect(await db.getItem('vts', 'vt1')).not.toBeNull();
    expect(await db.getItem('water_supply', 'wp_1')).not.toBeNull();
    expect(await db.getAll('villages')).toEqual([]);
    vi.restoreAllMocks();
  });

  it('gives up on a request that never answers: the run ends as failed and a late reply is dropped', async () => {
    const { download, db, http, calls } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // By default the run waits exactly as long as its indicator stays up.
    expect([download.replyWaitMs, LOADING_CEILING_MS]).toEqual([30000, 30000]);
    // Shortened so that the silent request is given up after 200 ms instead of the default 30
    // seconds.
    download.replyWaitMs = 200;
    const run = download.start(CODE, 'Downloading necessary data');
    const reqs = await fourRequests(http);
    reqs[0].flush(reply(ROWS.vts));
    reqs[2].flush(reply(ROWS.vinfos));
    reqs[3].flush(reply(ROWS.supplys));
    // The villages request stays silent.
    const result = await run;
    expect(result.ended).toBe('failed');
    expect(result.failed).toEqual(['villages']);
    expect(result.saved).toEqual({ vts: true, villages: false, villages_info: true, water_supply: true });
    expect(download.count).toBe(0);
    expect(calls).toEqual(['start:Downloading necessary data', 'end', `toast:${CANT_CONNECT}`]);
    // Angular's `flush` throws on a cancelled request, so this step also relies on the run leaving
    // the abandoned request open and ignoring its reply.
    reqs[1].flush(reply(ROWS.villages));
    // Gives a wrongly accepted reply time to reach the store before the store is read.
    await new Promise((r) => setTimeout(r, 50));
    expect(await db.getAll('villages')).toEqual([]);
    // Start, end and one message: the late reply adds no further call.
    expect(calls.length).toBe(3);
    vi.restoreAllMocks();
  });

  it("stores nothing for a reply without rows but counts it down, and never stores an earlier run's list again", async () => {
    const { download, db, http } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = download.start(CODE, 'Downloading data from server');
    let reqs = await fourRequests(http);
    reqs.forEach((r, i) => r.flush(reply([ROWS.vts, ROWS.villages, ROWS.vinfos, ROWS.supplys][i])));
    await first;
    // With both villages gone, the store can only fill again if the second run writes the first
    // run's list once more.
    await db.removeItem('villages', '101');
    await db.removeItem('villages', 'v102');

    const second = download.start(CODE, 'Downloading data from server');
    reqs = await fourRequests(http);
    reqs[0].flush(reply(ROWS.vts));
    // Three shapes of a reply without rows: a total of 0 although rows are present, `success`
    // false, and no `rows` at all. Each is counted down and stores nothing.
    reqs[1].flush({ success: true, total: 0, rows: ROWS.villages });
    reqs[2].flush({ success: false, total: 1, rows: ROWS.vinfos });
    reqs[3].flush({ success: true, total: 1 });
    const result = await second;
    expect(result.ended).toBe('complete');
    // A list with nothing to store is not an unstored list, so the run still completes; only
    // `saved` shows the difference.
    expect(result.unstored).toEqual([]);
    expect(result.saved).toEqual({ vts: true, villages: false, villages_info: false, water_supply: false });
    expect(download.villages).toBeNull();
    expect(await db.getAll('villages')).toEqual([]);
    vi.restoreAllMocks();
  });

  it('counts a reply whose rows carry no key like one without rows: nothing stored, the run completes', async () => {
    const { download, db, http, native } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = download.start(CODE, 'x');
    const reqs = await fourRequests(http);
    reqs[0].flush(reply(ROWS.vts));
    // One row lacks the key field and the other has it empty, so neither can be filed under a key.
    reqs[1].flush(reply([{ village_name_eng: 'no code' }, { village_code: '' }]));
    reqs[2].flush(reply(ROWS.vinfos));
    reqs[3].flush(reply(ROWS.supplys));
    const result = await run;
    expect([result.ended, result.unstored, result.saved.villages]).toEqual(['complete', [], false]);
    expect(await db.getAll('villages')).toEqual([]);
    expect(native.presentToast).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  describe('a list the phone will not store', () => {
    // This village is in no reply, so finding it afterwards shows that the failed replacement left
    // the earlier contents in place.
    const HELD = { village_code: 'v_old', village_name_eng: 'held before' };

    /** Makes every write into `store` fail the way a full disk does. */
    function refuseWrites(store: string) {
      // Taken before the spy replaces it, so writes to other stores still go through the real
      // `put`.
      const put = IDBObjectStore.prototype.put;
      // Needs `function` and not an arrow, because `this` is the object store whose name decides
      // whether the write is refused.
      return vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, ...args) {
        if (this.name === store) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args as Parameters<typeof put>);
      });
    }

    it.each([
      ['a refused write', false],
      ['a refused write next to a request without a reply', true],
    ])('%s fails the run with one message; the other lists are stored and the store keeps what it held', async (_case, alsoNoReply) => {
      const { download, db, http, calls } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Stored before the refusal is set up, so that only the run's own writes meet it.
      await db.setItem('villages', HELD.village_code, HELD);
      refuseWrites('villages');
      const run = download.start(CODE, 'Downloading necessary data');
      const reqs = await fourRequests(http);
      reqs[0].flush(reply(ROWS.vts));
      reqs[1].flush(reply(ROWS.villages));
      // When one list cannot be stored and another got no reply, both are reported in the result,
      // but the message shown is CANT_STORE alone and not CANT_CONNECT.
      if (alsoNoReply) {
        reqs[2].error(new ProgressEvent('error'), { status: 0 });
      } else {
        reqs[2].flush(reply(ROWS.vinfos));
      }
      // This list has no rows, so it appears neither in `failed` nor in `unstored`.
      reqs[3].flush(reply([]));
      const result = await run;
      expect(result.ended).toBe('failed');
      expect(result.unstored).toEqual(['villages']);
      expect(result.failed).toEqual(alsoNoReply ? ['villages_info'] : []);
      expect(download.count).toBe(0);
      // The indicator closes and exactly one message shows.
      expect(calls).toEqual(['start:Downloading necessary data', 'end', `toast:${CANT_STORE}`]);
      vi.restoreAllMocks();
      expect(await db.getAll('villages')).toEqual([HELD]);
      expect(await db.getItem('vts', 'vt1')).not.toBeNull();
      expect((await db.getAll('villages_info')).length).toBe(alsoNoReply ? 0 : 1);
    });

    it('fails every list with rows when the unsent work cannot be read, and a reply without rows still counts', async () => {
      const { download, db, http, calls } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await db.setItem('villages', HELD.village_code, HELD);
      // A single rejection fails three lists, so the lists of a run share the outcome of this one
      // read.
      vi.spyOn(db, 'iterateItems').mockRejectedValueOnce(new DOMException('unreadable', 'UnknownError'));
      const run = download.start(CODE, 'x');
      const reqs = await fourRequests(http);
      reqs[0].flush(reply(ROWS.vts));
      reqs[1].flush(reply(ROWS.villages));
      reqs[2].flush(reply([]));
      reqs[3].flush(reply(ROWS.supplys));
      const result = await run;
      expect(result.ended).toBe('failed');
      expect(result.unstored.sort()).toEqual(['villages', 'vts', 'water_supply']);
      expect(calls).toEqual(['start:x', 'end', `toast:${CANT_STORE}`]);
      vi.restoreAllMocks();
      expect(await db.getAll('villages')).toEqual([HELD]);
      // Without knowing which records are unsent, a write could replace one of them, so even the
      // lists whose writes would succeed are left alone.
      expect(await db.getAll('vts')).toEqual([]);
    });

    it('does not end before the other lists are committed', async () => {
      const { download, db, http, calls } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      refuseWrites('villages');
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      // Bound before the spy is installed, so that the mock can call the real method without
      // calling itself.
      const saveArray = db.saveArray.bind(db);
      vi.spyOn(db, 'saveArray').mockImplementation(async (store, ...rest) => {
        const saved = await saveArray(store, ...rest);
        if (store === 'water_supply') {
          // The real save has finished by now; only its return is held back, so the run still sees
          // `water_supply` as open.
          await gate;
        }
        return saved;
      });
      let ended = false;
      // The flag turns true only when the run's promise resolves, which lets the test look at the
      // run without awaiting it.
      const run = download.start(CODE, 'x').then((r) => ((ended = true), r));
      const reqs = await fourRequests(http);
      reqs.forEach((r, i) => r.flush(reply([ROWS.vts, ROWS.villages, ROWS.vinfos, ROWS.supplys][i])));
      // Three lists are settled, the refused `villages` among them, and only the gated one is
      // left.
      await vi.waitFor(() => expect(download.count).toBe(1));
      await new Promise((r) => setTimeout(r, 20));
      // The refusal is already known here, yet the indicator stays up and no message shows until
      // the last list is through.
      expect([ended, calls]).toEqual([false, ['start:x']]);
      open();
      const result = await run;
      vi.restoreAllMocks();
      expect(result.saved).toEqual({ vts: true, villages: false, villages_info: true, water_supply: true });
      expect(calls).toEqual(['start:x', 'end', `toast:${CANT_STORE}`]);
    });
  });

  it('keeps work not yet uploaded and replaces everything else', async () => {
    const { download, db, http } = setup();
    // `mine` marks the phone's copy and `from` the service's. The queued record, the draft and the
    // one with status temp are to survive; the pending and the plain one are to be replaced.
    const phone = {
      queued: { water_supply_code: 'wp_q', mine: true },
      pending: { water_supply_code: 'wp_p', status: 'Pending', mine: true },
      draft: { water_supply_code: 'wp_d', mine: true },
      plain: { water_supply_code: 'wp_x', mine: true },
      later: { village_code: '101', status: 'temp', mine: true },
    };
    await db.setItem('water_supply', 'wp_q', phone.queued);
    await db.setItem('water_supply', 'wp_p', phone.pending);
    await db.setItem('water_supply', 'wp_d', phone.draft);
    await db.setItem('water_supply', 'wp_x', phone.plain);
    await db.setItem('villages_info', '101', phone.later);
    // A task protects its record by its status: offline keeps wp_q, while the Pending task below
    // does not keep wp_p.
    await db.setItem('tasks', 'wp_q', { table: 'water_supply', column: 'water_supply_code', key: 'wp_q', status: 'offline' });
    await db.setItem('tasks', 'wp_p', { table: 'water_supply', column: 'water_supply_code', key: 'wp_p', status: 'Pending' });
    // wp_d has neither a task nor a status, so this list is the only thing that marks it as
    // unsent.
    localStorage.setItem('wsDrafts', JSON.stringify(['wp_d']));

    const run = download.start(CODE, 'Downloading data from server');
    const reqs = await fourRequests(http);
    reqs[0].flush(reply(ROWS.vts));
    reqs[1].flush(reply(ROWS.villages));
    reqs[2].flush(
      reply([
        { village_code: '101', from: 'service' },
        { village_code: '102', from: 'service' },
      ]),
    );
    reqs[3].flush(reply(['wp_q', 'wp_p', 'wp_d', 'wp_x', 'wp_new'].map((c) => ({ water_supply_code: c, from: 'service' }))));
    // Keeping the phone's copy of some rows does not count as a failure to store the list.
    expect((await run).ended).toBe('complete');

    // `toEqual` shows that a kept record is untouched, with nothing of the service's row merged
    // in; for the replaced ones it is enough to find `from`.
    expect(await db.getItem('water_supply', 'wp_q')).toEqual(phone.queued);
    expect(await db.getItem('water_supply', 'wp_d')).toEqual(phone.draft);
    expect(await db.getItem('water_supply', 'wp_p')).toMatchObject({ from: 'service' });
    expect(await db.getItem('water_supply', 'wp_x')).toMatchObject({ from: 'service' });
    expect(await db.getItem('water_supply', 'wp_new')).toMatchObject({ from: 'service' });
    expect(await db.getItem('villages_info', '101')).toEqual(phone.later);
    expect(await db.getItem('villages_info', '102')).toMatchObject({ from: 'service' });
  });

  it.each([[''], ['  '], [null], [undefined]])('asks for nothing without a township code (%j), closes the indicator and says why', async (code) => {
    const { download, http, calls } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Awaited directly, unlike in the other tests, because there is no request to answer first.
    const result = await download.start(code, 'Downloading necessary data');
    // `saved` is empty here, not four times false, since no list was begun.
    expect(result).toEqual({ ended: 'no-township', failed: [], unstored: [], saved: {} });
    http.expectNone(() => true);
    expect(calls).toEqual(['start:Downloading necessary data', 'end', `toast:${NO_TOWNSHIP}`]);
    vi.restoreAllMocks();
  });

  it('url-encodes a township code that is not a plain code', async () => {
    const { download, apiUrl, http } = setup();
    const run = download.start('A/B 1', 'x');
    const reqs = await fourRequests(http);
    // The slash becomes %2F and the blank %20; an unencoded slash would split the code into two
    // path segments.
    expect(reqs[0].request.url).toBe(`${apiUrl}vts/township_code/A%2FB%201`);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reqs.forEach((r) => r.flush(reply([])));
    expect((await run).ended).toBe('complete');
    vi.restoreAllMocks();
  });

  it('lets a new start take over: the older run ends as superseded and does not count', async () => {
    const { download, http } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = download.start(CODE, 'x');
    // Collected before the second start, otherwise `match` would return the requests of both runs
    // mixed together.
    const old = await fourRequests(http);
    const second = download.start(CODE, 'x');
    // The first promise resolves although none of its requests was answered, so a caller waiting
    // on it is not left hanging.
    expect((await first).ended).toBe('superseded');
    const fresh = await fourRequests(http);
    // The old replies arrive while the new run is waiting; as these requests can still be flushed,
    // taking over does not cancel them.
    old.forEach((r) => r.flush(reply([])));
    await new Promise((r) => setTimeout(r, 20));
    // Had the four old replies been counted, this would be 0 and the second run would have ended
    // without its own lists.
    expect(download.count).toBe(4);
    fresh.forEach((r) => r.flush(reply([])));
    expect((await second).ended).toBe('complete');
    vi.restoreAllMocks();
  });
});
