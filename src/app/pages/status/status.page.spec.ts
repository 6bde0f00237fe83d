/*
 * Drives a real `StatusPage` against in-memory fakes and checks what it stores, shows and
 * navigates to. `setup` wires the page to its fakes; `newVisit` goes on to a form with a picked
 * supply and its village read, then clears the call log and restarts the event clock. The fakes
 * replay scripted answers and failures and record the calls they get, so a test queues an answer
 * before the step that consumes it. Each suite runs on fake timers, which lets the tests check the
 * page's delays to the millisecond.
 */
import { PointAnswer } from '../../modals/point-select-modal/point-select.rules';
import { NO_IMAGE } from '../../shared/survey.record';
import { CANT_SAVE, SAVED_DRAFT, SUCCESSFULLY_SAVED } from '../../shared/messages';
import { StatusPage } from './status.page';
import { statusMessages } from './status.messages';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import { CbtAnswer, cbtResultOf, freshCompartments } from '../../modals/cbt-result/cbt-table';
import { dialogRegistryOver } from '../../dialog-testing';
import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { NativeService } from '../../services/native.service';
import { IonRouterOutlet, NavController } from '@ionic/angular';

/** A store that records every call in order and fails the writes a test names. */
class FakeDb {
  language: 'en' | 'my' = 'en';
  /**
   * A fixed day keeps task names predictable: a new visit in V1 is named "Kan Pyin 2026-03-04".
   */
  today = '2026-03-04';
  param: Record<string, unknown> | null = null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fake holds whatever the page writes to any store, and the tests read its fields
  stores: Record<string, Map<string, any>> = { supply_status: new Map(), tasks: new Map(), villages: new Map() };
  /**
   * Reads are logged before they can fail. Writes are logged once they are no longer held and
   * before they can fail, so a failed attempt still shows here but a waiting one does not.
   */
  log: string[] = [];
  /**
   * Holds store names, not keys: a name in here fails each write to that store until the test
   * clears it.
   */
  failWrite = new Set<string>();
  failRead = new Set<string>();
  /** When set, writes wait for the test to release them. */
  holdWrites = false;
  /**
   * One resolver per waiting write, called by `release`.
   */
  private held: (() => void)[] = [];

  /**
   * Reading the hand-over empties it, so a second call gets null and the page would open the
   * picker instead.
   */
  takeParam<T>(): T | null {
    const p = this.param;
    this.param = null;
    return p as T | null;
  }
  setLanguage(l: 'en' | 'my'): void {
    this.language = l;
  }
  async getItem<T>(store: string, key: unknown): Promise<T | null> {
    this.log.push(`get ${store} ${key}`);
    if (this.failRead.has(store)) {
      throw new Error('read failed');
    }
    // A missing record reads as null rather than undefined; the page then treats the village as
    // absent.
    return (this.stores[store].get(String(key)) ?? null) as T | null;
  }
  async setItem(store: string, key: unknown, record: unknown): Promise<void> {
    if (this.holdWrites) {
      await new Promise<void>((r) => this.held.push(r));
    }
    this.log.push(`set ${store} ${key}`);
    if (this.failWrite.has(store)) {
      throw new Error('write failed');
    }
    // The clone freezes the record as it was at the write. Storing the reference would let later
    // edits on the page change what the test believes was stored.
    this.stores[store].set(String(key), structuredClone(record));
  }
  /** One transaction: both written, or neither when either store is set to fail. */
  async setRecordWithEntry(store: string, key: unknown, record: unknown, entry: { key: string }): Promise<boolean> {
    if (this.holdWrites) {
      await new Promise<void>((r) => this.held.push(r));
    }
    this.log.push(`set ${store}+tasks ${key}`);
    // Failure is reported as false here, whereas `setItem` throws. The page depends on that
    // difference: it hands this boolean straight to `afterSaved`, but needs a catch around a
    // draft's write.
    if (this.failWrite.has(store) || this.failWrite.has('tasks')) {
      return false;
    }
    this.stores[store].set(String(key), structuredClone(record));
    this.stores['tasks'].set(entry.key, structuredClone(entry));
    return true;
  }
  release(): void {
    // The flag drops first so that writes started from now on pass straight through; `splice(0)`
    // empties the list while handing over its resolvers, so none is called twice.
    this.holdWrites = false;
    this.held.splice(0).forEach((r) => r());
  }
}

