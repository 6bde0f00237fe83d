/*
 * Exercises the water-supply picker without its template: the modal is built with `new` around
 * in-memory stores, and the tests set its fields and call its handlers directly. A test fills the
 * web-storage keys first, then calls `ngOnInit`, then waits with `settle`, because the start hook
 * returns no promise. Results are read from the modal's lists, from the keys it leaves behind, and
 * from the recorded toasts and closing answers.
 */
import { ModalController } from '@ionic/angular';

import { WaterSupplyRecord } from '../../shared/water-supply/water-supply.record';
import { DbService } from '../../services/db.service';
import { NativeService } from '../../services/native.service';
import { sameCode, VillageRecord, VillageTractRecord } from '../../shared/location.record';
import { myanmarFault } from '../../shared/language-table.testing';
import { PointSelectModal } from './point-select-modal.page';

/** Web storage and stores in memory; visits can be held back to overlap choices. */
class FakeDb {
  keys = new Map<string, unknown>();
  stores: Record<string, [string, unknown][]> = { vts: [], villages: [], water_supply: [] };
  hold = new Set<string>();
  /**
   * Resolvers of the visits now waiting; `release` calls them to let those visits go on.
   */
  private held: (() => void)[] = [];
  failVisit = new Set<string>();

  readKey<T>(key: string): T | null {
    // Cloned on reading and on writing, so a change the modal makes to its own object cannot reach
    // the stored one. An absent key reads as null.
    return (this.keys.has(key) ? structuredClone(this.keys.get(key)) : null) as T | null;
  }
  writeKey(key: string, value: unknown): boolean {
    this.keys.set(key, structuredClone(value));
    return true;
  }
  removeKey(key: string): void {
    this.keys.delete(key);
  }
  async iterateItems<T>(store: string, visitor: (r: T, k: string) => void): Promise<void> {
    // Checked once, as the visit starts: a store added to `hold` later does not stop a visit
    // already running.
    if (this.hold.has(store)) {
      await new Promise<void>((r) => this.held.push(r));
    }
    // Throws before the first record is visited, so a failing visit hands over nothing. It comes
    // after the wait, so a held visit can fail too.
    if (this.failVisit.has(store)) {
      throw new Error('visit failed');
    }
    for (const [k, r] of this.stores[store]) {
      visitor(structuredClone(r) as T, k);
    }
  }
  /** The index read: the field compared as text, in visiting order. */
  async getAllByCode<T>(store: string, field: string, code: unknown): Promise<T[]> {
    const found: T[] = [];
    // Runs on `iterateItems`, so `hold` and `failVisit` act on index reads as well.
    await this.iterateItems<Record<string, unknown> | null>(store, (r) => {
      if (sameCode(r?.[field], code)) {
        found.push(r as T);
      }
    });
    return found;
  }
  release(): void {
    // Cleared before the waiting visits wake, so visits started from then on run straight through.
    // The woken ones continue in later microtasks, so a test has to `settle` after this.
    this.hold.clear();
    this.held.splice(0).forEach((r) => r());
  }
}

const VT1 = { vt_code: 'VT1', township_code: 'T1', name: { en: 'Kan Pyin', my: 'ကံပြင်' } };
const VT2 = { vt_code: 'VT2', township_code: 'T1', name: { en: 'Nyaung', my: 'ညောင်' } };
const VT_OTHER = { vt_code: 'VT9', township_code: 'T9', name: { en: 'Far', my: 'Far' } };
/**
 * The village code is a number here and text in V2 and V3; the supplies below mix both forms for
 * 154001, so matching has to be loose.
 */
const V1 = { village_code: 154001, vt_code: 'VT1', name: { en: 'Kan Pyin', my: 'ကံပြင်' } };
const V2 = { village_code: '154002', vt_code: 'VT1', name: { en: 'Ywar Thit', my: 'ရွာသစ်' } };
const V3 = { village_code: '154011', vt_code: 'VT2', name: { en: 'Zee', my: 'ဇီး' } };

function supply(code: string, village: unknown, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can replace the default main type 'a', even with undefined.
  return { water_supply_code: code, village_code: village, wsp_main_type: 'a', water_supply_name: code, ...extra };
}

