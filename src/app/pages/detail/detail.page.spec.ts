/*
 * Drives DetailPage through its public methods and checks what it leaves in the local database, in
 * localStorage, in toasts and in navigation calls. The database service is the real one from
 * TestBed; native functions, dialogs, alerts and navigation are fakes that record what they
 * receive. A test builds a harness, usually hands over a record and enters the page, queues editor
 * answers where needed, and then calls the page as its template would. Both stores outlive a
 * single test, so they are emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { clearLocalDb, refuseWrites } from '../../services/db-testing';
import { DbService } from '../../services/db.service';
import { dialogRegistryOver } from '../../dialog-testing';
import { TaskEntry } from '../../services/task-entry';
import { WS_DRAFTS_KEY } from '../../shared/task-rules';
import { EditorAnswer } from '../../modals/component-editor/component-editor.rules';
import { ComponentRecord } from '../../shared/water-supply/component.record';
import { uploadRun } from '../tasks/upload';
import { ALL_COMPONENT_KINDS, ComponentKind } from '../../shared/water-supply/component-kinds';
import { DetailPage } from './detail.page';
import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';

/** The dialog that edits each kind, by its registry name. */
const EDITOR_OF: Record<ComponentKind, string> = {
  source: 'SourcePage',
  tank: 'TankPage',
  bpTank: 'TankPage',
  pipe: 'PipePage',
  pump: 'PumpPage',
  ph: 'PumpHousePage',
  waterTreatment: 'TratementPage',
};

/** The field of the posted record that the service reads each kind's elements from. */
const POSTED_LIST: Record<ComponentKind, string> = {
  source: 'sources',
  tank: 'tanks',
  bpTank: 'bpTanks',
  pipe: 'pipes',
  pump: 'pumps',
  ph: 'phs',
  waterTreatment: 'waterTreatments',
};

/**
 * What a test holds of one page: tests push to `answers` and steer the dialogs with the three
 * functions, while the other lists are filled by the fakes and only read.
 */
interface Harness {
  page: DetailPage;
  db: DbService;
  toasts: string[];
  nav: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  /**
   * Closing answers in the order the editors will close. One is taken per closing, and an empty
   * queue gives undefined, as a dialog dismissed without data does.
   */
  answers: (Partial<EditorAnswer<ComponentRecord>> | undefined)[];
  /**
   * The inputs of each opening, at the same index as its name in `editors`. An opening that fails
   * is in neither list.
   */
  modalInputs: Record<string, unknown>[];
  /** The dialog each opening asked for, by name. */
  editors: string[];
  /** The next editor fails to open. */
  failNext: () => void;
  /**
   * Alerts are recorded but not shown; a test presses a button by calling its handler.
   */
  alerts: { header?: string; message?: string; buttons: { text: string; handler?: () => void }[] }[];
  /** Keeps the next editor open until `releaseModal`. */
  holdModal: () => void;
  releaseModal: () => void;
}

/**
 * Builds the page by hand with its constructor, so no template is rendered and a test must itself
 * make the calls that a control would trigger.
 */