class FakeNative {
  /**
   * `at` is in milliseconds since `start`. Under fake timers `Date.now` moves only with the test's
   * clock, so exact values can be compared.
   */
  events: { at: number; what: string }[] = [];
  /**
   * Null stands for a cancelled picture and makes `takePic` throw.
   */
  picture: string | null = 'QUJD';
  start = Date.now();
  private note(what: string): void {
    this.events.push({ at: Date.now() - this.start, what });
  }
  async startLoading(message: string): Promise<void> {
    this.note(`loading ${message}`);
  }
  async endLoading(): Promise<void> {
    this.note('loading closed');
  }
  presentToast(message: string): void {
    this.note(`toast ${message}`);
  }
  async takePic(): Promise<string> {
    if (this.picture === null) {
      throw new Error('cancelled');
    }
    return this.picture;
  }
  /**
   * Keeps the toast events only and cuts the six characters of "toast " off each, leaving the bare
   * message.
   */
  toasts(): string[] {
    return this.events.filter((e) => e.what.startsWith('toast ')).map((e) => e.what.slice(6));
  }
}

class FakeModals {
  /**
   * Answers are used up in order, one per dialog that opens. With the queue empty a dialog closes
   * with undefined, which is also how the back button looks to the page.
   */
  answers: unknown[] = [];
  opened: { component: unknown; componentProps: Record<string, unknown> }[] = [];
  /** The next dialog fails to open. */
  failNext = false;
  async create(opts: { component: unknown; componentProps: Record<string, unknown> }) {
    if (this.failNext) {
      // Resetting the flag before throwing limits the failure to one dialog. The throw comes
      // before `opened` is filled, so a failed dialog takes no place in that list and uses up no
      // answer.
      this.failNext = false;
      throw new Error('Failed to fetch dynamically imported module');
    }
    this.opened.push(opts);
    const answer = this.answers.shift();
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: answer }),
    };
  }
}

/**
 * Records which of the two ways back `leave` chose, and the target when it had to name one.
 */
class FakeNav {
  calls: string[] = [];
  async back() {
    this.calls.push('back');
  }
  async navigateBack(url: string) {
    this.calls.push(`navigateBack ${url}`);
    return true;
  }
}

/**
 * Its village code V1 matches the village that `setup` stores, which is what gives new visits
 * their name.
 */
const SUPPLY: WaterSupplyRecord = {
  water_supply_code: 'wp_1',
  sr_code: 'S',
  district_code: 'D',
  township_code: 'T1',
  vt_code: 'VT1',
  village_code: 'V1',
  wsp_main_type: 'a',
};

/**
 * `canGoBack` defaults to true, so the page leaves with `back`; passing false makes it fall back
 * to `/status-list`.
 */
function setup(opts: { canGoBack?: boolean } = {}) {
  const db = new FakeDb();
  const native = new FakeNative();
  const modals = new FakeModals();
  const nav = new FakeNav();
  const auth = { currentUserValue: { user_id: 101, township_code: 'T1', token: 'x'.repeat(20) } };
  const outlet = { canGoBack: () => opts.canGoBack ?? true };
  db.stores['villages'].set('V1', { village_code: 'V1', name: { en: 'Kan Pyin', my: 'ကံပြင်' } });
  // The casts go through unknown because the fakes implement only the part of each service these
  // tests need. The store must exist by now, as the constructor already reads its language.
  const page = new StatusPage(
    db as unknown as DbService,
    native as unknown as NativeService,
    auth as unknown as AuthenticationService,
    dialogRegistryOver(modals),
    nav as unknown as NavController,
    outlet as unknown as IonRouterOutlet,
  );
  return { page, db, native, modals, nav };
}

/** Lets every pending promise settle without moving the clock. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. Twenty is simply a generous fixed number;
  // a longer chain would need more. Timers are not fired, so whatever has happened afterwards
  // happened without a delay.
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/** A form on a new visit of SUPPLY, the village read done. */
async function newVisit(opts: { canGoBack?: boolean } = {}) {
  const s = setup(opts);
  // Queued before the form is entered, because entering opens the picker, which takes the next
  // answer.
  s.modals.answers.push({ selected: true, supply: SUPPLY } satisfies PointAnswer);
  s.page.ionViewWillEnter();
  await vi.advanceTimersByTimeAsync(0);
  await settle();
  // Drops the village read done while opening, so a test can compare the log with exactly the
  // calls it causes itself.
  s.db.log = [];
  s.native.start = Date.now();
  return s;
}

