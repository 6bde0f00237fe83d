/*
 * Drives a VillagePicker against web storage and record stores held in memory, and checks what it
 * restores, caches and drops. setUp seeds the keys and builds the picker with callbacks that note
 * chosen villages and count clears. The table of cases runs loadVts from different remembered
 * states. The later tests set the tract first and then run vtOnChange, because the step works from
 * the tract already in the picker.
 */
import { VillageRecord, VillageTractRecord } from '../location.record';
import { PICKER_KEYS, VillagePicker, sameTract } from './village-picker';

/** Web storage and two stores in memory; counts store visits, can hold a visit back. */
class FakePickerDb {
  /**
   * Values are kept as JSON text, as web storage would hold them, so whatever is read back is a
   * fresh copy and not the object that was written.
   */
  keys = new Map<string, string>();
  stores: Record<string, unknown[]> = { vts: [], villages: [] };
  visits: string[] = [];
  gate: Promise<void> | null = null;
  /**
   * Names the stores whose visit breaks off at the second row.
   */
  failing = new Set<string>();

  readKey<T>(key: string): T | null {
    const t = this.keys.get(key);
    return t === undefined ? null : (JSON.parse(t) as T);
  }
  writeKey(key: string, value: unknown): boolean {
    this.keys.set(key, JSON.stringify(value));
    return true;
  }
  removeKey(key: string): void {
    this.keys.delete(key);
  }
  async iterateItems<T>(store: string, visitor: (r: T, k: string) => void): Promise<void> {
    this.visits.push(store);
    // Taken once when the visit starts, so a test can clear the gate for later visits while this
    // one still waits on it.
    const gate = this.gate;
    if (gate) {
      await gate;
    }
    const rows = this.stores[store] ?? [];
    rows.forEach((r, i) => {
      // The row at index 0 has been delivered by then, which leaves the visitor with a partial
      // list. A store with fewer than two rows does not fail.
      if (this.failing.has(store) && i === 1) {
        throw new Error('visit failed');
      }
      visitor(r as T, String(i));
    });
  }
}

/**
 * The code is typed unknown so that a case can store it as a number, as some records may hold it.
 */
const tract = (vt_code: string, township_code: unknown): VillageTractRecord => ({
  vt_code,
  township_code: township_code as string,
  name: { en: `VT ${vt_code}`, my: `VT ${vt_code}` },
});
const village = (village_code: string, vt_code: unknown): VillageRecord => ({
  village_code,
  vt_code: vt_code as string,
  name: { en: `V ${village_code}`, my: `V ${village_code}` },
});

const T1 = tract('vt1', 'ts1');
const T2 = tract('vt2', 'ts1');
/**
 * Belongs to township ts2, so it must not appear in a list loaded for ts1.
 */
const FOREIGN = tract('vt9', 'ts2');
const V1 = village('v1', 'vt1');
const V2 = village('v2', 'vt1');
const V3 = village('v3', 'vt2');

function setUp(keys: Partial<Record<keyof typeof PICKER_KEYS, unknown>>) {
  const db = new FakePickerDb();
  // The foreign rows sit between the wanted ones: a result of vt1, vt2 shows both that the list is
  // filtered and that store order is kept.
  db.stores['vts'] = [T1, FOREIGN, T2];
  db.stores['villages'] = [V1, V3, V2];
  // The property names of PICKER_KEYS are used directly as storage keys, so each name has to equal
  // the key it stands for; otherwise the picker would not find the seeded value.
  for (const [k, v] of Object.entries(keys)) {
    db.writeKey(k, v);
  }
  const chosen: (string | null)[] = [];
  let cleared = 0;
  const picker = new VillagePicker(db, {
    villageChosen: (v) => void chosen.push(v ? v.village_code : null),
    cleared: () => void cleared++,
  });
  // cleared is handed out as a function because a plain number would be copied here and stay at 0.
  return { db, picker, chosen, cleared: () => cleared };
}

/**
 * The state to start from and what must hold after one loadVts. township defaults to ts1, visits
 * lists store visits in order, and chosen lists the villages reported through the callback.
 * written and removed check just the keys they name, so other keys may change unnoticed.
 */
interface Case {
  name: string;
  keys: Partial<Record<keyof typeof PICKER_KEYS, unknown>>;
  township?: unknown;
  vt: string | null;
  village: string | null;
  vts: string[];
  villages: string[];
  visits: string[];
  chosen: (string | null)[];
  written?: Partial<Record<keyof typeof PICKER_KEYS, unknown>>;
  removed?: (keyof typeof PICKER_KEYS)[];
}