function harness(): Harness {
  const db = TestBed.inject(DbService);
  const toasts: string[] = [];
  // Answers at once with fixed values: the position 16.8, 96.1 and the picture text 'QUJD' come
  // back in later expectations.
  const native = {
    startLoading: async () => undefined,
    endLoading: async () => undefined,
    presentToast: (m: string) => void toasts.push(m),
    getCurrentPosition: async () => ({ coords: { latitude: 16.8, longitude: 96.1 }, timestamp: 0 }),
    takePic: async () => 'QUJD',
  };
  const answers: (Partial<EditorAnswer<ComponentRecord>> | undefined)[] = [];
  const modalInputs: Record<string, unknown>[] = [];
  const editors: string[] = [];
  let fail = false;
  // Already resolved, so an editor closes without waiting unless holdModal has replaced the gate.
  let gate: Promise<void> = Promise.resolve();
  let releaseModal = () => undefined as void;
  const modalCtrl = {
    create: async (opts: { component: { dialog: string }; componentProps: Record<string, unknown> }) => {
      if (fail) {
        // Reset before the throw, so that one failNext spoils one opening and the next works
        // again.
        fail = false;
        throw new Error('Failed to fetch dynamically imported module');
      }
      editors.push(opts.component.dialog);
      modalInputs.push(opts.componentProps);
      return {
        present: async () => undefined,
        onDidDismiss: async () => {
          // The gate is read when the dialog starts waiting, so holdModal has to be called before
          // the editor opens. The answer is taken only after release, and may therefore be queued
          // while the editor is held.
          await gate;
          return { data: answers.shift() };
        },
      };
    },
  };
  const alerts: Harness['alerts'] = [];
  // The comma expression records the alert first and then yields an object whose present does
  // nothing.
  const alertCtrl = { create: async (a: Harness['alerts'][number]) => (alerts.push(a), { present: async () => undefined }) };
  const nav = { back: vi.fn(), navigateBack: vi.fn() };
  // User 9 differs from the sample record's create_by of 3, so a saved update_by of 9 can only
  // come from the signed-in user.
  const auth = { currentUserValue: { user_id: 9, township_code: 'ts1' } };
  const page = new DetailPage(
    db,
    auth as never,
    native as never,
    dialogRegistryOver(modalCtrl),
    alertCtrl as never,
    nav as never,
    {
      // With a screen below, goBack takes the `back` branch, which is why the tests count calls of
      // nav.back and not of navigateBack.
      canGoBack: () => true,
    } as never,
  );
  const h: Harness = {
    page,
    db,
    toasts,
    nav,
    answers,
    modalInputs,
    editors,
    failNext: () => (fail = true),
    alerts,
    // A promise runs its executor at once, so releaseModal already points to the new resolver when
    // this returns.
    holdModal: () => {
      gate = new Promise<void>((r) => (releaseModal = r));
    },
    // Looks the variable up at call time. Handing over releaseModal itself would fix the initial
    // function, which does nothing, and a held editor would never close.
    releaseModal: () => releaseModal(),
  };
  return h;
}

/**
 * Gives a new object per call, since the page edits its record in place. It has no construction
 * year, so unless a test sets one the page opens it as "Don't Know".
 */
const record = (over: Partial<WaterSupplyRecord> = {}): WaterSupplyRecord => ({
  water_supply_code: 'wp_100',
  village_code: 'v1',
  water_supply_name: 'Main',
  create_by: 3,
  ...over,
});

/**
 * The record must be put before entry, because ionViewWillEnter takes it at once and goes back
 * when there is none.
 */
function open(h: Harness, rec: WaterSupplyRecord): void {
  h.db.putParam(rec);
  h.page.ionViewWillEnter();
}

