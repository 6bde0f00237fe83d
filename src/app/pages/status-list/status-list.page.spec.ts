/*
 * Runs the status list page against an in-memory store, with fakes that record toasts, alerts and
 * navigation. The first group covers loading: which visits are listed, the lookups that follow,
 * overlapping loads and the hand-over to the form. The second drives a deletion through the button
 * handler of the recorded alert, then compares the row, the stored record and the task entry. The
 * page starts much of its work without returning a promise, so the tests call settle() before they
 * look at results.
 */
import { DELETE_ERROR } from '../../shared/messages';
import { StatusListPage } from './status-list.page';
import { SupplyStatusRecord } from '../../shared/supply-status/supply-status.record';

/** A store whose answers a test can hold back and release in any order. */
class FakeDb {
  language: 'en' | 'my' = 'en';
  today = '2026-03-04';
  /**
   * A Map iterates in insertion order, which gives the tests their visiting order.
   */
  stores: Record<string, Map<string, unknown>> = {
    supply_status: new Map(),
    water_supply: new Map(),
    villages: new Map(),
    vts: new Map(),
    tasks: new Map(),
  };
  /**
   * Holds keyed reads, writes and removeParam; iterateItems and putParam leave no line here.
   */
  log: string[] = [];
  /**
   * Stores whose next write fails. A name is taken out as it is used, so a later write to that
   * store succeeds.
   */
  failWrite = new Set<string>();
  failVisit = false;
  param: unknown = undefined;
  /** Holds `iterateItems` until released, to overlap two loads. */
  holdVisits = false;
  private heldVisits: (() => void)[] = [];

  async iterateItems(store: string, visitor: (r: unknown, k: string) => void): Promise<void> {
    if (this.holdVisits) {
      await new Promise<void>((r) => this.heldVisits.push(r));
    }
    if (this.failVisit) {
      throw new Error('visit failed');
    }
    // The page gets copies, so changing a row's status or supply cannot alter the stored record.
    // The checks on stored values after a failed delete depend on this.
    for (const [k, r] of [...this.stores[store].entries()]) {
      visitor(structuredClone(r), k);
    }
  }
  releaseVisits(): void {
    this.holdVisits = false;
    // splice(0) empties the list while handing it over, so each waiting visit is released once.
    this.heldVisits.splice(0).forEach((r) => r());
  }
  async getItem(store: string, key: unknown): Promise<unknown> {
    this.log.push(`get ${store} ${key}`);
    return structuredClone(this.stores[store].get(String(key)) ?? null);
  }
  async setItem(store: string, key: unknown, record: unknown): Promise<void> {
    this.log.push(`set ${store} ${key}`);
    if (this.failWrite.has(store)) {
      this.failWrite.delete(store);
      throw new Error('write failed');
    }
    this.stores[store].set(String(key), structuredClone(record));
  }
  /** One transaction: both written, or neither when either store is set to fail. */
  async setRecordWithEntry(store: string, key: unknown, record: unknown, entry: { key: string }): Promise<boolean> {
    this.log.push(`set ${store}+tasks ${key}`);
    // Set.delete returns true when the name was present, so this filter both finds the failing
    // stores and uses up their failure. With only "tasks" set, failing is ['tasks'] and neither
    // map is touched.
    const failing = [store, 'tasks'].filter((s) => this.failWrite.delete(s));
    if (failing.length) {
      return false;
    }
    this.stores[store].set(String(key), structuredClone(record));
    this.stores['tasks'].set(entry.key, structuredClone(entry));
    return true;
  }
  removeParam(): void {
    this.param = undefined;
    this.log.push('removeParam');
  }
  putParam(record: unknown): void {
    // A snapshot: a supply attached to the row after this call would not appear in the hand-over.
    this.param = structuredClone(record);
  }
  setLanguage(l: 'en' | 'my'): void {
    this.language = l;
  }
}

/**
 * The defaults match user 101 and the records that setup() stores. extra is spread last, so even
 * an explicit undefined replaces a default.
 */
function visit(code: string, extra: Partial<SupplyStatusRecord> = {}): SupplyStatusRecord {
  return { water_supply_slsp_code: code, create_by: 101, water_supply_code: 'wp_1', village_code: 'V1', vt_code: 'VT1', ...extra };
}

/** What the tests read of an alert the page opens. */
interface AlertSeen {
  header: string;
  message: string;
  buttons: { text: string; handler?: () => void }[];
}

type PageServices = ConstructorParameters<typeof StatusListPage>;

/**
 * null means nobody is signed in, not a user whose id is null.
 */