/**
 * Example: with the cached list [FOREIGN] and township ts1, the cached ts2 tract does not match,
 * so the store is visited once and gives vt1 and vt2. The remembered tract vt1 is not restored
 * even though it is in the new list, and the remembered village stays in its key.
 */
const cases: Case[] = [
  {
    name: 'first entry ever: tracts from the store, cached, nothing chosen',
    keys: {},
    vt: null,
    village: null,
    vts: ['vt1', 'vt2'],
    villages: [],
    visits: ['vts'],
    chosen: [],
    written: { vts: [T1, T2] },
  },
  {
    name: 'an empty cached list counts as absent, even with a remembered tract',
    keys: { vts: [], currentVt: T1 },
    vt: null,
    village: null,
    vts: ['vt1', 'vt2'],
    villages: [],
    visits: ['vts'],
    chosen: [],
    written: { vts: [T1, T2] },
  },
  {
    name: "another township's cached list is rebuilt and no tract restored",
    keys: { vts: [FOREIGN], currentVt: T1, currentVillages: [V1, V2], currentVillage: V1 },
    vt: null,
    village: null,
    vts: ['vt1', 'vt2'],
    villages: [],
    visits: ['vts'],
    chosen: [],
    written: { vts: [T1, T2], currentVillage: V1 },
  },
  {
    name: 'cached tracts without a remembered tract: nothing chosen, no store visit',
    keys: { vts: [T1, T2] },
    vt: null,
    village: null,
    vts: ['vt1', 'vt2'],
    villages: [],
    visits: [],
    chosen: [],
  },
  {
    name: 'tract, villages and village all remembered: restored without any visit',
    keys: { vts: [T1, T2], currentVt: T1, currentVillages: [V1, V2], currentVillage: V2 },
    vt: 'vt1',
    village: 'v2',
    vts: ['vt1', 'vt2'],
    villages: ['v1', 'v2'],
    visits: [],
    chosen: ['v2'],
    written: { currentVillage: V2 },
  },
  {
    name: 'a remembered tract without a remembered village reloads its villages and chooses none',
    keys: { vts: [T1, T2], currentVt: T1, currentVillages: [V1, V2] },
    vt: 'vt1',
    village: null,
    vts: ['vt1', 'vt2'],
    villages: ['v1', 'v2'],
    visits: ['villages'],
    chosen: [],
    written: { currentVt: T1, currentVillages: [V1, V2] },
    removed: ['currentVillage'],
  },
  {
    name: "another tract's cached villages are replaced from the store",
    keys: { vts: [T1, T2], currentVt: T2, currentVillages: [V1, V2], currentVillage: V1 },
    vt: 'vt2',
    village: null,
    vts: ['vt1', 'vt2'],
    villages: ['v3'],
    visits: ['villages'],
    chosen: [],
    written: { currentVt: T2, currentVillages: [V3] },
    removed: ['currentVillage'],
  },
  {
    name: 'a remembered tract of another township counts as absent',
    keys: { vts: [T1, T2], currentVt: FOREIGN, currentVillages: [V1], currentVillage: V1 },
    vt: null,
    village: null,
    vts: ['vt1', 'vt2'],
    villages: [],
    visits: [],
    chosen: [],
  },
  {
    name: 'codes held as numbers equal their texts',
    keys: { vts: [tract('vt1', 12)], currentVt: tract('vt1', 12), currentVillages: [village('v1', 'vt1')], currentVillage: V1 },
    township: '12',
    vt: 'vt1',
    village: 'v1',
    vts: ['vt1'],
    villages: ['v1'],
    visits: [],
    chosen: ['v1'],
  },
];