describe('DetailPage', () => {
  // The drafts list lives in localStorage and the records and tasks in the local database, so both
  // are cleared; a leftover would upset the checks for empty stores.
  beforeEach(async () => {
    localStorage.clear();
    await clearLocalDb();
    TestBed.configureTestingModule({});
  });

  it('goes back when entered without a handed-over record', () => {
    const h = harness();
    h.page.ionViewWillEnter();
    expect(h.nav.back).toHaveBeenCalledTimes(1);
  });

  // A missing year and '0000' both tick the box and empty the field, while a real year such as
  // '1985' stays. The last check shows that the handed-over record is consumed on entry.
  it.each([
    [undefined, true, ''],
    ['0000', true, ''],
    ['2015', false, '2015'],
    ['1985', false, '1985'],
  ])('opens a record with construction year %j: "Don\'t Know" %s, year %j', (year, dn, shown) => {
    const h = harness();
    open(h, record({ wsp_construction_year: year }));
    expect(h.page.year_dn).toBe(dn);
    expect(h.page.currentWs.wsp_construction_year).toBe(shown);
    expect(localStorage.getItem('myParam')).toBeNull();
  });

  it("keeps a construction year outside the picker's range through a save", async () => {
    const h = harness();
    open(h, record({ wsp_construction_year: '1985' }));
    await h.page.saveDetail(false);
    expect(await h.db.getItem('water_supply', 'wp_100')).toMatchObject({ wsp_construction_year: '1985' });
  });

  // The empty year in the stored record follows from the ticked "Don't Know", as the sample has no
  // year. A draft leaves the form open, hence no back call.
  it('saves for later: the record, no task, "Saved draft", the code remembered as a draft', async () => {
    const h = harness();
    open(h, record());
    await h.page.saveDetail(false);
    expect(await h.db.getItem('water_supply', 'wp_100')).toMatchObject({ water_supply_code: 'wp_100', wsp_construction_year: '', update_by: 9 });
    expect(await h.db.getAll('tasks')).toEqual([]);
    expect(h.toasts).toEqual(['Saved draft']);
    expect(JSON.parse(localStorage.getItem(WS_DRAFTS_KEY) ?? '[]')).toEqual(['wp_100']);
    expect(h.nav.back).not.toHaveBeenCalled();
  });

  it('reports "Error" and stays for another try when web storage refuses the draft mark', async () => {
    const h = harness();
    open(h, record({ wsp_construction_year: '2015' }));
    // Kept so that the mock can pass other keys on to the real method; only the draft list is
    // refused.
    const write = Storage.prototype.setItem;
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === WS_DRAFTS_KEY) {
        throw new DOMException('full', 'QuotaExceededError');
      }
      write.call(this, key, value);
    });
    // The finally block gives web storage back even when the save throws, so later tests are not
    // affected.
    try {
      await h.page.saveDetail(false);
    } finally {
      refuse.mockRestore();
    }
    expect(h.toasts).toEqual(['Error']);
    expect(localStorage.getItem(WS_DRAFTS_KEY)).toBeNull();
    // The record write comes before the draft mark and is not undone, so the record is stored
    // although the save counts as failed.
    expect(await h.db.getItem('water_supply', 'wp_100')).toMatchObject({ water_supply_code: 'wp_100', wsp_construction_year: '2015' });
    expect(await h.db.getAll('tasks')).toEqual([]);
    expect(h.nav.back).not.toHaveBeenCalled();

    // A failed save clears `saving`, so a second tap runs in full and adds the code once.
    await h.page.saveDetail(false);
    expect(h.toasts).toEqual(['Error', 'Saved draft']);
    expect(JSON.parse(localStorage.getItem(WS_DRAFTS_KEY) ?? '[]')).toEqual(['wp_100']);
  });

  // The code is checked before anything else, so an empty one ends the save without a write, a
  // loading sign or a toast.
  it.each([true, false])('stores nothing and says nothing without a code (finished: %s)', async (finish) => {
    const h = harness();
    open(h, record({ water_supply_code: '' }));
    await h.page.saveDetail(finish);
    expect(await h.db.getAll('water_supply')).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it('finishes: record and "offline" entry stored, reported, back, no longer a draft', async () => {
    const h = harness();
    localStorage.setItem(WS_DRAFTS_KEY, JSON.stringify(['wp_100', 'wp_7']));
    open(h, record());
    // Ticked as c and then a, but stored as 'a,c': the text follows key order, not the order of
    // ticking.
    h.page.wsp_who_support['c'] = true;
    h.page.wsp_who_support['a'] = true;
    await h.page.saveDetail(true);
    expect(await h.db.getItem('water_supply', 'wp_100')).toMatchObject({ status3: 'submit', detail_finish: 1, wsp_who_support: 'a,c' });
    expect(await h.db.getItem('tasks', 'wp_100')).toEqual({
      table: 'water_supply',
      column: 'water_supply_code',
      key: 'wp_100',
      name: { en: 'Main', my: 'Main' },
      status: 'offline',
    });
    expect(h.toasts).toEqual(['Successfully Saved']);
    expect(h.nav.back).toHaveBeenCalledTimes(1);
    // Finishing removes only this record's code; 'wp_7' stays a draft.
    expect(JSON.parse(localStorage.getItem(WS_DRAFTS_KEY) ?? '[]')).toEqual(['wp_7']);
  });

  // Record and task entry share one transaction, so refusing either write must leave the old
  // record, no entry and the draft mark. Running it for both stores shows that the result does not
  // depend on which write fails.
  it.each([
    ['entry', 'tasks'],
    ['record', 'water_supply'],
  ] as const)('a finished save whose %s write is refused keeps neither, stays a draft, reports "Error" and stays', async (_what, refused) => {
    const h = harness();
    const before = record({ water_supply_name: 'Old' });
    await h.db.setItem('water_supply', 'wp_100', before);
    localStorage.setItem(WS_DRAFTS_KEY, JSON.stringify(['wp_100']));
    open(h, record());
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = refuseWrites(refused);
    try {
      await h.page.saveDetail(true);
    } finally {
      restore();
      errors.mockRestore();
    }
    expect(h.toasts).toEqual(['Error']);
    expect(h.nav.back).not.toHaveBeenCalled();
    expect(await h.db.getItem('water_supply', 'wp_100')).toEqual(before);
    expect(await h.db.getAll('tasks')).toEqual([]);
    expect(JSON.parse(localStorage.getItem(WS_DRAFTS_KEY) ?? '[]')).toEqual(['wp_100']);

    // With writes restored, the same page can finish the save, which shows that the failure left
    // it usable.
    await h.page.saveDetail(true);
    expect(h.toasts).toEqual(['Error', 'Successfully Saved']);
    expect(await h.db.getItem('tasks', 'wp_100')).toMatchObject({ status: 'offline' });
  });

  it('reports "Error" when the record of a save for later cannot be written, and marks no draft', async () => {
    const h = harness();
    open(h, record());
    // The rejection skips addDraft, so no code is marked for a record that was not written.
    vi.spyOn(h.db, 'setItem').mockRejectedValue(new Error('quota'));
    await h.page.saveDetail(false);
    expect(h.toasts).toEqual(['Error']);
    expect(localStorage.getItem(WS_DRAFTS_KEY)).toBeNull();
    expect(h.nav.back).not.toHaveBeenCalled();
  });

  it('ignores save taps while a finished save runs', async () => {
    const h = harness();
    open(h, record());
    const finished = vi.spyOn(h.db, 'setRecordWithEntry');
    const draft = vi.spyOn(h.db, 'setItem');
    // Not awaited on purpose: saveDetail sets `saving` before its first await, so the two calls
    // below find it set and return at once.
    const first = h.page.saveDetail(true);
    await h.page.saveDetail(true);
    await h.page.saveDetail(false);
    await first;
    expect(finished).toHaveBeenCalledTimes(1);
    expect(draft).not.toHaveBeenCalled();
    expect(h.toasts).toEqual(['Successfully Saved']);
  });

  it('does not navigate when the form was left before its timed report', async () => {
    const h = harness();
    open(h, record());
    const saving = h.page.saveDetail(true);
    // The leave falls inside the save, before the 500 ms report wait is over. The writes still go
    // through, but the page goes back only while it is active.
    h.page.ionViewWillLeave();
    await saving;
    expect(h.nav.back).not.toHaveBeenCalled();
    expect(await h.db.getItem('tasks', 'wp_100')).not.toBeNull();
  });

  // 'j' has no box of its own, so it survives until checkChange(false) clears its flag. Without
  // that call the text would hold both 'b' and 'j'.
  it('keeps a stored "j" alone until a box is changed', async () => {
    const h = harness();
    open(h, record({ wsp_who_support: 'j' }));
    h.page.checkToString();
    expect(h.page.currentWs.wsp_who_support).toBe('j');
    h.page.wsp_who_support['b'] = true;
    h.page.checkChange(false);
    h.page.checkToString();
    expect(h.page.currentWs.wsp_who_support).toBe('b');
  });

  it('"Don\'t Know" empties the year; opening the picker unticks it', () => {
    const h = harness();
    open(h, record({ wsp_construction_year: '2015' }));
    // Set by hand as the box's binding would do it; dontKnow empties the year only while the flag
    // is true.
    h.page.year_dn = true;
    h.page.dontKnow();
    expect(h.page.currentWs.wsp_construction_year).toBe('');
    h.page.yearOpened();
    expect(h.page.year_dn).toBe(false);
  });

  // Main type 'a' sets technology 'a'; moving on to 'c' replaces that with an empty text.
  it('changes the technology type with the main type', () => {
    const h = harness();
    open(h, record({ wsp_main_type: 'a' }));
    h.page.mtOnChange();
    expect(h.page.currentWs.wsp_info_technology_type).toBe('a');
    h.page.currentWs.wsp_main_type = 'c';
    h.page.mtOnChange();
    expect(h.page.currentWs.wsp_info_technology_type).toBe('');
  });

  it('main type "c" on a record without a technology type adds no field', () => {
    const h = harness();
    open(h, record({ wsp_main_type: 'c' }));
    h.page.mtOnChange();
    // Tests for the key itself, since a field assigned undefined would look the same when read.
    expect('wsp_info_technology_type' in h.page.currentWs).toBe(false);
  });

  it('takes a position, and keeps the old one when the fix fails', async () => {
    const h = harness();
    open(h, record({ water_supply_lat: 0, water_supply_long: 0 }));
    await h.page.setLocation();
    expect([h.page.currentWs.water_supply_lat, h.page.currentWs.water_supply_long]).toEqual([16.8, 96.1]);
    // The cast reaches the page's private native service and makes the second request fail, so the
    // first position must remain.
    (h.page as unknown as { native: { getCurrentPosition: () => Promise<unknown> } }).native.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    await h.page.setLocation();
    expect(h.page.currentWs.water_supply_lat).toBe(16.8);
    expect(h.toasts).toEqual(['Error in get GeoLocation. Please tryagain later']);
  });

  // The list is made before the editor opens, so a cancel leaves an empty `pumps` but drops the
  // answered object.
  it('adds through the editor: the list is made even when the editor is cancelled', async () => {
    const h = harness();
    open(h, record());
    h.answers.push({ save: false, obj: { x: 1 } });
    await h.page.add('pump');
    expect(h.page.currentWs.pumps).toEqual([]);
    expect(h.modalInputs[0]).toEqual({ obj: { water_supply_code: 'wp_100' }, language: 'en' });
    // The page stores the editor's object as it comes, so a pump code in the tank list is enough
    // to show where it went.
    h.answers.push({ save: true, obj: { pump_code: 'p_1' } });
    await h.page.add('tank');
    expect(h.page.currentWs.tanks).toEqual([{ pump_code: 'p_1' }]);
    expect(h.modalInputs[1]['obj']).toEqual({ water_supply_code: 'wp_100', tank_type: 'tank' });
  });

  // Follows each added element from editor to upload: the finished save writes record and entry,
  // and uploadRun then posts the stored record. One post carries the lists of all kinds, so an
  // element filed under the wrong kind would show up here.
  it('opens the editor of each kind, the tank editor for both tank lists, and posts each element in its own list', async () => {
    const h = harness();
    open(h, record());
    for (const kind of ALL_COMPONENT_KINDS) {
      h.answers.push({ save: true, obj: { added: kind } });
      await h.page.add(kind);
    }
    expect(h.editors).toEqual(ALL_COMPONENT_KINDS.map((kind) => EDITOR_OF[kind]));
    await h.page.saveDetail(true);

    const posted: { path: string; body: Record<string, unknown> }[] = [];
    const api = {
      postData: async (path: string, body: unknown) => (posted.push({ path, body: body as Record<string, unknown> }), { success: true, total: 0, rows: [] }),
    };
    const entry = await h.db.getItem<TaskEntry>('tasks', 'wp_100');
    expect(await uploadRun({ api, db: h.db }, [entry!])).toEqual(['uploaded']);
    expect(posted.map((p) => p.path)).toEqual(['Supplys']);
    for (const kind of ALL_COMPONENT_KINDS) {
      expect(posted[0].body[POSTED_LIST[kind]], kind).toEqual([{ added: kind }]);
    }
  });

  it('takes an editor that cannot open as a cancel: logged, the list unchanged, the next tap opens one', async () => {
    const h = harness();
    open(h, record({ pumps: [{ pump_code: 'p_1' }] }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      h.failNext();
      await h.page.add('pump');
      // This message is not the page's own 'editor failed', so the failure was handled below the
      // page, which simply received no answer.
      expect(error).toHaveBeenCalledWith('dialog failed to open', 'PumpPage', expect.any(String));
    } finally {
      error.mockRestore();
    }
    expect(h.page.currentWs.pumps).toEqual([{ pump_code: 'p_1' }]);
    expect(h.page.adding).toBe(false);
    h.answers.push({ save: true, obj: { pump_code: 'p_2' } });
    await h.page.add('pump');
    expect(h.page.currentWs.pumps).toEqual([{ pump_code: 'p_1' }, { pump_code: 'p_2' }]);
  });

  it('refuses a second editor while one is open', async () => {
    const h = harness();
    open(h, record());
    // Keeps the first editor open, so `adding` is still true when the second add arrives and is
    // answered with a toast.
    h.holdModal();
    const first = h.page.add('source');
    await Promise.resolve();
    await h.page.add('source');
    expect(h.toasts).toEqual(['please wait ... ']);
    h.releaseModal();
    await first;
    expect(h.page.adding).toBe(false);
  });

  it('edits an element in place on a copy, and deletes by marking it', async () => {
    const h = harness();
    const pipes = [{ pipe_code: 'p_1' }, { pipe_code: 'p_2' }, { pipe_code: 'p_3' }];
    open(h, record({ pipes }));
    // Taken from the page's own list, because edit looks the element up by identity; an equal but
    // separate object would not be found and the answer would be dropped.
    const third = h.page.currentWs.pipes![2];
    h.answers.push({ save: true, obj: { pipe_code: 'p_9' } });
    await h.page.edit('pipe', third);
    expect(h.page.currentWs.pipes!.map((p) => p['pipe_code'])).toEqual(['p_1', 'p_2', 'p_9']);
    // The editor works on a copy, so cancelling cannot change the listed element.
    expect(h.modalInputs[0]['obj']).not.toBe(third);
    await h.page.delete('pipe', h.page.currentWs.pipes![0]);
    expect(h.alerts[0].message).toBe('Are you sure to delete this  <strong>pipe</strong> from list !!!');
    // Only the button's handler marks the element. It stays in the list with status 'delete', so
    // the length remains 3.
    h.alerts[0].buttons.find((b) => b.text === 'Okay')!.handler!();
    expect(h.page.currentWs.pipes![0]['status']).toBe('delete');
    expect(h.page.currentWs.pipes).toHaveLength(3);
  });

  // The picture text replaces the placeholder path as a JPEG data URL, in the field whose name was
  // passed.
  it('puts a picture into the named field', async () => {
    const h = harness();
    open(h, record({ water_supply_photo2: '/assets/imgs/no-image.svg' }));
    await h.page.addImage('water_supply_photo2', true);
    expect(h.page.currentWs.water_supply_photo2).toBe('data:image/jpeg;base64,QUJD');
  });
});
