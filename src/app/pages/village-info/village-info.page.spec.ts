/*
 * Drives VillageInfoPage through its public methods, without rendering a template, against an
 * injected DbService that is emptied and seeded before each test. Native functions, dialogs and
 * alerts are fakes that record what the page asked for and answer as a test has scripted. A
 * typical test writes the remembered selections to localStorage, creates the page, awaits
 * ionViewWillEnter, acts, and then compares the page fields, the localStorage keys and the stored
 * records. Races are staged by holding back a promise and releasing it after a second action, so
 * the order of calls in those tests matters.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationService } from '../../services/authentication.service';
import { DbService } from '../../services/db.service';
import { clearLocalDb, refuseWrites } from '../../services/db-testing';
import { dialogRegistryOver } from '../../dialog-testing';
import { NativeService } from '../../services/native.service';
import { CANT_SAVE, SELECT_VILLAGE, SUCCESSFULLY_SAVED } from '../../shared/messages';
import { TaskEntry } from '../../services/task-entry';
import { SchoolRecord } from '../../shared/school/school.record';
import { NO_IMAGE } from '../../shared/survey.record';
import { VillageInfoPage } from './village-info.page';
import { VillageInfoRecord } from './village-info.record';
import { villageInfoMessages } from './village-info.messages';

/**
 * The id 101 comes back in the expected create_by and update_by, and T1 is the township that
 * decides which tracts the page may offer.
 */
const USER = { user_id: 101, township_code: 'T1', token: 'x' };
const VT1 = { vt_code: 'VT1', township_code: 'T1', sr_code: 'SR', district_code: 'D', name: { en: 'Kan Pyin', my: 'ကံပြင်' } };
const VT2 = { vt_code: 'VT2', township_code: 'T1', sr_code: 'SR', district_code: 'D', name: { en: 'Nyaung', my: 'ညောင်' } };
/**
 * Its township T9 differs from the user's T1. It is seeded in the store as well, so a rebuilt list
 * of exactly VT1 and VT2 shows that the township filter works.
 */
const FOREIGN_VT = { vt_code: 'VT9', township_code: 'T9', name: { en: 'Far', my: 'ဝေး' } };
/**
 * V1 and V2 share tract VT1, but V1 alone has a stored record. Choosing V1 therefore tests
 * loading, and choosing V2 tests starting a new record.
 */
const V1 = { village_code: 'V1', vt_code: 'VT1', sr_code: 'SR', district_code: 'D', township_code: 'T1', name: { en: 'Ywar Thit', my: 'ရွာသစ်' } };
const V2 = { village_code: 'V2', vt_code: 'VT1', sr_code: 'SR', district_code: 'D', township_code: 'T1', name: { en: 'Kone', my: 'ကုန်း' } };
/**
 * The one seeded village of VT2, so switching to that tract must leave exactly this village in the
 * cached list.
 */
const V3 = { village_code: 'V3', vt_code: 'VT2', sr_code: 'SR', district_code: 'D', township_code: 'T1', name: { en: 'Other', my: 'အခြား' } };
/**
 * Mixes the awkward shapes a load has to cope with: a count held as text, a null school list, one
 * photo with an address, one with an empty string and the rest missing. The extra_field property
 * is looked for after loading and saving, so code that rebuilt the record from a fixed list of
 * fields would fail.
 */
const STORED: VillageInfoRecord = {
  village_code: 'V1',
  vt_code: 'VT1',
  households: '12',
  population: 50,
  number_of_rhc: 0,
  schools: null,
  deep_tube_well_photo: 'http://host/wash_photos/a.png',
  shallow_tube_well_photo: '',
  extra_field: 'kept',
};

/**
 * Returns null for a missing key, which lets a test check that a key was removed with toBeNull.
 * Calling JSON.parse on other text would throw, so the keys read here must hold JSON.
 */
const key = (k: string) => {
  const text = localStorage.getItem(k);
  return text === null ? null : JSON.parse(text);
};
/**
 * The counterpart of key. Entry tests must call it before ionViewWillEnter, since that is when the
 * page reads the remembered selections.
 */
const put = (k: string, v: unknown) => localStorage.setItem(k, JSON.stringify(v));

/**
 * Stands in for the native service and logs messages and picks. The fix and pic fields are looked
 * up at call time, so a test can replace them even after the page has been created.
 */
class FakeNative {
  toasts: string[] = [];
  loading: string[] = [];
  /**
   * Counts how often the indicator was closed, so a test can tell one save from two.
   */
  ended = 0;
  fix: () => Promise<unknown> = async () => ({ coords: { latitude: 20.15, longitude: 94.93 } });
  /**
   * Returns the bare picture text. The tests then expect it behind the data:image/jpeg;base64,
   * prefix, so adding that prefix is left to the page.
   */
  pic: () => Promise<string> = async () => 'QUJD';
  /**
   * Keeps the fromCamera argument of each pick; false means the photo library.
   */
  picks: boolean[] = [];
  /**
   * The void operator drops the number that push returns, so the promise resolves to undefined.
   */
  startLoading = async (m: string) => void this.loading.push(m);
  endLoading = async () => void this.ended++;
  presentToast = (m: string) => void this.toasts.push(m);
  getCurrentPosition = () => this.fix();
  takePic = (fromCamera: boolean) => {
    // Logged before pic runs, so a pick that is cancelled afterwards still counts as opened.
    this.picks.push(fromCamera);
    return this.pic();
  };
}

/**
 * Plays the user inside a dialog: it receives the props the page passed in and returns the data
 * the dialog closes with. It may return a promise, which lets a test decide when the dialog
 * closes.
 */