function setup(userId: unknown = 101) {
  const db = new FakeDb();
  const toasts: string[] = [];
  const native = { presentToast: (m: string) => toasts.push(m) };
  const auth = { currentUserValue: userId === null ? null : { user_id: userId } };
  const alerts: AlertSeen[] = [];
  const alertCtrl = {
    create: async (opts: AlertSeen) => {
      alerts.push(opts);
      return { present: async () => undefined };
    },
  };
  const nav = { calls: [] as string[], navigateForward: async (u: string) => nav.calls.push(u) };
  // These keys are the codes visit() uses, so a default visit finds its supply, village and tract.
  db.stores['water_supply'].set('wp_1', { water_supply_code: 'wp_1', water_supply_name: 'Kan Pyin tank', wp_description: 'hill', water_supply_photo: 'p.png' });
  db.stores['villages'].set('V1', { village_code: 'V1', name: { en: 'Kan Pyin', my: 'ကံပြင်' } });
  db.stores['vts'].set('VT1', { vt_code: 'VT1', name: { en: 'Kan Pyin VT', my: 'ကံပြင် VT' } });
  const page = new StatusListPage(...([db, native, auth, alertCtrl, nav] as unknown as PageServices));
  return { page, db, toasts, alerts, nav };
}

/**
 * Each pass lets queued promise callbacks run, which carries a chain of lookups through to its
 * end. Timers are not waited for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

/** Presses "Okay" in the delete alert of the record. */
async function okay(page: StatusListPage, alerts: AlertSeen[], record: SupplyStatusRecord): Promise<void> {
  await page.deleteStatus(record);
  const alert = alerts[alerts.length - 1];
  const button = alert.buttons.find((b) => b.text === 'Okay');
  // The handler discards the promise of confirmDelete, so its writes can only be waited for
  // through settle().
  button!.handler!();
  await settle();
}

describe('StatusListPage: the list', () => {
  it("lists the user's visits in visiting order, ids compared as text, deleted ones hidden", async () => {
    const { page, db } = setup('101');
    db.stores['supply_status'].set('slsp_2', visit('slsp_2'));
    db.stores['supply_status'].set('slsp_1', visit('slsp_1', { create_by: '101' }));
    db.stores['supply_status'].set('slsp_3', visit('slsp_3', { create_by: 102 }));
    db.stores['supply_status'].set('slsp_4', visit('slsp_4', { status: 'delete' }));
    page.ionViewWillEnter();
    await settle();
    // slsp_2 comes first because it was stored first; nothing sorts by code. The deleted slsp_4
    // stays in status_list and is dropped only by shown().
    expect(page.status_list.map((r) => r.water_supply_slsp_code)).toEqual(['slsp_2', 'slsp_1', 'slsp_4']);
    expect(page.status_list.filter((r) => page.shown(r)).map((r) => r.water_supply_slsp_code)).toEqual(['slsp_2', 'slsp_1']);
  });

  it('attaches the supply and fills the names, one series after the other; missing codes get no lookup', async () => {
    const { page, db } = setup();
    db.stores['supply_status'].set('slsp_1', visit('slsp_1'));
    db.stores['supply_status'].set('slsp_2', visit('slsp_2', { water_supply_code: 'wp_gone', village_code: undefined, vt_code: '' }));
    page.ionViewWillEnter();
    await settle();
    // Each series sends all its requests before the next begins, without waiting for answers.
    // wp_gone is still asked for, since it is a usable code; the undefined village and the empty
    // tract code are skipped.
    expect(db.log).toEqual(['get water_supply wp_1', 'get water_supply wp_gone', 'get villages V1', 'get vts VT1']);
    expect(page.status_list[0].supply?.water_supply_name).toBe('Kan Pyin tank');
    expect(page.status_list[1].supply).toBeUndefined();
    expect(page.villageName(page.status_list[0])).toEqual({ en: 'Kan Pyin', my: 'ကံပြင်' });
    expect(page.vtName(page.status_list[0])?.en).toBe('Kan Pyin VT');
    expect(page.villageName(page.status_list[1])).toBeUndefined();
  });

  it('loads nothing without a user, and keeps what it found when the visit fails', async () => {
    const none = setup(null);
    none.db.stores['supply_status'].set('slsp_1', visit('slsp_1'));
    none.page.ionViewWillEnter();
    await settle();
    expect(none.page.status_list).toEqual([]);

    const failing = setup();
    failing.db.failVisit = true;
    failing.page.ionViewWillEnter();
    await settle();
    expect(failing.page.status_list).toEqual([]);
    // An empty log shows that the failed visit also stopped the supply and name lookups.
    expect(failing.db.log).toEqual([]);
  });

  it('lists each record once when two entries overlap', async () => {
    const { page, db } = setup();
    db.stores['supply_status'].set('slsp_1', visit('slsp_1'));
    db.stores['supply_status'].set('slsp_2', visit('slsp_2'));
    db.holdVisits = true;
    page.ionViewWillEnter();
    // Both loads now wait in iterateItems. The second has raised loadRun to 2, so on release the
    // visitor of run 1 adds nothing.
    page.ionViewWillEnter();
    await settle();
    db.releaseVisits();
    await settle();
    expect(page.status_list.map((r) => r.water_supply_slsp_code)).toEqual(['slsp_1', 'slsp_2']);
    // Two lookups for two records: the replaced load did not go on to addSupply either.
    expect(db.log.filter((l) => l.startsWith('get water_supply'))).toHaveLength(2);
  });

  it('starts a new visit without a hand-over, and opens one with its supply', async () => {
    const { page, db, nav } = setup();
    db.stores['supply_status'].set('slsp_1', visit('slsp_1'));
    page.ionViewWillEnter();
    await settle();
    db.param = { stale: true };
    page.createStatus();
    expect(db.param).toBeUndefined();
    page.editStatus(page.status_list[0]);
    // The supply is present because settle() let its lookup answer before the visit was opened.
    expect((db.param as SupplyStatusRecord).supply?.water_supply_code).toBe('wp_1');
    expect(nav.calls).toEqual(['/status', '/status']);
  });
});