describe('StatusPage: opening', () => {
  // The fake clock must be in place before `setup` runs, since `FakeNative` takes its start time
  // on construction.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for a point with language and township, then starts a new visit named after the village and today', async () => {
    const { page, modals, db } = await newVisit();
    expect(modals.opened[0].componentProps).toEqual({ language: 'en', township_code: 'T1' });
    expect(page.status.water_supply_code).toBe('wp_1');
    expect(page.status.water_supply_slsp_code).toMatch(/^slsp_\d+$/);
    expect(page.status.create_by).toBe(101);
    expect(page.name).toEqual({ en: 'Kan Pyin 2026-03-04', my: 'ကံပြင် 2026-03-04' });
    // Starting a visit only fills the page; nothing reaches the store until a save.
    expect(db.stores['supply_status'].size).toBe(0);
    expect(page.cbtresult).toEqual(cbtResultOf(freshCompartments()));
  });

  // Each answer fails one part of the page's condition, which wants `selected` to be true and a
  // supply to be present.
  it.each<[string, unknown]>([
    ['the close button', { selected: false }],
    ['the system back button', undefined],
    ['a choice without a supply', { selected: true }],
  ])('returns at once and stores nothing after %s', async (_how, answer) => {
    const { page, modals, nav, db } = setup({ canGoBack: false });
    modals.answers.push(answer);
    page.ionViewWillEnter();
    // Settling leaves the clock alone, so a return seen on the next line cannot have waited for a
    // timer.
    await settle();
    expect(nav.calls).toEqual(['navigateBack /status-list']);
    expect(db.log.filter((l) => l.startsWith('set'))).toEqual([]);
  });

  it('logs a picker that cannot open and returns as after a cancel', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { page, modals, nav } = setup({ canGoBack: false });
      modals.failNext = true;
      page.ionViewWillEnter();
      // Polls instead of counting promise turns, so the test does not depend on how many steps the
      // dialog registry takes to give up.
      await vi.waitFor(() => expect(nav.calls).toEqual(['navigateBack /status-list']));
      expect(error).toHaveBeenCalledWith('dialog failed to open', 'PointSelectModal', expect.any(String));
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      error.mockRestore();
    }
  });

  it('opens a handed-in record whole, with placeholder photo, groups and bag test', async () => {
    const { page, db, modals } = setup();
    const stored: SupplyStatusRecord = {
      water_supply_slsp_code: 'slsp_9',
      village_code: 'V1',
      create_on: '2025-12-01',
      wps_quality_test_photo: '',
      wps_quality_cbt: '2,4',
      wps_slevel_ofs_bcd: 'c,a',
      wps_finance_community_contribute: 'e,a',
      supply: { ...SUPPLY },
      status: 'Rejected',
      status_remark: 'check photo',
    };
    db.param = stored;
    page.ionViewWillEnter();
    // No waiting is needed before these checks: a handed-in record is loaded synchronously, and no
    // picker opens.
    expect(modals.opened).toEqual([]);
    expect(db.param).toBeNull();
    expect(page.status.wps_quality_test_photo).toBe(NO_IMAGE);
    // `toEqual` ignores key order, so this proves which letters are set but not their order.
    expect(page.checks.wps_slevel_ofs_bcd).toEqual({ c: true, a: true });
    expect(page.wps_finance_community_contribute).toEqual(['e', 'a']);
    // The text "2,4" marks compartments 2 and 4 and leaves the other three negative. That pattern
    // gives the MPN 2.4 and upper limit 7.81 checked below.
    expect(page.cbts).toEqual({ 1: false, 2: true, 3: false, 4: true, 5: false });
    expect(page.cbtresult.mpn.en).toBe('2.4');
    expect(page.cbtresult.confidence.en).toBe('7.81');
    expect(page.cbtresult.healthRisk.en).toBe('Intermediate Risk/Probably Safe');
    // Loading a record does not read its village; the name is set by the first save that finds it
    // missing.
    expect(page.name).toBeUndefined();
  });
});