type Answer = (props: { school: SchoolRecord; language: string }) => unknown;

/** Each created dialog takes the next scripted answer; a missing script fails the opening. */
class FakeModals {
  /**
   * Consumed from the front, one answer per dialog, so the order here must match the order in
   * which the test opens them. Unused answers stay for later dialogs.
   */
  script: Answer[] = [];
  opened: { school: SchoolRecord; language: string }[] = [];
  create = async (opts: { componentProps: { school: SchoolRecord; language: string } }) => {
    const answer = this.script.shift();
    // Throws before anything is added to opened, so a dialog that failed to open is not counted
    // there.
    if (!answer) {
      throw new Error('dialog could not open');
    }
    this.opened.push(opts.componentProps);
    return {
      present: async () => undefined,
      // The answer runs when the dismissal is requested, not when the dialog is created, and it
      // gets the same props object. An answer that changes the school in place therefore changes
      // whatever object the page handed over.
      onDidDismiss: async () => ({ data: answer(opts.componentProps) }),
    };
  };
}

interface AlertOpts {
  header: string;
  message: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

/**
 * Keeps the presented alerts so that a test can read their texts and press their buttons by label.
 */
class FakeAlerts {
  shown: AlertOpts[] = [];
  /**
   * The options are recorded by present, not by create, so an alert that was created but not
   * presented does not count as shown.
   */
  create = async (opts: AlertOpts) => ({ present: async () => void this.shown.push(opts) });
  /**
   * Presses a button of the latest alert. An unknown label or a button without a handler does
   * nothing, so the test has to check the effect itself. The alert stays in shown afterwards and
   * can be tapped again; with no alert shown, the call throws.
   */
  tap(text: string): void {
    const alert = this.shown[this.shown.length - 1];
    alert.buttons.find((b) => b.text === text)?.handler?.();
  }
}

/**
 * These four are replaced before each test and read by makePage, so a page has to be created
 * inside a test, after the setup has run.
 */
let db: DbService;
let native: FakeNative;
let modals: FakeModals;
let alerts: FakeAlerts;

/**
 * Calls the constructor directly, so no component is created or rendered. The casts hide that the
 * fakes implement just the members needed here; if the page starts using another native or alert
 * method, it must be added to the fake.
 */
function makePage(): VillageInfoPage {
  return new VillageInfoPage(
    db,
    native as unknown as NativeService,
    { currentUserValue: USER } as unknown as AuthenticationService,
    alerts as unknown as AlertController,
    dialogRegistryOver(modals),
  );
}

/** Waits until the record load of a chosen village has completed. */
async function settled(page: VillageInfoPage): Promise<void> {
  // A null detail means that no village is chosen and ends the wait at once, while an object
  // without village_code means the load is still running. The wait gives up after 50 rounds of 5
  // ms, about 250 ms, without an error, so a stuck load shows up in the checks that follow.
  for (let i = 0; i < 50 && page.detail && page.detail.village_code === undefined; i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
}

beforeEach(async () => {
  // localStorage and the local database outlive a single test, so both are emptied before the new
  // seed is written.
  localStorage.clear();
  await clearLocalDb();
  TestBed.configureTestingModule({});
  db = TestBed.inject(DbService);
  native = new FakeNative();
  modals = new FakeModals();
  alerts = new FakeAlerts();
  await db.setItem('vts', 'VT1', VT1);
  await db.setItem('vts', 'VT9', FOREIGN_VT);
  await db.setItem('vts', 'VT2', VT2);
  for (const v of [V1, V2, V3]) {
    await db.setItem('villages', v.village_code, v);
  }
  // Seeds a record for V1 alone. Tests that need a village without a record rely on V2 having
  // none.
  await db.setItem('villages_info', 'V1', STORED);
});

// Undoes the spies. This matters above all for console.error, which is global and would otherwise
// stay silenced in later tests.
afterEach(() => vi.restoreAllMocks());

describe('entering the screen', () => {
  // One starting state of localStorage and what entering the screen must make of it. For vt,
  // village and detail the expected value is a code, or null when nothing may be selected.
  interface EntryCase {
    name: string;
    keys: Record<string, unknown>;
    vt: string | null;
    village: string | null;
    detail: string | null;
    /** stores visited, in order */
    visits: string[];
    /**
     * Codes expected under the vts key after entry, in order.
     */
    vtsCached: string[];
  }
  // The first three cases have no usable tract list and must rebuild it from the store. The next
  // two have the list but no usable tract, so no store is visited. The last three have a valid
  // tract and differ in whether the cached villages and the remembered village can be used.
  const CASES: EntryCase[] = [
    {
      name: 'no tract cache, a remembered tract: rebuilt, nothing restored',
      keys: { currentVt: VT1, currentVillages: [V1, V2], currentVillage: V1 },
      vt: null,
      village: null,
      detail: null,
      visits: ['vts'],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: 'an empty cached list',
      keys: { vts: [], currentVt: VT1 },
      vt: null,
      village: null,
      detail: null,
      visits: ['vts'],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: "another township's list",
      keys: { vts: [FOREIGN_VT], currentVt: VT1 },
      vt: null,
      village: null,
      detail: null,
      visits: ['vts'],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: "the township's list, no tract",
      keys: { vts: [VT1, VT2] },
      vt: null,
      village: null,
      detail: null,
      visits: [],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: 'a remembered tract of another township counts as absent',
      keys: { vts: [VT1, VT2], currentVt: FOREIGN_VT, currentVillages: [V1], currentVillage: V1 },
      vt: null,
      village: null,
      detail: null,
      visits: [],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: 'all four keys (after the task screen): tract, village and stored record, visiting only villages_info',
      keys: { vts: [VT1, VT2], currentVt: VT1, currentVillages: [V1, V2], currentVillage: V1 },
      vt: 'VT1',
      village: 'V1',
      detail: 'V1',
      visits: ['villages_info'],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: 'the tract and its villages without a village: the list is read again, no village',
      keys: { vts: [VT1, VT2], currentVt: VT1, currentVillages: [V1] },
      vt: 'VT1',
      village: null,
      detail: null,
      visits: ['villages'],
      vtsCached: ['VT1', 'VT2'],
    },
    {
      name: "another tract's villages cached: read again and the village key removed",
      keys: { vts: [VT1, VT2], currentVt: VT2, currentVillages: [V1, V2], currentVillage: V1 },
      vt: 'VT2',
      village: null,
      detail: null,
      visits: ['villages'],
      vtsCached: ['VT1', 'VT2'],
    },
  ];

  it.each(CASES)('$name', async (c) => {
    for (const [k, v] of Object.entries(c.keys)) {
      put(k, v);
    }
    const visits: string[] = [];
    // The bound original is taken before the spy is installed; the replacement calls it, so the
    // reads still deliver real data while their stores are logged in order. Fetched after the spy,
    // it would call itself without end.
    const visit = db.iterateItems.bind(db);
    vi.spyOn(db, 'iterateItems').mockImplementation((store, visitor) => {
      visits.push(store);
      return visit(store, visitor);
    });
    const page = makePage();
    await page.ionViewWillEnter();

    expect(page.vt?.vt_code ?? null).toBe(c.vt);
    expect(page.village?.village_code ?? null).toBe(c.village);
    expect(page.detail?.village_code ?? null).toBe(c.detail);
    expect(visits).toEqual(c.visits);
    expect((key('vts') as { vt_code: string }[]).map((t) => t.vt_code)).toEqual(c.vtsCached);
    if (c.visits[0] === 'vts') {
      // a rebuilt tract list restores nothing and leaves the other keys alone
      expect(key('currentVt')).toEqual(c.keys['currentVt'] ?? null);
      // A key the case did not set is undefined in the table but null from key, so the fallback to
      // null makes the two comparable.
      expect(key('currentVillage')).toEqual(c.keys['currentVillage'] ?? null);
    }
    // When the village list is read again, the tract key stays, the village key goes, and the
    // cached list must match the one the page shows. With VT2 remembered next to villages of VT1,
    // this catches a stale list that survived.
    if (c.visits[0] === 'villages') {
      expect(key('currentVt')).toEqual(c.keys['currentVt']);
      expect(key('currentVillage')).toBeNull();
      expect(key('currentVillages').map((v: { village_code: string }) => v.village_code)).toEqual(page.villages.map((v) => v.village_code));
    }
  });

  // In the seed the shallow well photo is an empty string, while the storage tank and other
  // self-supply photos are missing altogether. Both forms must turn into the placeholder, and the
  // photo that has an address must stay as it is.
  it('shows the restored record with placeholders for its empty photos and keeps every field', async () => {
    put('vts', [VT1, VT2]);
    put('currentVt', VT1);
    put('currentVillages', [V1, V2]);
    put('currentVillage', V1);
    const page = makePage();
    await page.ionViewWillEnter();
    expect(page.detail).toMatchObject({
      households: '12',
      extra_field: 'kept',
      deep_tube_well_photo: 'http://host/wash_photos/a.png',
      shallow_tube_well_photo: NO_IMAGE,
      other_self_supply_photo: NO_IMAGE,
      storage_tank_photo: NO_IMAGE,
    });
    // A creator is set on new records. The seed has none, so finding one here would mean that a
    // loaded record was treated as new.
    expect(page.detail).not.toHaveProperty('create_by');
  });
});

describe('choosing', () => {
  // Enters with the tract list cached but no remembered tract, so nothing is restored and the
  // tract is then picked through chooseVt as a user would. The never casts let the short fixtures
  // pass the parameter types.
  async function onTract(): Promise<VillageInfoPage> {
    put('vts', [VT1, VT2]);
    const page = makePage();
    await page.ionViewWillEnter();
    await page.chooseVt(VT1 as never);
    return page;
  }

  it('a village without a record starts a new one and stores nothing', async () => {
    const page = await onTract();
    // Not awaited yet, so the next check sees the state between the tap and the end of the read.
    const choosing = page.chooseVillage(V2 as never);
    // shown at once, empty, while the store is read
    expect(page.detail).toEqual({});
    await choosing;
    // The area codes come from the village, create_by from the user and create_on from the
    // database service. The seven photo fields start with the placeholder, and the school list is
    // empty rather than null.
    expect(page.detail).toEqual({
      sr_code: 'SR',
      district_code: 'D',
      township_code: 'T1',
      vt_code: 'VT1',
      village_code: 'V2',
      schools: [],
      create_by: 101,
      create_on: db.today,
      shallow_tube_well_photo: NO_IMAGE,
      deep_tube_well_photo: NO_IMAGE,
      protected_dug_well_photo: NO_IMAGE,
      unprotected_dug_well_photo: NO_IMAGE,
      rainwater_collection_photo: NO_IMAGE,
      storage_tank_photo: NO_IMAGE,
      other_self_supply_photo: NO_IMAGE,
    });
    // Choosing a village remembers the choice under currentVillage but writes no record, so
    // looking at a village leaves no trace in villages_info.
    expect(await db.getItem('villages_info', 'V2')).toBeNull();
    expect(key('currentVillage')).toEqual(V2);
  });

  it('another tract hides the form and replaces the cached villages', async () => {
    const page = await onTract();
    await page.chooseVillage(V1 as never);
    await page.chooseVt(VT2 as never);
    expect(page.detail).toBeNull();
    expect(page.village).toBeNull();
    expect(key('currentVt')).toEqual(VT2);
    expect(key('currentVillage')).toBeNull();
    expect(key('currentVillages')).toEqual([V3]);
  });

  // The read for V1 is held while V2 is chosen and loaded completely, then let go. A page that
  // applied each result as it arrived would end up showing V1's answers under V2.
  it('the latest village wins over a record load that completes late', async () => {
    const page = await onTract();
    const visit = db.iterateItems.bind(db);
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    let calls = 0;
    vi.spyOn(db, 'iterateItems').mockImplementation(async (store, visitor) => {
      // The counter moves just for reads of villages_info, because the store is compared first.
      // Its first value, 0, belongs to V1, which waits; the read for V2 gets 1 and passes straight
      // through.
      if (store === 'villages_info' && calls++ === 0) {
        await firstHeld;
      }
      return visit(store, visitor);
    });
    const first = page.chooseVillage(V1 as never);
    await page.chooseVillage(V2 as never);
    releaseFirst();
    await first;
    expect(page.detail?.village_code).toBe('V2');
    // V1's record holds 12 households and V2 has no record, so a value here would have leaked from
    // the late load.
    expect(page.detail?.households).toBeUndefined();
    // the late load of the first village does not hold the form back
    expect(page.readingRecord).toBe(false);
  });

  describe('a record that cannot be read', () => {
    /** Chooses V1 while every read of `villages_info` fails; the reads work again afterwards. */
    async function unread(): Promise<VillageInfoPage> {
      const page = await onTract();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Installed after onTract, so the tract and its villages have already been read and what
      // fails is the read that chooseVillage starts.
      const failing = vi.spyOn(db, 'iterateItems').mockRejectedValue(new Error('broken'));
      await page.chooseVillage(V1 as never);
      // Restored before the page is returned, so the retries in the tests reach the real store
      // again.
      failing.mockRestore();
      return page;
    }

    it('says so, keeps the form closed to answers, and a save asks for a village and stores nothing', async () => {
      const page = await unread();
      // After a failed read the detail stays empty and readingRecord stays true. That pair tells
      // an unread record from a new one, whose detail has a village_code and could be saved over
      // the stored answers.
      expect(page.detail).toEqual({});
      expect(page.readingRecord).toBe(true);
      expect(native.toasts).toEqual([villageInfoMessages.recordUnread]);
      await page.saveDetail(true);
      await page.saveDetail(false);
      expect(native.toasts).toEqual([villageInfoMessages.recordUnread, SELECT_VILLAGE, SELECT_VILLAGE]);
      expect(native.loading).toEqual([]);
      expect(await db.getItem('villages_info', 'V1')).toEqual(STORED);
      // With an empty detail the village code is undefined, which as text would become the key
      // undefined. This check catches a save that went ahead with it.
      expect(await db.getItem('villages_info', 'undefined')).toBeNull();
      expect(await db.getItem('tasks', 'V1')).toBeNull();
    });

    // Both ways back must load the stored record in full. The second one calls ionViewWillEnter
    // again and depends on the selections that the earlier choices left in localStorage.
    it.each([
      [
        'choosing another village and back',
        async (page: VillageInfoPage) => {
          await page.chooseVillage(V2 as never);
          await page.chooseVillage(V1 as never);
          return page;
        },
      ],
      [
        'entering the screen again',
        async (page: VillageInfoPage) => {
          await page.ionViewWillEnter();
          return page;
        },
      ],
    ])('%s reads it again', async (_name, retry) => {
      const page = await retry(await unread());
      expect(page.readingRecord).toBe(false);
      expect(page.detail).toMatchObject({ village_code: 'V1', households: '12', extra_field: 'kept' });
      // Still the single message from the failed read; a successful retry adds none.
      expect(native.toasts).toEqual([villageInfoMessages.recordUnread]);
    });

    it('a failed read of a village no longer chosen says nothing and leaves the form open', async () => {
      const page = await onTract();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const visit = db.iterateItems.bind(db);
      let failFirst: () => void = () => undefined;
      // The promise constructor runs its callback at once, so failFirst is already the real
      // trigger when the spy is installed. The first read of villages_info gets this promise and
      // fails when the test says so, after V2 has loaded.
      const firstFails = new Promise<void>((_done, fail) => (failFirst = () => fail(new Error('broken'))));
      let calls = 0;
      vi.spyOn(db, 'iterateItems').mockImplementation((store, visitor) => (store === 'villages_info' && calls++ === 0 ? firstFails : visit(store, visitor)));
      const first = page.chooseVillage(V1 as never);
      await page.chooseVillage(V2 as never);
      failFirst();
      await first;
      // V2 must stay open for answers: the failure belongs to V1, so it may neither show the
      // message nor set readingRecord again.
      expect(page.detail?.village_code).toBe('V2');
      expect(page.readingRecord).toBe(false);
      expect(native.toasts).toEqual([]);
    });
  });
});

describe('while the stored record is being read', () => {
  /** Chooses V1, whose stored record stays unread until `release` runs. */
  async function reading(): Promise<{ page: VillageInfoPage; release: () => void; choosing: Promise<void> }> {
    put('vts', [VT1, VT2]);
    const page = makePage();
    await page.ionViewWillEnter();
    await page.chooseVt(VT1 as never);
    const visit = db.iterateItems.bind(db);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    vi.spyOn(db, 'iterateItems').mockImplementation(async (store, visitor) => {
      if (store === 'villages_info') {
        await held;
      }
      return visit(store, visitor);
    });
    const choosing = page.chooseVillage(V1 as never);
    return { page, release, choosing };
  }

  it('photo, school and position do nothing, and the stored record arrives as stored', async () => {
    const { page, release, choosing } = await reading();
    expect(page.detail).toEqual({});
    expect(page.readingRecord).toBe(true);
    // Without a scripted answer the fake would throw before recording anything, and an empty
    // opened list would prove nothing. The answer stays unused here and serves the addSchool call
    // after the release.
    modals.script = [({ school }) => ({ save: true, school: { ...school, school_type: 'A', have_water_system: 'yes' } })];

    await page.addEditPhoto('shallow_tube_well_photo');
    await page.addImage('deep_tube_well_photo');
    await page.addSchool();
    await page.setLocation();
    expect(native.picks).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(modals.opened).toEqual([]);
    expect(native.loading).toEqual([]);
    // The ignored taps must not leave their busy flags set, or the same buttons would stay dead
    // once the record has arrived.
    expect(page.adding).toBe(false);
    expect(page.gettingGis).toBe(false);

    release();
    await choosing;
    expect(page.readingRecord).toBe(false);
    // exactly the stored record, its empty photos showing the placeholder
    expect(page.detail).toEqual({
      ...STORED,
      shallow_tube_well_photo: NO_IMAGE,
      protected_dug_well_photo: NO_IMAGE,
      unprotected_dug_well_photo: NO_IMAGE,
      rainwater_collection_photo: NO_IMAGE,
      other_self_supply_photo: NO_IMAGE,
      storage_tank_photo: NO_IMAGE,
    });

    // once read, the same taps work on the stored record
    await page.addEditPhoto('shallow_tube_well_photo');
    // The stored school list is null, so a count of 1 shows that adding copes with a missing list.
    await page.addSchool();
    await page.setLocation();
    expect(page.detail).toMatchObject({
      shallow_tube_well_photo: 'data:image/jpeg;base64,QUJD',
      number_of_schools: 1,
      village_latitude: 20.15,
      extra_field: 'kept',
    });
  });
});

describe('saving', () => {
  // Restores the village from localStorage instead of choosing it, so the page starts as it does
  // when the user returns to it. The record must be in the store before this runs, as entry loads
  // it.
  async function onVillage(village = V1): Promise<VillageInfoPage> {
    put('vts', [VT1, VT2]);
    put('currentVt', VT1);
    put('currentVillages', [V1, V2]);
    put('currentVillage', village);
    const page = makePage();
    await page.ionViewWillEnter();
    await settled(page);
    return page;
  }

  // With no village the detail is null and a save stays silent. The request to select a village
  // belongs to the other case, where a village is chosen but its detail is still empty.
  it('does nothing and shows nothing without a village', async () => {
    put('vts', [VT1, VT2]);
    const page = makePage();
    await page.ionViewWillEnter();
    await page.saveDetail(false);
    await page.saveDetail(true);
    expect(native.toasts).toEqual([]);
    expect(native.loading).toEqual([]);
  });

  // One save scenario: the record and task entry found in the store, the buttons pressed in order,
  // and the state left behind. In saves, true is a finished save and false a save for later. A
  // null entry means that the prior entry must be unchanged, not that it must be gone.
  interface SaveCase {
    name: string;
    record: VillageInfoRecord;
    prior: TaskEntry | null;
    saves: boolean[];
    status: string;
    entry: Partial<TaskEntry> | null;
    remark?: string;
  }
  // Has neither isChecked nor status_remark. The comparison is exact, so a finished save that
  // merged its entry into the old one, instead of replacing it, would fail.
  const offlineEntry: TaskEntry = { table: 'villages_info', column: 'village_code', key: 'V1', name: V1.name, status: 'offline' };
  const SAVE_CASES: SaveCase[] = [
    { name: 'for later: "temp", no entry', record: STORED, prior: null, saves: [false], status: 'temp', entry: null },
    { name: 'finished: "offline" with its entry', record: STORED, prior: null, saves: [true], status: 'offline', entry: offlineEntry },
    {
      name: 'finished over a "Pending" entry replaces it',
      record: { ...STORED, status: 'Pending' },
      prior: { table: 'villages_info', column: 'village_code', key: 'V1', name: V1.name, status: 'Pending', isChecked: true },
      saves: [true],
      status: 'offline',
      entry: offlineEntry,
    },
    {
      name: 'finished on a "Rejected" record keeps its remark on the record only',
      record: { ...STORED, status: 'Rejected', status_remark: 'check the census' },
      prior: { table: 'villages_info', column: 'village_code', key: 'V1', name: V1.name, status: 'Rejected', status_remark: 'check the census' },
      saves: [true],
      status: 'offline',
      entry: offlineEntry,
      remark: 'check the census',
    },
    {
      name: 'finished for a village added on the phone replaces its "villages" entry',
      record: STORED,
      prior: { table: 'villages', column: 'village_code', key: 'V1', name: V1.name, status: 'offline' },
      saves: [true],
      status: 'offline',
      entry: offlineEntry,
    },
    {
      name: 'for later after a finished save keeps the "offline" entry',
      record: STORED,
      prior: null,
      saves: [true, false],
      status: 'temp',
      entry: offlineEntry,
    },
  ];

  it.each(SAVE_CASES)('$name', async (c) => {
    // Overwrites the seeded record, and must come before onVillage, which loads it.
    await db.setItem('villages_info', 'V1', c.record);
    if (c.prior) {
      await db.setItem('tasks', 'V1', c.prior);
    }
    const page = await onVillage();
    for (const finished of c.saves) {
      await page.saveDetail(finished);
    }
    const stored = await db.getItem<VillageInfoRecord>('villages_info', 'V1');
    // The seed has no coordinates, so the zeros show that a save fills them in.
    expect(stored).toMatchObject({ status: c.status, update_by: 101, update_on: db.today, village_latitude: 0, village_longitude: 0, extra_field: 'kept' });
    expect(stored?.status_remark).toBe(c.remark);
    // Each property the record had before must still exist after the save, whatever else was
    // added.
    expect(Object.keys(stored ?? {})).toEqual(expect.arrayContaining(Object.keys(c.record)));
    const entry = await db.getItem<TaskEntry>('tasks', 'V1');
    // In the first case entry and prior are both null, and so no task may exist. In the last, the
    // finished save creates the offline entry and the later draft sets the record to temp but
    // leaves that entry alone.
    expect(entry).toEqual(c.entry ?? c.prior);
    expect(native.loading).toEqual(c.saves.map(() => villageInfoMessages.saving));
    expect(native.toasts).toEqual(c.saves.map(() => SUCCESSFULLY_SAVED));
    // the screen stays on the record
    expect(page.detail?.village_code).toBe('V1');
  });

  // A finished save goes through setRecordWithEntry and a draft through setItem, so spying on both
  // shows which path ran. These spies still call the real methods.
  it('a second tap on either button while a save runs is ignored: one save, one indicator', async () => {
    const page = await onVillage();
    const finished = vi.spyOn(db, 'setRecordWithEntry');
    const draft = vi.spyOn(db, 'setItem');
    // Not awaited, so the two taps that follow arrive while this save is running. They must return
    // without writing, opening an indicator or showing a message.
    const first = page.saveDetail(true);
    await page.saveDetail(true);
    await page.saveDetail(false);
    await first;
    expect(finished).toHaveBeenCalledTimes(1);
    expect(draft).not.toHaveBeenCalled();
    expect(native.loading).toEqual([villageInfoMessages.saving]);
    expect(native.ended).toBe(1);
    expect(native.toasts).toEqual([SUCCESSFULLY_SAVED]);
    // once reported, the next tap saves again
    await page.saveDetail(false);
    expect(draft).toHaveBeenCalledTimes(1);
    expect(native.toasts).toEqual([SUCCESSFULLY_SAVED, SUCCESSFULLY_SAVED]);
  });

  // Delays the commit by 50 ms and looks 520 ms after the start: the write is done, but no message
  // may have appeared yet. Real timers are used, so the test depends on the page reporting later
  // than that; a change to its waiting time has to take this into account.
  it('reports the save only after the record and its entry are committed', async () => {
    const page = await onVillage();
    const write = db.setRecordWithEntry.bind(db);
    let committed = false;
    vi.spyOn(db, 'setRecordWithEntry').mockImplementation(async (...args) => {
      await new Promise((r) => setTimeout(r, 50));
      committed = await write(...args);
      return committed;
    });
    const saving = page.saveDetail(true);
    await new Promise((r) => setTimeout(r, 520));
    expect(committed).toBe(true);
    expect(native.toasts).toEqual([]);
    await saving;
    expect(native.toasts).toEqual([SUCCESSFULLY_SAVED]);
  });

  // Runs once with the record's store refusing and once with the task store. In both runs neither
  // store may change, so the two writes must succeed or fail together; a record marked offline
  // without its entry, or the reverse, would be a half save.
  it.each([
    ['record', 'villages_info'],
    ['entry', 'tasks'],
  ] as const)('a finished save whose %s write is refused keeps neither, shows "Can\'t saved" and keeps the answers', async (_n, refused) => {
    const prior: TaskEntry = { table: 'villages_info', column: 'village_code', key: 'V1', name: V1.name, status: 'Rejected', status_remark: 'recount' };
    await db.setItem('tasks', 'V1', prior);
    const page = await onVillage();
    // Differs from the stored 12, so the checks can tell the answers kept on the screen from the
    // record kept in the store.
    page.detail!.households = 99;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restore = refuseWrites(refused);
    try {
      await page.saveDetail(true);
    } finally {
      // In a finally block, so that the refusal ends even if the save throws. The store checks
      // below run after it.
      restore();
    }
    expect(native.toasts).toEqual([CANT_SAVE]);
    // Requires that the indicator was closed at least once and leaves the exact number open.
    expect(native.ended).toBeGreaterThan(0);
    expect(page.detail?.households).toBe(99);
    expect(await db.getItem('villages_info', 'V1')).toEqual(STORED);
    expect(await db.getItem('tasks', 'V1')).toEqual(prior);
  });

  it('a save for later whose record write fails shows "Can\'t saved" and keeps the answers', async () => {
    const page = await onVillage();
    page.detail!.households = 99;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the write is replaced. The getItem call below still reads the real store, so it shows
    // that the old record survived.
    vi.spyOn(db, 'setItem').mockRejectedValue(new Error('quota'));
    await page.saveDetail(false);
    expect(native.toasts).toEqual([CANT_SAVE]);
    expect(page.detail?.households).toBe(99);
    expect(await db.getItem('villages_info', 'V1')).toEqual(STORED);
  });
});

describe('schools', () => {
  // Uses V2, which has no stored record, so the school list begins empty and the expected counts
  // start from 0.
  async function onNewRecord(): Promise<VillageInfoPage> {
    put('vts', [VT1, VT2]);
    put('currentVt', VT1);
    put('currentVillages', [V1, V2]);
    put('currentVillage', V2);
    const page = makePage();
    await page.ionViewWillEnter();
    await settled(page);
    return page;
  }
  // Builds the answer of a user who picks a school type and saves. It spreads the school it
  // received, so the codes set by the page survive into the list.
  const saveAs =
    (type: string): Answer =>
    ({ school }) => ({ save: true, school: { ...school, school_type: type, have_water_system: 'yes' } });
  // Closes without saving but still hands back a changed school. A type X in the list would mean
  // that the page ignored the save flag.
  const cancel: Answer = ({ school }) => ({ save: false, school: { ...school, school_type: 'X' } });
  // Models closing the dialog with the back button: there is no data at all, so the page has to
  // cope with undefined.
  const back: Answer = () => undefined;

  // The six answers give A, two dialogs without a result, then B, C and D. The count goes 1, 1, 1,
  // 2, 3, stays 3 after the deletion and ends at 4.
  it('add, "Cancle", back, delete one of three, add again', async () => {
    const page = await onNewRecord();
    modals.script = [saveAs('A'), cancel, back, saveAs('B'), saveAs('C'), saveAs('D')];

    await page.addSchool();
    expect(modals.opened[0].school).toMatchObject({ village_code: 'V2', vt_code: 'VT1', sr_code: 'SR', district_code: 'D', township_code: 'T1' });
    expect(modals.opened[0].school.school_code).toMatch(/^sch_\d{13}$/);
    expect(modals.opened[0].language).toBe('en');
    expect(page.detail?.number_of_schools).toBe(1);

    await page.addSchool();
    await page.addSchool();
    expect(page.detail?.schools).toHaveLength(1);
    expect(page.detail?.number_of_schools).toBe(1);

    await page.addSchool();
    await page.addSchool();
    expect(page.detail?.number_of_schools).toBe(3);

    await page.deleteSchool(page.detail!.schools![1]);
    expect(alerts.shown[0].header).toBe('Delete this School?');
    expect(alerts.shown[0].message).toBe('Are you sure to delete this  <strong>school</strong> from the village !!!');
    alerts.tap('Okay');
    // Deleting marks the school and leaves it in the array, so number_of_schools still counts it.
    // Code that walks the array has to skip marked entries itself.
    expect(page.detail?.schools?.[1].status).toBe('delete');
    expect(page.detail?.number_of_schools).toBe(3);
    // Positions start at 1 and come from the full array, so deleting the second of three shows 1
    // and 3 instead of renumbering.
    expect(page.schoolList.map((r) => r.position)).toEqual([1, 3]);

    await page.addSchool();
    expect(page.detail?.number_of_schools).toBe(4);
    expect(page.detail?.schools?.map((s) => s.school_type)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('"Cancel" on the delete question keeps the school', async () => {
    const page = await onNewRecord();
    modals.script = [saveAs('A')];
    await page.addSchool();
    await page.deleteSchool(page.detail!.schools![0]);
    alerts.tap('Cancel');
    expect(page.detail?.schools?.[0].status).toBeUndefined();
  });

  it('one add dialog at a time, released when the dialog fails to open', async () => {
    const page = await onNewRecord();
    let close: (v: unknown) => void = () => undefined;
    // The answer is a promise that the test resolves later, which keeps the first dialog open
    // while the second tap is tried.
    modals.script = [() => new Promise((r) => (close = r))];
    const first = page.addSchool();
    // Opening takes several asynchronous steps, so the test polls until the dialog is recorded
    // before it taps again.
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    await page.addSchool();
    expect(modals.opened).toHaveLength(1);
    close(undefined);
    await first;
    expect(page.adding).toBe(false);

    // no script: the dialog fails to open
    await page.addSchool();
    expect(page.adding).toBe(false);
    modals.script = [saveAs('B')];
    await page.addSchool();
    expect(page.detail?.schools).toHaveLength(1);
  });

  it('an edit works on a copy and is put back at its position only when saved', async () => {
    const page = await onNewRecord();
    modals.script = [saveAs('A'), saveAs('B')];
    await page.addSchool();
    await page.addSchool();
    const second = page.detail!.schools![1];

    modals.script = [
      ({ school }) => {
        // Changes the received object in place, as form inputs do. If the page had passed the
        // listed school itself, its type would now be D in spite of the cancel.
        school.school_type = 'D';
        return { save: false, school };
      },
      back,
    ];
    await page.editSchool(second);
    await page.editSchool(second);
    // Index 2 is the first edit, since the two additions opened dialogs 0 and 1.
    expect(modals.opened[2].school).not.toBe(second);
    expect(page.detail!.schools![1]).toBe(second);
    expect(second.school_type).toBe('B');

    modals.script = [({ school }) => ({ save: true, school: { ...school, students_male: 7 } })];
    // Saving puts the returned object at index 1, with the same school_code and the new number of
    // boys. The neighbour and the count of 2 must not change, so an edit is neither appended nor
    // counted.
    await page.editSchool(second);
    expect(page.detail!.schools![1]).toMatchObject({ school_type: 'B', students_male: 7, school_code: second.school_code });
    expect(page.detail!.schools![0].school_type).toBe('A');
    expect(page.detail?.number_of_schools).toBe(2);
  });

  it('hands the current language to the dialog', async () => {
    const page = await onNewRecord();
    // Changed before the dialog opens, since the dialog receives the language as a prop at that
    // moment. The choice also has to reach the database service, where db.language holds it.
    page.languageOnChange('my');
    modals.script = [back];
    await page.addSchool();
    expect(modals.opened[0].language).toBe('my');
    expect(db.language).toBe('my');
  });
});

describe('position', () => {
  // V1's stored record has no coordinates, so any found later came from the fix in the test.
  async function onRecord(): Promise<VillageInfoPage> {
    put('vts', [VT1, VT2]);
    put('currentVt', VT1);
    put('currentVillages', [V1, V2]);
    put('currentVillage', V1);
    const page = makePage();
    await page.ionViewWillEnter();
    return page;
  }

  it('one request at a time; the fix fills both coordinates', async () => {
    const page = await onRecord();
    let answer: (v: unknown) => void = () => undefined;
    native.fix = () => new Promise((r) => (answer = r));
    const first = page.setLocation();
    // Lets the pending promise steps run, so that the page has asked for the position and answer
    // is the real resolver rather than the empty function.
    await new Promise((r) => setTimeout(r, 0));
    await page.setLocation();
    expect(native.loading).toEqual([villageInfoMessages.gps]);
    answer({ coords: { latitude: 21.5, longitude: 95.25 } });
    await first;
    expect(page.detail).toMatchObject({ village_latitude: 21.5, village_longitude: 95.25 });
    expect(page.gettingGis).toBe(false);
  });

  it('a refused fix shows its message and allows a new request', async () => {
    const page = await onRecord();
    // An async function that throws gives a rejected promise, the form in which a denied position
    // reaches the page.
    native.fix = async () => {
      throw new Error('denied');
    };
    await page.setLocation();
    expect(native.toasts).toEqual([villageInfoMessages.gpsFailed]);
    expect(page.gettingGis).toBe(false);
    native.fix = async () => ({ coords: { latitude: 1, longitude: 2 } });
    await page.setLocation();
    expect(page.detail).toMatchObject({ village_latitude: 1, village_longitude: 2 });
  });

  it('a fix that arrives after another village was chosen goes into neither record', async () => {
    const page = await onRecord();
    // Keeps the first village's detail object. Choosing V2 gives the page another one, and the
    // late fix must be missing from both: it would be wrong for V2, and V1 is no longer on the
    // screen.
    const first = page.detail;
    let answer: (v: unknown) => void = () => undefined;
    native.fix = () => new Promise((r) => (answer = r));
    const request = page.setLocation();
    await new Promise((r) => setTimeout(r, 0));
    await page.chooseVillage(V2 as never);
    answer({ coords: { latitude: 21.5, longitude: 95.25 } });
    await request;
    expect(page.detail?.village_code).toBe('V2');
    expect(page.detail?.village_latitude).toBeUndefined();
    expect(first?.village_latitude).toBeUndefined();
    expect(page.gettingGis).toBe(false);
  });
});

describe('photos', () => {
  // In this record the shallow well photo is empty and the deep well photo is set, so the tests
  // get the placeholder and the existing picture from two fields of one village.
  async function onRecord(): Promise<VillageInfoPage> {
    put('vts', [VT1, VT2]);
    put('currentVt', VT1);
    put('currentVillages', [V1, V2]);
    put('currentVillage', V1);
    const page = makePage();
    await page.ionViewWillEnter();
    return page;
  }

  it('a placeholder opens the library at once', async () => {
    const page = await onRecord();
    await page.addEditPhoto('shallow_tube_well_photo');
    expect(native.picks).toEqual([false]);
    expect(alerts.shown).toEqual([]);
    expect(page.detail?.shallow_tube_well_photo).toBe('data:image/jpeg;base64,QUJD');
  });

  it('a cancelled pick changes nothing and shows nothing', async () => {
    const page = await onRecord();
    // The rejection has to be absorbed by the page: addEditPhoto is awaited without a catch, and
    // no message may appear, as cancelling is an ordinary choice.
    native.pic = async () => {
      throw new Error('User cancelled photos app');
    };
    await page.addEditPhoto('shallow_tube_well_photo');
    expect(page.detail?.shallow_tube_well_photo).toBe(NO_IMAGE);
    expect(native.toasts).toEqual([]);
  });

  it('a set photo offers edit or delete, and delete asks once more', async () => {
    const page = await onRecord();
    await page.addEditPhoto('deep_tube_well_photo');
    expect(alerts.shown[0]).toMatchObject({ header: 'Edit Photo', message: 'You can edit or delete the image' });
    expect(alerts.shown[0].buttons.map((b) => b.text)).toEqual(['Edit Photo', 'Delete Photo']);
    // The first alert offers no cancel button, so its buttons are exactly the two listed above.
    expect(alerts.shown[0].buttons.some((b) => b.role === 'cancel')).toBe(false);

    alerts.tap('Delete Photo');
    // The button's handler opens the second alert asynchronously and tap does not wait for it, so
    // one timer turn passes before the alert is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts.shown[1]).toMatchObject({ header: 'Delete this photo?', message: 'Are you sure to delete this photo' });
    alerts.tap('Cancel');
    expect(page.detail?.deep_tube_well_photo).toBe('http://host/wash_photos/a.png');
    // Taps the same alert again, which works because the fake keeps it after Cancel. Deleting puts
    // the placeholder back instead of leaving the field empty.
    alerts.tap('Delete');
    expect(page.detail?.deep_tube_well_photo).toBe(NO_IMAGE);
  });

  it('"Edit Photo" replaces the picture from the library', async () => {
    const page = await onRecord();
    // Differs from the default picture text, so the check cannot pass on the fake's usual value.
    native.pic = async () => 'WFla';
    await page.addEditPhoto('deep_tube_well_photo');
    alerts.tap('Edit Photo');
    // The pick starts inside the alert handler and is not awaited by tap, so the result needs a
    // timer turn to reach the record.
    await new Promise((r) => setTimeout(r, 0));
    expect(native.picks).toEqual([false]);
    expect(page.detail?.deep_tube_well_photo).toBe('data:image/jpeg;base64,WFla');
  });
});