describe('VillagePicker restore chain', () => {
  it.each(cases)('$name', async (c) => {
    const { db, picker, chosen } = setUp(c.keys);
    await picker.loadVts(c.township ?? 'ts1');
    expect(picker.vt?.vt_code ?? null).toBe(c.vt);
    expect(picker.village?.village_code ?? null).toBe(c.village);
    expect(picker.vts.map((t) => t.vt_code)).toEqual(c.vts);
    expect(picker.villages.map((v) => v.village_code)).toEqual(c.villages);
    expect(db.visits).toEqual(c.visits);
    expect(chosen).toEqual(c.chosen);
    for (const [k, v] of Object.entries(c.written ?? {})) {
      // Compared by content, since the stored value comes back as a parsed copy.
      expect(db.readKey(k)).toEqual(v);
    }
    for (const k of c.removed ?? []) {
      expect(db.keys.has(k)).toBe(false);
    }
  });

  it('does nothing without a township code', async () => {
    const { db, picker } = setUp({ vts: [T1], currentVt: T1 });
    await picker.loadVts('');
    expect(picker.vts).toEqual([]);
    expect(db.visits).toEqual([]);
  });

  it('a tract without villages writes an empty list, which the next entry treats as absent', async () => {
    const { db, picker } = setUp({ vts: [T1, T2] });
    db.stores['villages'] = [];
    // The tract is set by hand, as a screen does before it runs the step.
    picker.vt = T2;
    await picker.vtOnChange();
    expect(db.readKey(PICKER_KEYS.currentVillages)).toEqual([]);
    db.stores['villages'] = [V3];
    // The step above remembered vt2, so this entry restores it. Its cached village list is empty,
    // so the store is visited again and now gives v3.
    await picker.loadVts('ts1');
    expect(picker.villages.map((v) => v.village_code)).toEqual(['v3']);
  });

  it('choosing another tract remembers it, drops the village and lists the new villages', async () => {
    const { db, picker, chosen, cleared } = setUp({ vts: [T1, T2], currentVt: T1, currentVillages: [V1, V2], currentVillage: V1 });
    await picker.loadVts('ts1');
    picker.vt = T2;
    await picker.vtOnChange();
    expect(db.readKey(PICKER_KEYS.currentVt)).toEqual(T2);
    expect(db.keys.has(PICKER_KEYS.currentVillage)).toBe(false);
    expect(db.readKey(PICKER_KEYS.currentVillages)).toEqual([V3]);
    expect(picker.village).toBeNull();
    // v1 was reported when loadVts restored it; changing the tract adds no entry for the dropped
    // village, which shows up in the cleared count instead.
    expect(chosen).toEqual(['v1']);
    expect(cleared()).toBe(1);
  });

  it('a late visit of an earlier tract neither fills the list nor writes the cache', async () => {
    const { db, picker } = setUp({ vts: [T1, T2] });
    let release!: () => void;
    // The promise executor runs at once, so release is set before it is used further down.
    db.gate = new Promise<void>((r) => (release = r));
    picker.vt = T1;
    const first = picker.vtOnChange();
    // Cleared straight after the call, so the first visit is held only if it has already begun
    // inside vtOnChange. The second visit then runs freely.
    db.gate = null;
    picker.vt = T2;
    await picker.vtOnChange();
    // The held visit for vt1 now delivers v1 and v2, but the picker has moved on to vt2, so its
    // list and the cache must both still hold v3.
    release();
    await first;
    expect(picker.villages.map((v) => v.village_code)).toEqual(['v3']);
    expect(db.readKey(PICKER_KEYS.currentVillages)).toEqual([V3]);
  });

  it('a failed visit keeps what was collected and leaves the cache unwritten', async () => {
    const { db, picker } = setUp({});
    db.failing.add('vts');
    await picker.loadVts('ts1');
    // The store gives vt1 and then throws at its second row; loadVts still resolves and keeps that
    // one tract.
    expect(picker.vts.map((t) => t.vt_code)).toEqual(['vt1']);
    // A partial list in the cache would pass for the complete one on the next entry, so the key
    // must stay absent.
    expect(db.keys.has(PICKER_KEYS.vts)).toBe(false);
  });

  it('the tract half only remembers the tract and leaves the village keys alone', async () => {
    const db = new FakePickerDb();
    // V3 belongs to vt2 while T1 is chosen below. A full picker would replace this list and drop
    // the village; with tractOnly both keys must survive.
    db.writeKey(PICKER_KEYS.currentVillages, [V3]);
    db.writeKey(PICKER_KEYS.currentVillage, V3);
    const picker = new VillagePicker(db, { tractOnly: true });
    picker.vt = T1;
    await picker.vtOnChange();
    expect(db.readKey(PICKER_KEYS.currentVt)).toEqual(T1);
    expect(db.readKey(PICKER_KEYS.currentVillages)).toEqual([V3]);
    expect(db.readKey(PICKER_KEYS.currentVillage)).toEqual(V3);
    expect(db.visits).toEqual([]);
  });

  it('matches a remembered copy to its listed tract by code', () => {
    // The spread makes a different object with the same code, like a tract read back from storage,
    // so comparing references would fail here.
    expect(sameTract(T1, { ...T1 })).toBe(true);
    expect(sameTract(T1, T2)).toBe(false);
    expect(sameTract(null, T1)).toBe(false);
  });
});