describe('StatusPage: saves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('"Save for later" stores the record offline, writes no entry, shows "Saved draft" at once and stays', async () => {
    const { page, db, native, nav } = await newVisit();
    await page.saveStatus(false);
    const key = page.status.water_supply_slsp_code;
    // The log line has no "+tasks": a draft goes through `setItem` alone, so it has no entry for
    // the task screen to upload.
    expect(db.log).toEqual([`set supply_status ${key}`]);
    expect(db.stores['supply_status'].get(key).status).toBe('offline');
    expect(native.events).toEqual([{ at: 0, what: `toast ${SAVED_DRAFT}` }]);
    // Five seconds is well past the 500 ms report and 1,000 ms return of a finished save, so
    // neither may follow a draft.
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.calls).toEqual([]);
    expect(native.toasts()).toEqual([SAVED_DRAFT]);
  });

  it('"Save & Finish" stores record with its entry, reports at 500 ms and returns 1,000 ms later', async () => {
    const { page, db, native, nav } = await newVisit();
    page.ionViewWillEnter = () => undefined;
    await page.saveStatus(true);
    const key = page.status.water_supply_slsp_code;
    // Record and entry appear as one call because they are written in one transaction.
    expect(db.log).toEqual([`set supply_status+tasks ${key}`]);
    expect(db.stores['tasks'].get(key)).toEqual({
      table: 'supply_status',
      column: 'water_supply_slsp_code',
      key,
      name: { en: 'Kan Pyin 2026-03-04', my: 'ကံပြင် 2026-03-04' },
      status: 'offline',
    });
    // `saveStatus` resolves once the write is done, before the report timer fires, so only the
    // busy indicator has been seen so far.
    expect(native.events).toEqual([{ at: 0, what: `loading ${statusMessages.saving}` }]);
    // Stopping at 499 ms and then adding 1 ms pins the delay from both sides. The return is
    // checked the same way with 999 and 1, and comes 1,500 ms after the write in total.
    await vi.advanceTimersByTimeAsync(499);
    expect(native.toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(native.events.slice(1)).toEqual([
      { at: 500, what: 'loading closed' },
      { at: 500, what: `toast ${SUCCESSFULLY_SAVED}` },
    ]);
    await vi.advanceTimersByTimeAsync(999);
    expect(nav.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.calls).toEqual(['back']);
  });

  it('keeps every field of a handed-in record, supply included, names it by its creation date and stamps no updater', async () => {
    const { page, db } = setup();
    // Carries a field the form does not know and an earlier rejection. The save changes the status
    // to offline but must keep the remark and the unknown field.
    db.param = {
      water_supply_slsp_code: 'slsp_9',
      village_code: 'V1',
      create_on: '2025-12-01',
      supply: { ...SUPPLY },
      status: 'Rejected',
      status_remark: 'check photo',
      extra_from_service: 7,
    };
    page.ionViewWillEnter();
    await page.saveStatus(true);
    const stored = db.stores['supply_status'].get('slsp_9');
    expect(stored).toMatchObject({ supply: SUPPLY, status: 'offline', status_remark: 'check photo', extra_from_service: 7 });
    expect(stored.update_by).toBeUndefined();
    expect(stored.update_on).toBeUndefined();
    // The name uses the record's `create_on`, not the store's today of 2026-03-04.
    expect(db.stores['tasks'].get('slsp_9').name).toEqual({ en: 'Kan Pyin 2025-12-01', my: 'ကံပြင် 2025-12-01' });
    expect(db.log.indexOf('get villages V1')).toBeLessThan(db.log.indexOf('set supply_status+tasks slsp_9'));
  });

  it('writes the groups and the contribution list before storing', async () => {
    const { page, db } = await newVisit();
    // The letters are ticked c first, then a, and are stored as "c,a": a group keeps the order in
    // which its letters were first met.
    page.checks.wps_slevel_ofs_bcd['c'] = true;
    page.checks.wps_slevel_ofs_bcd['a'] = true;
    page.wps_finance_community_contribute = ['f', 'b'];
    await page.saveStatus(false);
    const stored = db.stores['supply_status'].get(page.status.water_supply_slsp_code);
    expect(stored.wps_slevel_ofs_bcd).toBe('c,a');
    // A group nobody touched is stored as an empty text rather than left out.
    expect(stored.wps_slevel_hmm_non_functional).toBe('');
    // Unlike the groups, the contribution list does not keep the order of choice here: f then b is
    // stored as "b,f".
    expect(stored.wps_finance_community_contribute).toBe('b,f');
  });

  it.each<[boolean, string]>([
    [false, 'draft'],
    [true, 'finished'],
  ])('a %s save of a failed record store reports the failure 500 ms later and stays', async (finish) => {
    const { page, db, native, nav } = await newVisit();
    // A draft meets this as an exception and a finished save as a false result; both must end in
    // the same delayed failure message.
    db.failWrite.add('supply_status');
    await page.saveStatus(finish);
    expect(db.stores['supply_status'].size).toBe(0);
    expect(db.stores['tasks'].size).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(native.toasts()).toEqual([CANT_SAVE]);
    // Only a finished save opens the busy indicator, so only that one may close it.
    expect(native.events.some((e) => e.what === 'loading closed')).toBe(finish);
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.calls).toEqual([]);
    // a later save can succeed
    db.failWrite.clear();
    // This works for a finished save because the failure report has already run and cleared
    // `finishing`; before that the call would be ignored.
    await page.saveStatus(finish);
    expect(db.stores['supply_status'].size).toBe(1);
  });

  it('a finished save whose task entry fails keeps neither, reports the failure and stays', async () => {
    const { page, db, native, nav } = await newVisit();
    // Only the entry's store fails here, yet the record must be missing too, because the two are
    // written together or not at all.
    db.failWrite.add('tasks');
    await page.saveStatus(true);
    expect(db.stores['supply_status'].size).toBe(0);
    expect(db.stores['tasks'].size).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    // The first event, the opening of the busy indicator, is skipped.
    expect(native.events.slice(1).map((e) => e.what)).toEqual(['loading closed', `toast ${CANT_SAVE}`]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.calls).toEqual([]);
    expect(page.finishing).toBe(false);
  });

  it.each([true, false])('without its key (finish %s) stores nothing and shows nothing', async (finish) => {
    const { page, db, native } = setup();
    // An empty record has no key, so the save stops before the busy indicator, the village read
    // and the write. That is why both lists stay empty.
    page.status = {} as SupplyStatusRecord;
    await page.saveStatus(finish);
    await vi.advanceTimersByTimeAsync(3000);
    expect(db.log).toEqual([]);
    expect(native.events).toEqual([]);
  });

  it('ignores save taps while a finished save runs', async () => {
    const { page, db, native } = await newVisit();
    db.holdWrites = true;
    // Not awaited, since it cannot finish while writes are held. Settling then takes it as far as
    // the store, with `finishing` already set.
    const first = page.saveStatus(true);
    await settle();
    // Both later saves return at the `finishing` check, so awaiting them does not hang although
    // writes are still held.
    await page.saveStatus(true);
    await page.saveStatus(false);
    db.release();
    await first;
    // 500 ms to the report plus 1,000 ms to the return, so a second report from an ignored tap
    // would have shown by now.
    await vi.advanceTimersByTimeAsync(1500);
    expect(db.log.filter((l) => l.startsWith('set'))).toEqual([`set supply_status+tasks ${page.status.water_supply_slsp_code}`]);
    expect(native.toasts()).toEqual([SUCCESSFULLY_SAVED]);
  });

  it('does not return when the form has been left before the timed return', async () => {
    const { page, nav } = await newVisit();
    await page.saveStatus(true);
    // 700 ms lies between the report at 500 ms and the return due at 1,500 ms, so the return timer
    // is already running when the form is left. It checks `active` when it fires.
    await vi.advanceTimersByTimeAsync(700);
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.calls).toEqual([]);
  });

  it.each<[string, (db: FakeDb) => void]>([
    ['absent', (db) => db.stores['villages'].clear()],
    ['unreadable', (db) => db.failRead.add('villages')],
  ])('saves with an empty name part when the village is %s', async (_case, breakVillage) => {
    const { page, db } = setup();
    // The village must be broken before the save, which is where a handed-in record gets its name.
    breakVillage(db);
    db.param = { water_supply_slsp_code: 'slsp_9', village_code: 'V1', create_on: '2025-12-01' };
    page.ionViewWillEnter();
    await page.saveStatus(true);
    // Only the village part is empty: the separating space and the date stay, giving " 2025-12-01"
    // in both languages.
    expect(db.stores['tasks'].get('slsp_9').name).toEqual({ en: ' 2025-12-01', my: ' 2025-12-01' });
  });
});