describe('StatusListPage: deleting', () => {
  async function listed(extra: Partial<SupplyStatusRecord> = {}) {
    const s = setup();
    s.db.stores['supply_status'].set('slsp_1', visit('slsp_1', { status: 'offline', ...extra }));
    s.page.ionViewWillEnter();
    await settle();
    // Drops the lines of the initial load, so the log shows only what the deletion does.
    s.db.log = [];
    return { ...s, record: s.page.status_list[0] };
  }

  it('asks first, with the screen\'s texts; "Cancel" changes nothing', async () => {
    const { page, alerts, db, record } = await listed();
    await page.deleteStatus(record);
    expect(alerts[0].header).toBe('Delete this Monitoring?');
    expect(alerts[0].message).toBe('Are you sure to delete this monitoring !!!');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Okay']);
    // Without a handler, "Cancel" has no way to reach confirmDelete.
    expect(alerts[0].buttons[0].handler).toBeUndefined();
    expect(record.status).toBe('offline');
    expect(db.log).toEqual([]);
  });

  it('"Okay" hides the row, stores the record with its "delete" entry, and shows nothing', async () => {
    const { page, alerts, db, toasts, record } = await listed();
    await okay(page, alerts, record);
    expect(page.shown(record)).toBe(false);
    // One combined write and no village read, as the name had arrived with the list.
    expect(db.log).toEqual(['set supply_status+tasks slsp_1']);
    const stored = db.stores['supply_status'].get('slsp_1');
    expect(stored).toHaveProperty('status', 'delete');
    expect(stored).toHaveProperty('supply.water_supply_code', 'wp_1');
    expect(db.stores['tasks'].get('slsp_1')).toEqual({
      table: 'supply_status',
      column: 'water_supply_slsp_code',
      key: 'slsp_1',
      name: { en: 'Kan Pyin(2026-03-04)', my: 'ကံပြင်(2026-03-04)' },
      status: 'delete',
    });
    expect(toasts).toEqual([]);
  });

  it('reads the village first when its name has not arrived, and names the entry without it when absent', async () => {
    const { page, alerts, db, record } = await listed();
    // Puts the page back to the state before the village lookup answered, which makes
    // confirmDelete read the name itself.
    page.village_names = {};
    await okay(page, alerts, record);
    expect(db.log[0]).toBe('get villages V1');
    expect(db.stores['tasks'].get('slsp_1')).toHaveProperty('name.en', 'Kan Pyin(2026-03-04)');

    // No such village is stored, so the read gives null and only the date in brackets is left in
    // both languages.
    const other = await listed({ village_code: 'V_gone' });
    await okay(other.page, other.alerts, other.record);
    expect(other.db.stores['tasks'].get('slsp_1')).toHaveProperty('name', { en: '(2026-03-04)', my: '(2026-03-04)' });
  });

  it.each(['supply_status', 'tasks'])(
    'shows "Error in delete" when the %s write fails; row and stored record keep their status, no entry is written',
    async (store) => {
      const { page, alerts, db, toasts, record } = await listed();
      // A failure in either store makes the combined write return false, after which confirmDelete
      // gives the row its earlier status back and shows the toast.
      db.failWrite.add(store);
      await okay(page, alerts, record);
      expect(toasts).toEqual([DELETE_ERROR]);
      expect(record.status).toBe('offline');
      expect(page.shown(record)).toBe(true);
      expect(db.stores['supply_status'].get('slsp_1')).toHaveProperty('status', 'offline');
      expect(db.stores['tasks'].has('slsp_1')).toBe(false);
    },
  );
});