function setup(townshipCode: unknown = 'T1') {
  const db = new FakeDb();
  // The foreign tract VT9 stands between the two of T1, so a test sees both the filtering and the
  // kept order: VT1, VT2.
  db.stores['vts'] = [VT1, VT_OTHER, VT2].map((v) => [v.vt_code, v]);
  db.stores['villages'] = [V1, V2, V3].map((v) => [String(v.village_code), v]);
  // For village 154001 three should be offered: wp_9, wp_1 and wp_6. wp_2 and wp_5 have no main
  // type, wp_3 is deleted and wp_4 belongs to 154002. wp_9 comes first so that a sorted list would
  // fail the test.
  db.stores['water_supply'] = [
    ['wp_9', supply('wp_9', '154001', { wsp_main_type: 'd' })],
    ['wp_1', supply('wp_1', '154001', { wsp_main_type: 'c' })],
    ['wp_2', supply('wp_2', 154001, { wsp_main_type: '' })],
    ['wp_3', supply('wp_3', '154001', { status: 'delete' })],
    ['wp_4', supply('wp_4', '154002')],
    ['wp_5', supply('wp_5', '154001', { wsp_main_type: undefined })],
    ['wp_6', supply('wp_6', 154001, { wsp_main_type: 'b' })],
  ];
  const toasts: string[] = [];
  const native = { presentToast: (m: string) => toasts.push(m) };
  const dismissed: unknown[] = [];
  const modalCtrl = { dismiss: async (data: unknown) => dismissed.push(data) };
  const modal = new PointSelectModal(db as unknown as DbService, native as unknown as NativeService, modalCtrl as unknown as ModalController);
  // Set before the test calls `ngOnInit`, which passes this value on to load the tracts.
  modal.township_code = townshipCode;
  return { modal, db, toasts, dismissed };
}