describe('StatusPage: bag test, photo and language', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies a saved dialog answer, the empty text included, and ignores a cancel or no answer', async () => {
    const { page, modals } = await newVisit();
    const flags = { 1: true, 2: false, 3: true, 4: false, 5: true } as const;
    modals.answers.push({ save: true, cbt: '1,3,5', cbts: flags, cbtresult: cbtResultOf(flags) } satisfies CbtAnswer);
    await page.recordCbt();
    // Index 0 is the point picker opened by `newVisit`, so the test dialog is at 1. A new visit
    // has no stored result to pass on.
    expect(modals.opened[1].componentProps).toEqual({ language: 'en', cbt: undefined });
    expect(page.status.wps_quality_cbt).toBe('1,3,5');
    expect(page.cbtresult.mpn.en).toBe('5.6');

    // The cancelled answer carries cleared values on purpose: if the page applied it without
    // checking `save`, the stored "1,3,5" would be lost.
    modals.answers.push({ save: false, cbt: '', cbts: freshCompartments(), cbtresult: cbtResultOf(freshCompartments()) });
    await page.recordCbt();
    modals.answers.push(undefined);
    await page.recordCbt();
    expect(page.status.wps_quality_cbt).toBe('1,3,5');
    expect(page.cbts).toEqual(flags);

    // An empty text with `save` true is a real result with no positive compartment. It must
    // replace the old one, so the page may test only `save`, not whether the text is empty.
    modals.answers.push({ save: true, cbt: '', cbts: freshCompartments(), cbtresult: cbtResultOf(freshCompartments()) });
    await page.recordCbt();
    expect(page.status.wps_quality_cbt).toBe('');
    expect(page.cbtresult.mpn.en).toBe('0');
  });

  it('takes a test dialog that cannot open as no answer: logged, nothing changed, the next tap opens one', async () => {
    const { page, modals } = await newVisit();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      page.status.wps_quality_cbt = '2,4';
      // Setting the field directly does not update the flags or the result, so they are derived
      // again before the snapshot is taken.
      page.loadCbts();
      const before = { cbts: { ...page.cbts }, cbtresult: page.cbtresult };
      modals.failNext = true;
      await page.recordCbt();
      expect(error).toHaveBeenCalledWith('dialog failed to open', 'CbtResultPage', expect.any(String));
      expect(page.status.wps_quality_cbt).toBe('2,4');
      expect({ cbts: page.cbts, cbtresult: page.cbtresult }).toEqual(before);

      const flags = { 1: true, 2: false, 3: false, 4: false, 5: false } as const;
      modals.answers.push({ save: true, cbt: '1', cbts: flags, cbtresult: cbtResultOf(flags) } satisfies CbtAnswer);
      await page.recordCbt();
      // Index 1 is the second attempt, as the failed one was not recorded. Receiving "2,4" shows
      // that the stored text survived the failure, and opening at all shows that the page released
      // its guard against double taps.
      expect(modals.opened[1].componentProps).toEqual({ language: 'en', cbt: '2,4' });
      expect(page.status.wps_quality_cbt).toBe('1');
    } finally {
      error.mockRestore();
    }
  });

  it('keeps a damaged stored bag test text until a result is saved', async () => {
    const { page, db } = setup();
    db.param = { water_supply_slsp_code: 'slsp_9', village_code: 'V1', wps_quality_cbt: '1,,3' };
    page.ionViewWillEnter();
    // The damaged text still yields a result to show. Saving leaves the text alone, because
    // `checkToString` rewrites only the groups and the contribution list.
    expect(page.cbtresult.mpn.en).toBe('3.4');
    await page.saveStatus(false);
    expect(db.stores['supply_status'].get('slsp_9').wps_quality_cbt).toBe('1,,3');
  });

  it('puts a photo into the field, and leaves it on a cancel', async () => {
    const { page, native } = await newVisit();
    await page.addImage('wps_quality_test_photo', true);
    // The field holds a complete data URL: the picture's base64 text behind its JPEG prefix.
    expect(page.status.wps_quality_test_photo).toBe('data:image/jpeg;base64,QUJD');
    // From here `takePic` throws, so the field must keep the earlier photo and no message may
    // appear.
    native.picture = null;
    await page.addImage('wps_quality_test_photo', false);
    expect(page.status.wps_quality_test_photo).toBe('data:image/jpeg;base64,QUJD');
    expect(native.toasts()).toEqual([]);
  });

  it('remembers a changed language and keeps the answers', async () => {
    const { page, db } = await newVisit();
    page.checks.wps_slevel_ofs_bcd['b'] = true;
    page.language = 'my';
    page.languageOnChange();
    expect(db.language).toBe('my');
    expect(page.checks.wps_slevel_ofs_bcd).toEqual({ b: true });
    // The result object is the one made before the switch. It holds both languages, so 2.87
    // appears in Myanmar digits without being calculated again.
    expect(page.text(page.cbtresult.confidence)).toBe('၂.၈၇');
    expect(page.t('title')).not.toBe('Water Supply System/Point Monitoring');
  });
});