/**
 * Lets pending promise steps run, twenty microtask turns deep. No timer gets its turn in between,
 * so it suits only work made purely of promises, as the fake store's is.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
}

describe('PointSelectModal: the chain', () => {
  it('without a township offers nothing', async () => {
    // Null has to be passed explicitly: leaving it out, or passing undefined, would bring in the
    // default 'T1'.
    const { modal, db } = setup(null);
    modal.ngOnInit();
    await settle();
    expect(modal.vts).toEqual([]);
    expect(db.keys.size).toBe(0);
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ["another township's list", [VT_OTHER]],
  ])("with %s cached, loads the township's tracts in visiting order, caches them and chooses none", async (_case, cached) => {
    const { modal, db } = setup();
    // In the first case the key stays absent, which is different from a stored empty list.
    if (cached !== undefined) {
      db.keys.set('vts', cached);
    }
    // This tract does belong to T1, yet it must not be restored, since the cached list did not
    // serve the township.
    db.keys.set('currentVt', VT1);
    modal.ngOnInit();
    await settle();
    expect(modal.vts.map((v) => v.vt_code)).toEqual(['VT1', 'VT2']);
    expect((db.keys.get('vts') as VillageTractRecord[]).map((v) => v.vt_code)).toEqual(['VT1', 'VT2']);
    expect(modal.vt).toBeNull();
  });

  it('restores tract, villages and village and lists its supplies without a tap: main type set, not deleted, visiting order, loose codes', async () => {
    const { modal, db } = setup();
    db.keys.set('vts', [VT1, VT2]);
    db.keys.set('currentVt', VT1);
    db.keys.set('currentVillages', [V1, V2]);
    db.keys.set('currentVillage', V1);
    modal.ngOnInit();
    await settle();
    expect(modal.vt?.vt_code).toBe('VT1');
    expect(modal.village?.village_code).toBe(154001);
    // The number 154001 matches '154001' of wp_9 and wp_1 as well as the number in wp_6.
    expect(modal.waterSupplys.map((s) => s.water_supply_code)).toEqual(['wp_9', 'wp_1', 'wp_6']);
  });

  it('does not restore a tract remembered for another township', async () => {
    const { modal, db } = setup();
    db.keys.set('vts', [VT1, VT2]);
    // Only the tract is foreign; the remembered villages and village would fit T1, and still none
    // of them may come back.
    db.keys.set('currentVt', VT_OTHER);
    db.keys.set('currentVillages', [V1]);
    db.keys.set('currentVillage', V1);
    modal.ngOnInit();
    await settle();
    expect(modal.vts.map((v) => v.vt_code)).toEqual(['VT1', 'VT2']);
    expect(modal.vt).toBeNull();
    expect(modal.village).toBeNull();
    expect(modal.waterSupplys).toEqual([]);
  });

  it('a remembered tract without a remembered village reloads its villages and waits', async () => {
    const { modal, db } = setup();
    db.keys.set('vts', [VT1, VT2]);
    db.keys.set('currentVt', VT1);
    db.keys.set('currentVillages', [V1, V2]);
    modal.ngOnInit();
    await settle();
    expect(modal.villages.map((v) => v.village_code)).toEqual([154001, '154002']);
    expect(modal.village).toBeNull();
    expect(db.keys.has('currentVillage')).toBe(false);
    expect(db.keys.get('currentVt')).toEqual(VT1);
    expect(modal.waterSupplys).toEqual([]);
  });

  it('choosing another tract clears the village and the supplies and reloads the villages', async () => {
    const { modal, db } = setup();
    db.keys.set('vts', [VT1, VT2]);
    db.keys.set('currentVt', VT1);
    db.keys.set('currentVillages', [V1, V2]);
    db.keys.set('currentVillage', V1);
    modal.ngOnInit();
    await settle();
    // `vtOnChange` takes no argument, so the new tract has to be in the field before the call.
    modal.vt = VT2;
    await modal.vtOnChange();
    expect(modal.village).toBeNull();
    expect(modal.waterSupplys).toEqual([]);
    expect(modal.villages.map((v) => v.village_code)).toEqual(['154011']);
    expect(db.keys.has('currentVillage')).toBe(false);
    expect(db.keys.get('currentVt')).toEqual(VT2);
  });

  it('a visit for an earlier village adds nothing to the latest list, and each record shows once', async () => {
    const { modal, db } = setup();
    db.keys.set('vts', [VT1]);
    db.keys.set('currentVt', VT1);
    db.keys.set('currentVillages', [V1, V2]);
    modal.ngOnInit();
    await settle();
    // Held only after the opening has settled, so just the two village steps below wait.
    db.hold.add('water_supply');
    // the service's numeric code, as downloaded
    modal.village = V1 as unknown as VillageRecord;
    // Not awaited, because both visits must be under way together and neither can finish before
    // `release`.
    void modal.villageOnChange();
    modal.village = V2;
    void modal.villageOnChange();
    await settle();
    db.release();
    await settle();
    // The step for V2 took a later run number, so when the visit for V1 wakes, its number no
    // longer equals `supplyRun` and its records are dropped. wp_4 is the only supply of V2.
    expect(modal.waterSupplys.map((s) => s.water_supply_code)).toEqual(['wp_4']);
    expect(db.keys.get('currentVillage')).toEqual(V2);
  });

  it('keeps what a failed visit found', async () => {
    const { modal, db } = setup();
    db.keys.set('vts', [VT1]);
    db.keys.set('currentVt', VT1);
    db.keys.set('currentVillages', [V1]);
    db.keys.set('currentVillage', V1);
    db.failVisit.add('water_supply');
    modal.ngOnInit();
    await settle();
    // The failure strikes before any record, so the list is empty; the error is caught in
    // `loadSupplies` and does not fail the test.
    expect(modal.waterSupplys).toEqual([]);
  });
});

describe('PointSelectModal: closing', () => {
  // Opens the picker with tract and village restored, so that only the supply remains to be
  // chosen.
  async function restored() {
    const s = setup();
    s.db.keys.set('vts', [VT1]);
    s.db.keys.set('currentVt', VT1);
    s.db.keys.set('currentVillages', [V1]);
    s.db.keys.set('currentVillage', V1);
    s.modal.ngOnInit();
    await settle();
    return s;
  }

  it.each<[string, (m: PointSelectModal) => void, string]>([
    ['no tract', (m) => (m.vt = null), 'Please select a village tract'],
    ['no village', (m) => (m.village = null), 'Please select a village'],
    ['no supply', () => undefined, 'Please select a water supply'],
  ])('with %s, " Select It " shows its message and stays open', async (_case, unset, message) => {
    const { modal, toasts, dismissed } = await restored();
    unset(modal);
    // The supply is missing in all three cases, yet one toast appears: the checks go tract,
    // village, supply and stop at the first gap.
    await modal.close(true, undefined);
    expect(toasts).toEqual([message]);
    expect(dismissed).toEqual([]);
  });

  it('" Select It " answers the row\'s record whole; the cross answers false whatever is chosen', async () => {
    const { modal, dismissed, toasts } = await restored();
    // The list is wp_9, wp_1, wp_6, so index 1 is wp_1.
    await modal.close(true, modal.waterSupplys[1]);
    await modal.close(false);
    expect(dismissed).toEqual([{ selected: true, supply: modal.waterSupplys[1] }, { selected: false }]);
    expect((dismissed[0] as { supply: WaterSupplyRecord }).supply.water_supply_code).toBe('wp_1');
    expect(toasts).toEqual([]);
  });
});

describe('PointSelectModal: labels', () => {
  it.each<[string, string]>([
    ['title', 'Please select a water supply'],
    ['vt', 'What is the name of Village Tract?'],
    ['village', 'Village Name'],
  ])('%s reads %j in English and Myanmar script in Myanmar', (key, text) => {
    // Empty objects will do for the services, since `t` reads only the label table and the
    // language.
    const modal = new PointSelectModal({} as DbService, {} as NativeService, {} as ModalController);
    expect(modal.t(key)).toBe(text);
    modal.language = 'my';
    expect(myanmarFault(modal.t(key))).toBeNull();
  });
});
